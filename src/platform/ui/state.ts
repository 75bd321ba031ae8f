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
  /** The page on top when it was asked; it is dismissed when another page comes on top. */
  page: number | undefined
  answer(result: A): void
  /** Answers as the person closing it would (cancel). */
  dismiss(): void
}

export const overlays = reactive({
  /** The page on top, owner of the overlays opened now (none before the first page). */
  page: undefined as number | undefined,
  toast: null as ToastView | null,
  loading: null as (LoadingView & { page: number | undefined }) | null,
  modals: [] as Asked<ModalView, ModalResult>[],
  /** Answered with the tapped item's index, or null for "取消". */
  actionSheets: [] as Asked<ActionSheetView, number | null>[],
  standIns: [] as Asked<StandInView, StandInAnswer>[],
  preview: null as (PreviewView & { page: number | undefined }) | null,
})

/** A dialog, sheet or picture preview is open or waits to be drawn (the toast and loading indicator aside). */
export function anyOverlayOpen(): boolean {
  return Boolean(overlays.preview || overlays.modals.length || overlays.actionSheets.length || overlays.standIns.length)
}

let lastId = 0

/**
 * Puts a view in line; `answer` settles it and takes it away (later calls do nothing). `dismissed` is the answer it
 * gets when its page leaves the top.
 */
export function ask<V, A>(
  queue: Asked<V, A>[],
  view: V,
  dismissed: A,
): { result: Promise<A>; answer(result: A): void } {
  const id = ++lastId
  let settle!: (result: A) => void
  const result = new Promise<A>((resolve) => (settle = resolve))
  const answer = (value: A) => {
    const at = queue.findIndex((item) => item.id === id)
    if (at < 0) return
    queue.splice(at, 1)
    settle(value)
  }
  queue.push({ id, view, page: overlays.page, answer, dismiss: () => answer(dismissed) })
  return { result, answer }
}

/**
 * A page came on top: the action sheets, dialogs, stand-in sheets, loading mask and preview opened for any other
 * page close (answered as cancelled). The toast stays: it belongs to the app.
 */
export function pageOnTop(page: number): void {
  overlays.page = page
  const foreign = (owner: number | undefined) => owner !== undefined && owner !== page
  for (const queue of [overlays.modals, overlays.actionSheets, overlays.standIns] as Asked<unknown, unknown>[][]) {
    for (const item of queue.filter((it) => foreign(it.page))) item.dismiss()
  }
  if (overlays.loading && foreign(overlays.loading.page)) overlays.loading = null
  if (overlays.preview && foreign(overlays.preview.page)) overlays.preview = null
}
