// Members every component gets at start-up, for templates and screens alike.
import type { App } from 'vue'
import { platform } from '@/platform'
import { STATIC_URL } from '@/config'
import { router } from './router'

/** What `handleJump` reads: the `data-url` and `data-type` of the element the handler sits on. */
export interface JumpEvent {
  currentTarget: EventTarget | { dataset?: { url?: string; type?: string } } | null
}

/**
 * Opens the element's `data-url` by its `data-type`: none or "navigateTo" on top, "REDIRECT" in place of
 * the current screen, "SWITCH" as a tab, "BACK" one screen back. Openings pass the router's sign-in gate.
 */
export function handleJump(event: JumpEvent): void {
  const dataset = (event.currentTarget as { dataset?: { url?: string; type?: string } } | null)?.dataset
  const url = dataset?.url ?? ''
  switch (dataset?.type ?? '') {
    case '':
    case 'navigateTo':
      void router.navigateTo(url)
      break
    case 'REDIRECT':
      void router.redirectTo(url)
      break
    case 'SWITCH':
      void router.switchTab(url)
      break
    case 'BACK':
      void router.navigateBack()
      break
  }
}

export function setNavigationBarTitle(text: string): void {
  platform.nav.setNavigationBarTitle(text)
}

export function callMobile(number: string | number): void {
  if (number !== '' && number !== null && number !== undefined) platform.phone.call(String(number))
}

/** The image preview over `urls`, starting at `current` (an index or one of the addresses). */
export function multiImagePreview(current: number | string, urls: string[]): void {
  if (urls.length) platform.media.previewImage(urls, current)
}

/** The tab bar draws its items from the page registry on every render, so there is nothing to rewrite. */
export function setTabBarItem(): void {}

export function hideKeyboard(): void {
  platform.system.hideKeyboard()
}

const members = {
  STATIC_URL,
  handleJump,
  setNavigationBarTitle,
  callMobile,
  multiImagePreview,
  setTabBarItem,
  hideKeyboard,
}

export function installComponentMembers(app: App): void {
  Object.assign(app.config.globalProperties, members)
}

type Members = typeof members

declare module 'vue' {
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type
  interface ComponentCustomProperties extends Members {}
}
