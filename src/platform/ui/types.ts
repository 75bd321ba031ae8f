import type { Outcome } from '../types'

export interface ToastOptions {
  title: string
  /** 'none' (the default) shows the text alone. */
  icon?: 'success' | 'error' | 'loading' | 'none'
  /** Milliseconds, default 1500. */
  duration?: number
  /** Default 'center'. */
  position?: 'center' | 'bottom'
  /** Blocks taps on the page while the toast shows. */
  mask?: boolean
}

export interface ModalOptions {
  title?: string
  content?: string
  /** Default true. */
  showCancel?: boolean
  /** Default "取消". */
  cancelText?: string
  cancelColor?: string
  /** Default "确定". */
  confirmText?: string
  confirmColor?: string
  /** Shows a text input, filled with `content`; its text comes back as `content`. */
  editable?: boolean
  placeholderText?: string
}

export interface ModalResult {
  confirm: boolean
  cancel: boolean
  content?: string
}

export interface ActionSheetOptions {
  itemList: string[]
  itemColor?: string
  title?: string
}

/** Toast, loading, modal dialog and action sheet, drawn by the platform above every page. */
export interface UiService {
  showToast(opts: ToastOptions): void
  hideToast(): void
  showLoading(opts?: { title?: string; mask?: boolean }): void
  hideLoading(): void
  showModal(opts: ModalOptions): Promise<ModalResult>
  /** Answers the tapped index; cancelled when the person closes the sheet. */
  showActionSheet(opts: ActionSheetOptions): Promise<Outcome<number>>
}
