/*
 * Turns UI calls into writes on the shared reactive `overlays`, filling in a default for each
 * omitted optional field. Toast and loading are single slots that a newer call overwrites, while
 * dialogs and action sheets queue through `ask`, whose promise settles on an answer or a
 * dismissal. The toast timer is the one piece of state kept outside `overlays`, in the closure of
 * each created service.
 */
import { cancelled, succeed } from '../outcome'
import { ask, overlays } from './state'
import type { UiService } from './types'

const TOAST_DURATION = 1500
const ACCENT_COLOR = '#50B25B'

export function createUi(): UiService {
  let toastTimer: ReturnType<typeof setTimeout> | undefined
  const hideToast = () => {
    clearTimeout(toastTimer)
    overlays.toast = null
  }
  return {
    showToast(opts) {
      // Cancels the earlier toast's timer first. With toasts of 1500 ms shown at 0 and at 1000,
      // the second would otherwise vanish at 1500 instead of 2500.
      hideToast()
      overlays.toast = {
        title: opts.title,
        icon: opts.icon ?? 'none',
        position: opts.position ?? 'center',
        mask: opts.mask ?? false,
      }
      toastTimer = setTimeout(hideToast, opts.duration ?? TOAST_DURATION)
    },
    hideToast,
    showLoading(opts = {}) {
      // Records the page on top as owner, so `pageOnTop` can clear the mask once another page
      // takes over.
      overlays.loading = { title: opts.title ?? '', mask: opts.mask ?? false, page: overlays.page }
    },
    hideLoading() {
      overlays.loading = null
    },
    showModal(opts) {
      return ask(
        overlays.modals,
        {
          title: opts.title ?? '',
          content: opts.content ?? '',
          showCancel: opts.showCancel ?? true,
          cancelText: opts.cancelText ?? '取消',
          cancelColor: opts.cancelColor ?? '#333333',
          confirmText: opts.confirmText ?? '确定',
          confirmColor: opts.confirmColor ?? ACCENT_COLOR,
          editable: opts.editable ?? false,
          placeholderText: opts.placeholderText ?? '',
        },
        { confirm: false, cancel: true },
      ).result
    },
    async showActionSheet(opts) {
      const tapped = await ask(
        overlays.actionSheets,
        { title: opts.title ?? '', itemList: [...opts.itemList], itemColor: opts.itemColor ?? '#000000' },
        null,
      ).result
      // Compared with null because index 0, the first item, is a valid tap.
      return tapped === null ? cancelled('showActionSheet:fail cancel') : succeed(tapped)
    },
  }
}

export const browserUi = createUi()
