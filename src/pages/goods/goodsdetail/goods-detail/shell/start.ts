// The goods detail's first screen drawn from its early reply while the app's scripts load: the top bar, the main
// picture, the price and the goods name, box for box as the page lays them out. The app draws the page beneath and
// removes this once it shows the same (takeover.ts). The build bundles this module into a file of its own that
// index.html loads for the goods detail's address only (scripts/goods-detail-shell.ts).
import css from './shell.css?inline'
import { isSuccess } from '@/api/reply'
import { pictureAddress } from '@/common/picture-address'
import { shownAmount } from '@/common/read-number'
import { ICON_PATHS, type GoodsIconName } from '@/domains/goods/components/goods-icon/icons'
import { isNoGoods, readGoodsDetail, type GoodsDetail } from '@/domains/goods/types'
import type { EarlyRequest } from '@/platform/http'
import { customBarRow, platformOf } from '@/platform/system'
import { DETAIL_SHELL_ID } from './takeover'
import { keepShellBack } from './taps'

export interface DetailShellSettings {
  /** The goods detail's path without its leading "/", as index.html's early requests name their page. */
  page: string
  /** VITE_BASE_URL as built; empty: the origin the app is served from. */
  baseUrl: string
  /** The goods detail request's path below the origin, as the early request's address holds it. */
  detailPath: string
  /** The longest index.html's loader of the shell holds the app's scripts back: they run on their own after it. */
  appWaitMs: number
  /** A shell the app did not take over by then (a failed start) goes. */
  giveUpMs: number
}

declare global {
  interface Window {
    /** Resolved when the app's scripts may run (index.html's loader of this shell sets it, with a time limit). */
    __detailShellDrawn?: Promise<void>
    /** Resolves `__detailShellDrawn`. */
    __detailShellDone?: () => void
  }
}

function el(tag: string, className: string, ...children: (Node | string)[]): HTMLElement {
  const node = document.createElement(tag)
  node.className = className
  node.append(...children)
  return node
}

/** As GoodsIcon draws it. */
function icon(name: GoodsIconName, className: string): SVGSVGElement {
  const svg = document.createElementNS('http://www.w3.org/2000/svg', 'svg')
  svg.setAttribute('class', className)
  svg.setAttribute('viewBox', '0 0 24 24')
  const path = document.createElementNS('http://www.w3.org/2000/svg', 'path')
  const attributes = { d: ICON_PATHS[name], fill: 'none', stroke: 'currentColor', 'stroke-width': '1.8' }
  for (const [key, value] of Object.entries(attributes)) path.setAttribute(key, value)
  path.setAttribute('stroke-linecap', 'round')
  path.setAttribute('stroke-linejoin', 'round')
  svg.append(path)
  return svg
}

function topBar(): HTMLElement {
  const back = el('span', 'ds-button ds-back', icon('back', 'ds-icon'))
  return el('div', 'ds-top-bar', back, el('span', 'ds-title', '商品详情'))
}

/** The first slide of the goods swiper; its file is asked for once the frame is drawn. */
function mainPicture(goods: GoodsDetail, base: string): HTMLElement {
  const img = document.createElement('img')
  img.className = 'ds-picture'
  img.alt = ''
  const first = goods.video_img || goods.images?.[0]
  if (first) img.dataset.src = pictureAddress(first, base)
  return el('div', 'ds-swiper', img)
}

/** The price line, the sales and the name, as GoodsSummary shows them. */
function summary(goods: GoodsDetail): HTMLElement {
  const priceLine = el(
    'div',
    'ds-price-line',
    el('span', 'ds-price', String(shownAmount(goods.shop_price)), el('small', '', '盾')),
    el('span', 'ds-market', `门市价${shownAmount(goods.market_price)}盾`),
    el('span', 'ds-complain', icon('report', 'ds-icon ds-icon--small'), '投诉'),
  )
  const sales = el(
    'div',
    'ds-sales',
    el('span', '', `已换购:${String(goods.sales_sum ?? 0)}`),
    el('span', '', `库存:${String(goods.stock ?? 0)}`),
  )
  return el('section', 'ds-summary', priceLine, sales, el('h1', 'ds-name', goods.name))
}

/** The goods of the early goods-detail reply; none for a failed, refused or empty reply. */
async function earlyGoods(early: EarlyRequest[], detailPath: string): Promise<GoodsDetail | undefined> {
  const request = early.find((sent) => new URL(sent.url, location.href).pathname.endsWith(detailPath))
  if (!request) return undefined
  // A copy: the app reads the reply itself when it adopts the request.
  const body = (await request.response.then((response) => response.clone().json()).catch(() => undefined)) as
    { code?: unknown; data?: unknown } | undefined
  if (!body || typeof body !== 'object' || !isSuccess({ code: body.code as string })) return undefined
  const goods = readGoodsDetail(body.data)
  return isNoGoods(goods) ? undefined : goods
}

const bodyReady = (): Promise<unknown> =>
  document.body
    ? Promise.resolve()
    : new Promise((resolve) => document.addEventListener('DOMContentLoaded', resolve, { once: true }))

/**
 * Draws the shell when index.html sent the goods detail's requests early and its goods reply is a success with a
 * goods record; draws nothing otherwise, and the app shows its own loading or failure. The app's scripts may run
 * once the shell's frame is drawn, or at once without a shell. An address change takes the shell away.
 */
export async function startGoodsDetailShell(settings: DetailShellSettings): Promise<void> {
  const startApp = () => window.__detailShellDone?.()
  const early = window.__earlyPage === settings.page ? window.__earlyRequests : undefined
  const goods = early && (await earlyGoods(early, settings.detailPath))
  await bodyReady()
  // The app has started on its own (it mounts at once): it draws the goods itself.
  if (!goods || document.getElementById('app')?.childElementCount) {
    startApp()
    return
  }
  const style = el('style', '', css)
  const base = (settings.baseUrl || location.origin).replace(/\/+$/, '')
  const page = el('div', 'ds-page', topBar(), mainPicture(goods, base), summary(goods))
  const shell = el('div', 'goods-detail-shell page-shell', page)
  shell.id = DETAIL_SHELL_ID
  shell.style.setProperty('--ds-bar-row', `${customBarRow(platformOf(navigator.userAgent))}px`)
  shell.setAttribute('aria-hidden', 'true')
  shell.querySelector('.ds-back')!.addEventListener('click', (event) => {
    ;(event.currentTarget as HTMLElement).classList.add('ds-pressed')
    keepShellBack()
  })
  const leave = () => {
    shell.remove()
    startApp()
  }
  window.addEventListener('hashchange', leave, { once: true })
  setTimeout(leave, settings.giveUpMs)
  document.head.append(style)
  document.body.prepend(shell)
  requestAnimationFrame(() =>
    // After this frame is drawn: the picture's file, then the app.
    setTimeout(() => {
      const img = shell.querySelector<HTMLImageElement>('img[data-src]')
      if (img) img.src = img.dataset.src!
      startApp()
    }),
  )
}
