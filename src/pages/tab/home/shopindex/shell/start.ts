// The home tab's first screen drawn by index.html itself while the app's scripts load: the bars, the banner, the
// icon grid, the notice, the advert and the first new goods, from the replies index.html asked for early. The app
// draws the same screen beneath and removes this one once its own is shown (takeover.ts). The build bundles this
// module into index.html (scripts/home-shell.ts); its looks are in shell.css.
import { isSuccess } from '@/api/reply'
import { list, page, type Reader } from '@/api/values'
import { pictureAddress } from '@/common/picture-address'
import { shownAmount } from '@/common/read-number'
import { goodsDetailAddress } from '@/components/vo-goods-card/detail-address'
import { readAdvert, readArticleRow, readGoodsRow, readGridIcon } from '@/domains/catalogue/types'
import { cutIntoPages } from '@/pages/tab/components/home/vo-grid/grid-pages'
import type { EarlyRequest } from '@/platform/http'
import { customBarRow, platformOf } from '@/platform/system'
import { searchAddress } from '../home-links'
import { HOME_SHELL_ID, SHELL_DRAWN, type ShellPart } from './takeover'
import { keepShellTap, PRESSED, type ShellTap, type TappedPart } from './taps'

export interface ShellTab {
  text: string
  /** The icon's address from the document. */
  icon: string
  color: string
  /** The tab's page; empty for the home tab's own. */
  address: string
}

export interface ShellSettings {
  /** The home tab's path without its leading "/", as index.html's early requests name their page. */
  page: string
  /** VITE_BASE_URL as built; empty: the origin the app is served from. */
  baseUrl: string
  tabs: ShellTab[]
  tabBar: { height: string; background: string; border: string }
  /** Where each reply the shell draws sits in `window.__earlyRequests`. */
  replies: Record<ShellReply, number>
  /** The mark the home tab sets once its first goods are drawn. */
  mark: string
  /** New goods cards a phone shows without swiping. */
  cards: number
  /** The longest the bars wait for the replies, so that quick replies draw the whole screen in one frame. */
  barsWaitMs: number
  /** The longest the app's scripts wait for the shell to be drawn. */
  appWaitMs: number
  /** A shell the app did not take over by then (a failed start) goes. */
  giveUpMs: number
}

const readers = {
  banners: list(readAdvert),
  grid: list(readGridIcon),
  notices: page(readArticleRow),
  adverts: list(readAdvert),
  newGoods: page(readGoodsRow),
} satisfies Record<string, Reader<unknown>>

export type ShellReply = keyof typeof readers
type Replies = { [K in ShellReply]: ReturnType<(typeof readers)[K]> }

function el(tag: string, className: string, ...children: Node[]): HTMLElement {
  const node = document.createElement(tag)
  node.className = className
  node.append(...children)
  return node
}

function part(name: ShellPart, node: HTMLElement): HTMLElement {
  node.dataset.part = name
  return node
}

/** A part a tap answers (taps.ts); `address`: the page it opens, when an address move can do it. */
function tappable(node: HTMLElement, part: TappedPart, index: number, address = ''): HTMLElement {
  Object.assign(node.dataset, { tap: part, tapIndex: String(index), tapAddress: address })
  return node
}

function tapOf(node: HTMLElement): ShellTap {
  const { tap, tapIndex, tapAddress } = node.dataset
  return { part: tap as TappedPart, index: Number(tapIndex), address: tapAddress ?? '' }
}

function textBox(className: string, text: string): HTMLElement {
  const node = el('span', className)
  node.textContent = text
  return node
}

/**
 * Pictures are fetched once the app starts (`showPictures`): fetched as the shell is built, their files were handled
 * on the main thread ahead of the replies the shell waits for, and held its goods back.
 */
function icon(className: string, src: string): HTMLImageElement {
  const img = document.createElement('img')
  img.className = className
  img.alt = ''
  img.dataset.src = src
  return img
}

function showPictures(shell: HTMLElement): void {
  for (const img of shell.querySelectorAll<HTMLImageElement>('img[data-src]')) {
    img.src = img.dataset.src!
    delete img.dataset.src
  }
}

/** A picture as the app's vo-image lays it out: a box holding the image. */
function picture(className: string, src: string): HTMLElement {
  return el('span', `hs-picture ${className}`, icon('hs-picture__img', src))
}

function header(statics: string): HTMLElement {
  const search = tappable(
    el(
      'span',
      'hs-search',
      icon('hs-magnifier', `${statics}images/2001.png`),
      textBox('hs-search-hint', '搜索商品、店铺'),
      textBox('hs-search-button', '搜索'),
    ),
    'search',
    0,
    searchAddress(''),
  )
  const row = el(
    'span',
    'hs-header-row',
    icon('hs-logo', `${statics}images/logo_1.png`),
    search,
    el('span', 'hs-message', icon('hs-message-icon', `${statics}images/homemsg.png`)),
  )
  const bar = el('div', 'hs-header', row)
  bar.style.setProperty('--hs-bar-row', `${customBarRow(platformOf(navigator.userAgent))}px`)
  return bar
}

function dots(count: number, className: string): HTMLElement {
  const marks = Array.from({ length: count }, (_, index) => el('span', index ? className : `${className} active`))
  return el('span', `${className}s`, ...marks)
}

function banner(replies: Replies, address: (thumb: string) => string): HTMLElement {
  const area = el('div', 'hs-banner-area')
  const [first] = replies.banners
  if (!first) return area
  const swipe = el('div', 'hs-swipe', el('span', 'hs-track', picture('hs-slide', address(first.thumb))))
  if (replies.banners.length > 1) swipe.append(dots(replies.banners.length, 'hs-dot'))
  area.append(part('banner', swipe))
  return area
}

function grid(replies: Replies, address: (thumb: string) => string): HTMLElement[] {
  const pages = cutIntoPages(replies.grid)
  if (!pages.length) return []
  const cells = pages[0].map((cell, index) =>
    tappable(
      el(
        'span',
        'hs-cell',
        el('span', 'hs-icon-box', picture('hs-icon', address(cell.thumb))),
        textBox('hs-name', cell.name),
      ),
      'grid',
      index,
    ),
  )
  return [part('grid', el('div', 'hs-grid', el('div', 'hs-grid-page', ...cells), dots(pages.length, 'hs-mark')))]
}

function notice(replies: Replies, statics: string): HTMLElement[] {
  const [first] = replies.notices.data
  if (!first) return []
  const line = el(
    'span',
    'hs-line',
    textBox('hs-notice-title', first.title),
    icon('hs-arrow', `${statics}images/right.png`),
  )
  return [
    part(
      'notice',
      el('div', 'hs-notice', icon('hs-notice-icon', `${statics}images/2000.png`), el('span', 'hs-window', line)),
    ),
  ]
}

function advert(replies: Replies, address: (thumb: string) => string): HTMLElement[] {
  const [first] = replies.adverts
  return first ? [part('advert', picture('hs-advert', address(first.thumb)))] : []
}

function newGoods(replies: Replies, settings: ShellSettings, address: (thumb: string) => string, statics: string) {
  const rows = replies.newGoods.data.slice(0, settings.cards)
  if (!rows.length) return []
  const more = el(
    'span',
    'hs-more',
    textBox('', '查看更多'),
    icon('hs-arrow hs-arrow--more', `${statics}images/right.png`),
  )
  const cards = rows.map((row, index) =>
    tappable(
      el(
        'span',
        'hs-card',
        picture('hs-thumb', address(row.thumb)),
        textBox('hs-goods-name', row.name),
        el(
          'span',
          'hs-price',
          textBox('hs-shop-price', `${shownAmount(row.shop_price)}盾`),
          textBox('hs-market-price', `门市价:${shownAmount(row.market_price)}盾`),
        ),
        textBox('hs-stock', `库存:${String(row.stock ?? '')}`),
      ),
      'goods',
      index,
      goodsDetailAddress(row),
    ),
  )
  const head = el('span', 'hs-block-head', textBox('hs-block-title', '新品热销'), more)
  return [part('goods', el('div', 'hs-block', head, el('div', 'hs-strip', ...cards)))]
}

function tabBar(settings: ShellSettings): HTMLElement {
  const { height, background, border } = settings.tabBar
  const bar = el(
    'div',
    'hs-tab-bar',
    ...settings.tabs.map((tab, index) => {
      const item = tappable(
        el('span', 'hs-tab', el('span', 'hs-tab-icon', icon('hs-tab-img', tab.icon)), textBox('hs-tab-text', tab.text)),
        'tab',
        index,
        tab.address,
      )
      item.style.color = tab.color
      return item
    }),
  )
  Object.assign(bar.style, { height, background, borderTopColor: border })
  return bar
}

async function readReplies(early: EarlyRequest[], at: Record<ShellReply, number>): Promise<Replies | undefined> {
  const names = Object.keys(readers) as ShellReply[]
  // Each body is copied at once: the app reads the reply itself when it adopts the request.
  const bodies = await Promise.all(
    names.map((name) =>
      early[at[name]].response.then((response) => response.clone().json() as Promise<unknown>).catch(() => undefined),
    ),
  )
  const replies: Partial<Record<ShellReply, unknown>> = {}
  for (const [index, name] of names.entries()) {
    const body = bodies[index] as { code?: unknown; data?: unknown } | undefined
    if (!body || typeof body !== 'object' || !isSuccess({ code: body.code as string })) return undefined
    replies[name] = readers[name](body.data)
  }
  return replies as Replies
}

/**
 * Taps on the shell's cards, icons, search bar and tabs: the tapped part shows it is pressed at once. Before the app
 * runs (`appRunning` false), a tap an address move can do moves the address (the shell then goes and the app starts
 * on that page); any other tap is kept for the app (taps.ts).
 */
function answerTaps(shell: HTMLElement, appRunning: () => boolean): void {
  let kept: HTMLElement | undefined
  const press = (node: HTMLElement | undefined) => {
    for (const pressed of shell.querySelectorAll(`.${PRESSED}`)) if (pressed !== kept) pressed.classList.remove(PRESSED)
    node?.classList.add(PRESSED)
  }
  const tappedIn = (event: Event) =>
    event.target instanceof Element ? (event.target.closest<HTMLElement>('[data-tap]') ?? undefined) : undefined
  shell.addEventListener('pointerdown', (event) => press(tappedIn(event)))
  shell.addEventListener('pointercancel', () => press(undefined))
  shell.addEventListener('click', (event) => {
    const node = tappedIn(event)
    if (!node) return
    kept?.classList.remove(PRESSED)
    kept = node
    press(node)
    const tap = tapOf(node)
    if (tap.address && !appRunning()) location.replace(`#${tap.address}`)
    else keepShellTap(tap)
  })
}

declare global {
  interface Window {
    /** The page index.html sent the early requests for (scripts/early-requests.ts). */
    __earlyPage?: string
    /** Resolved when the app's scripts may run: the shell is drawn, or is not drawn, or waited too long. */
    __homeShellDrawn?: Promise<void>
  }
}

/**
 * Draws the shell when index.html sent the home tab's requests early (the privacy prompt was accepted and the
 * address is the home tab's): the whole screen once every reply it draws is in, or the bars alone first when the
 * replies take longer than `settings.barsWaitMs`. A reply that failed or was refused leaves the screen to the app.
 * The app's scripts run once the shell's frame is drawn, or at once without a shell, and at most
 * `settings.appWaitMs` after the shell started.
 */
export function startHomeShell(settings: ShellSettings): void {
  let startApp: () => void = () => undefined
  window.__homeShellDrawn = new Promise((resolve) => (startApp = resolve))
  const early = window.__earlyPage === settings.page ? window.__earlyRequests : undefined
  if (!early) {
    startApp()
    return
  }
  const base = (settings.baseUrl || location.origin).replace(/\/+$/, '')
  const statics = `${base}/wx_static/static/`
  const address = (thumb: string) => pictureAddress(thumb, base)
  const content = el('div', 'hs-content')
  const shell = el('div', 'home-shell page-shell', el('div', 'hs-page', header(statics), content, tabBar(settings)))
  shell.id = HOME_SHELL_ID
  shell.setAttribute('aria-hidden', 'true')
  let appRunning = false
  answerTaps(shell, () => appRunning)
  // Put in the document once: the app, or a leave, may have taken it away since.
  let placed = false
  const place = () => {
    if (placed) return
    placed = true
    document.body.prepend(shell)
  }
  setTimeout(place, settings.barsWaitMs)
  const replies = readReplies(early, settings.replies)
  // The app takes the shell over, so it is in the document before the app starts.
  const begin = () => {
    place()
    showPictures(shell)
    appRunning = true
    startApp()
  }
  setTimeout(begin, settings.appWaitMs)
  setTimeout(() => shell.remove(), settings.giveUpMs)
  // An address naming another page before the app has started: the app will not open the home tab.
  const leave = () => {
    placed = true
    shell.remove()
    startApp()
  }
  window.addEventListener('hashchange', leave, { once: true })
  void replies.then((read) => {
    // The app may have taken the screen already.
    if (!read || (placed && !shell.isConnected)) {
      leave()
      return
    }
    place()
    shell.dataset[SHELL_DRAWN] = ''
    content.append(
      banner(read, address),
      ...grid(read, address),
      ...notice(read, statics),
      ...advert(read, address),
      ...newGoods(read, settings, address, statics),
    )
    requestAnimationFrame(() => {
      if (read.newGoods.data.length && !performance.getEntriesByName(settings.mark).length) {
        performance.mark(settings.mark)
      }
      // After this frame is drawn: asking for the pictures takes the main thread a while.
      setTimeout(begin)
    })
  })
}
