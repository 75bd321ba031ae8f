// What the web copy of a shared screen does to hand the receiver over to the client, or to its download page.
import { message } from '@/messages/message'
import { deepLink, downloadPageUrl, isWechatBrowser } from './deep-link'

/** The web page the component acts on. */
export interface WebPage {
  userAgent(): string
  /** Points the page at the address. */
  go(url: string): void
}

export const browserPage: WebPage = {
  userAgent: () => navigator.userAgent,
  go: (url) => window.location.assign(url),
}

/** WeChat's own browser cannot open other apps: it only asks to open the link in a browser. */
const OPEN_IN_BROWSER = '请在浏览器中打开此链接'

const WAIT_BEFORE_DOWNLOAD_MS = 2000

/** Tries the deep link, then goes to the download page 2 s later whether or not the client opened. */
export function openClient(pagePath: string, page: WebPage = browserPage): void {
  if (isWechatBrowser(page.userAgent())) {
    message.info(OPEN_IN_BROWSER)
    return
  }
  page.go(deepLink(pagePath))
  setTimeout(() => page.go(downloadPageUrl()), WAIT_BEFORE_DOWNLOAD_MS)
}

export function openDownload(page: WebPage = browserPage): void {
  if (isWechatBrowser(page.userAgent())) message.info(OPEN_IN_BROWSER)
  else page.go(downloadPageUrl())
}
