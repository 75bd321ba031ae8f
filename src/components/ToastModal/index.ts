/*
 * Opens the app-drawn dialog from plain code: refuses options that are no object, then hands the
 * rest to the shared modalStore.
 */
import { platform } from '@/platform'
import { modalStore, type ModalOptions } from './modal-store'

export { modalStore, type ModalAnswer, type ModalOptions, type ModalState, type ModalStore } from './modal-store'
export { default as ShowModal } from './ShowModal.vue'

function kindOf(value: unknown): string {
  if (value === null) return 'null'
  return Array.isArray(value) ? 'array' : typeof value
}

/** `$showModals`: shows the app-drawn dialog, which a screen places as `<show-modal />`. */
export function showModals(options: ModalOptions): void {
  if (typeof options !== 'object' || options === null || Array.isArray(options)) {
    throw new Error(`配置项必须为对象传入的值为：${kindOf(options)}`)
  }
  // modalStore.hideModal shows the bar again, going by the hideTabBar kept in the state.
  if (options.hideTabBar) platform.nav.hideTabBar()
  modalStore.showModal(options)
}
