// What the platform draws above every page. The promise APIs put their view here and
// PlatformOverlays.vue draws it and answers it.
import { reactive } from 'vue'
import type { ModalResult } from './types'

export interface ToastView {
  title: string
  icon: 'success' | 'error' | 'loading' | 'none'
  position: 'center' | 'bottom'
  mask: boolean
}

export interface LoadingView {
  title: string
  mask: boolean
}

export interface ModalView {
  title: string
  content: string
  showCancel: boolean
  cancelText: string
  cancelColor: string
  confirmText: string
  confirmColor: string
  editable: boolean
  placeholderText: string
}

export interface ActionSheetView {
  title: string
  itemList: string[]
  itemColor: string
}

export interface StandInButton {
  label: string
  tone: 'ok' | 'cancel' | 'fail'
}

export interface StandInView {
  title: string
  detail: string
  buttons: StandInButton[]
  /** A text the person may type, handed back with the answer. */
  input: { placeholder: string; text: string } | null
}

/** The tapped button's index, or null when the sheet was dismissed; `text` is what was typed. */
export interface StandInAnswer {
  choice: number | null
  text: string
}

export interface PreviewView {
  urls: string[]
  index: number
}

/** A view waiting for the person's answer. Several wait in line; the first is shown. */
export interface Asked<V, A> {
  id: number
  view: V
  answer(result: A): void
}

export const overlays = reactive({
  toast: null as ToastView | null,
  loading: null as LoadingView | null,
  modals: [] as Asked<ModalView, ModalResult>[],
  /** Answered with the tapped item's index, or null for "取消". */
  actionSheets: [] as Asked<ActionSheetView, number | null>[],
  standIns: [] as Asked<StandInView, StandInAnswer>[],
  preview: null as PreviewView | null,
})

let lastId = 0

/** Puts a view in line; `answer` settles it and takes it away (later calls do nothing). */
export function ask<V, A>(queue: Asked<V, A>[], view: V): { result: Promise<A>; answer(result: A): void } {
  const id = ++lastId
  let settle!: (result: A) => void
  const result = new Promise<A>((resolve) => (settle = resolve))
  const answer = (value: A) => {
    const at = queue.findIndex((item) => item.id === id)
    if (at < 0) return
    queue.splice(at, 1)
    settle(value)
  }
  queue.push({ id, view, answer })
  return { result, answer }
}
