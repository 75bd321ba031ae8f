// State of the app-drawn confirmation dialog, drawn by `show-modal`. Every showing starts from the defaults.
import { reactive } from 'vue'
import { platform } from '@/platform'
import type { ModalOptions as PlatformModalOptions, ModalResult } from '@/platform/ui/types'

/** Which button answered the dialog: exactly one of the two is true. */
export type ModalAnswer = Pick<ModalResult, 'confirm' | 'cancel'>

/** Options of `$showModals`: the texts and colours of the platform dialog, and the app dialog's own. */
export interface ModalOptions extends Pick<
  PlatformModalOptions,
  'title' | 'content' | 'showCancel' | 'cancelText' | 'cancelColor' | 'confirmText' | 'confirmColor'
> {
  /** Called with the answer once a button is pressed. */
  success?: (answer: ModalAnswer) => void
  /** A tap on the dimmed background does nothing. */
  mask_noclick?: boolean
  /** The tab bar is hidden while the dialog is up. */
  hideTabBar?: boolean
}

export interface ModalState extends Required<Omit<ModalOptions, 'success' | 'hideTabBar'>> {
  /** The dialog is up. */
  show: boolean
  success?: ModalOptions['success']
  hideTabBar?: boolean
}

const OPTION_NAMES = [
  'title',
  'content',
  'showCancel',
  'cancelText',
  'cancelColor',
  'confirmText',
  'confirmColor',
  'success',
  'mask_noclick',
  'hideTabBar',
] as const satisfies readonly (keyof ModalOptions)[]

function defaults(): ModalState {
  return {
    show: false,
    title: '标题',
    content: '内容',
    showCancel: true,
    cancelText: '取消',
    cancelColor: '#999',
    confirmText: '确定',
    confirmColor: '#E51E19',
    success: undefined,
    mask_noclick: false,
    hideTabBar: undefined,
  }
}

const state = reactive(defaults())

/** `$modalStore`: the one dialog state that every `show-modal` draws. */
export const modalStore = {
  state: state as Readonly<ModalState>,

  /** Starts from the defaults, lays the options over them and shows the dialog. */
  showModal(options: ModalOptions): void {
    const given = OPTION_NAMES.filter((name) => name in options).map((name) => [name, options[name]])
    Object.assign(state, defaults(), Object.fromEntries(given), { show: true })
  },

  hideModal(): void {
    if (state.hideTabBar) platform.nav.showTabBar()
    state.show = false
  },

  /** Answers the dialog: "confirm", anything else counts as cancel. */
  success(which: string): void {
    const confirm = which === 'confirm'
    state.success?.({ confirm, cancel: !confirm })
  },
}

export type ModalStore = typeof modalStore
