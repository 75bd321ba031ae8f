// Every registered page opened with its first load failing, then each of its visible controls tapped on a fresh
// opening: no request that changes anything leaves while that page is on top.
import { readdirSync, readFileSync } from 'node:fs'
import { join } from 'node:path'
import type { Page } from '@playwright/test'
import { routes } from '../src/config/pages'
import { demoUser } from '../mock-server/fixtures/users'
import type { StatePatch } from '../mock-server/test-hooks'
import { test, expect } from './fixtures'
import { nav, signInBeforeStart } from './helpers'

const FIRST_LOAD_FAILURES: [string, Omit<StatePatch, 'path' | 'db'>][] = [
  ['status 500', { status: 500 }],
  ['a refusal', { reply: { code: 0, msg: '操作失败', data: null } }],
  ['code 1 with data null', { reply: { code: 1, msg: '', data: null } }],
]

/** The endpoint keys whose requests change something on the backend (sign-in and look-ups do not). */
const CHANGING_KEYS = new Set([
  // orders, payment and after-sales
  'postCreateOrder',
  'postAddOrder',
  'postCancelOrder',
  'postDelOrder',
  'postConfirmOrder',
  'postRemindShipment',
  'postOrderEvaluate',
  'postGoodsAfterSale',
  'post64f9a603de0e6',
  'getGoodsAfterSaleCentel',
  'delAfterSale',
  'post64c4eacbc1310',
  'post64c7701e3da22',
  'post64c4e4b92715c',
  'post64c76f23f30f9',
  'post64c3a0c583340',
  'balancepayOrder',
  'wxpayOrder',
  'alipayOrder',
  'mixinpayOrder',
  'postInvoiceApply',
  'invoiceUpdate',
  'pay_img_remark',
  'postReceiveCoupon',
  // merchant side
  'post6011361a046a8',
  'post6012693f0f379',
  'post601285975e374',
  'post601285bbccac8',
  'post60cd8aacc535d',
  'post64d984c91b163',
  'post64db55e277b65',
  'goodsPutaway',
  'uploadshopinfo',
  'uploadsourcesinfo',
  'authentication',
  'store_info',
  'settlement_account',
  'submitLevel',
  // cart
  'postGoodsAddToCart',
  'wholeAddToCart',
  'changeSetGuiGe',
  'postSetCartNumber',
  'delCart',
  'removeGoodCart',
  'cleanUpGoodCart',
  // wallet, membership, points, envelopes
  'withdraw',
  'postjinbitixian',
  'transfervalue',
  'post64c8bc00a522c',
  'postBindWithdrawAccount',
  'post5d784b976769e',
  'openRed',
  'bindcode',
  'postUserSignin',
  // account and profile
  'editUserinfo',
  'postEditSignature',
  'PostUserUpdateMobile',
  'postUserUpdatePassword',
  'postUserUpdate_old_password',
  'postUserSet_pay_password',
  'postUserUpdate_pay_password',
  'postUserBiological',
  'postUserAuthentication',
  'zxSubmit',
  'cancelAccountSub',
  'userRegister',
  'postForgetPassword',
  'postUserAddressAddAddress',
  'postUserAddressEditAddress',
  'postUserAddressDelAddress',
  'updateDefaultAddress',
  'feedbackAdd',
  'post5cc3f28296cf0',
  // goods, reviews, follows and messages
  'setCollection',
  'del_collection',
  'postGoodsCollection',
  'postUserAddonsSetCollection',
  'PostUserAddonsCancelCollection',
  'cancelAttention',
  'addComment',
  'commentCollection',
  'goodsQuestion',
  'goodsAnswer',
  'postOperationDelSystemMsg',
  'postSearchHistoryClear',
  'postSearchHistoryDel',
])

/** Controls that stay live on an empty record, by the rule that keeps them so, and the request each may send. */
const ALLOWED: { route: string; key: string; rule: string }[] = [
  {
    route: '/pages/index/setting/feedback/index',
    key: 'feedbackAdd',
    rule: 'the feedback form applies no check: without its types it sends type 1 and the text as typed, even empty',
  },
  {
    route: '/pages/invoice/invoice/apply-invoice-sure/index',
    key: 'postInvoiceApply',
    rule: 'the invoice confirmation loads nothing: it applies with the entries its opener handed over in the query',
  },
  {
    route: '/pages/order/evaluation/order-evaluation/index',
    key: 'postOrderEvaluate',
    rule: 'the review form loads nothing: it reviews the goods lines its opener stored, and checks only the texts of those',
  },
  ...['/pages/newadd/my-receive/index', '/pages/newadd/my-receive-two/index'].map((route) => ({
    route,
    key: 'openRed',
    rule: 'the opened-envelope screens open the envelope of their query as their load',
  })),
]

/** Endpoint path to its keys, from the app-wide lists and every domain's list. */
function endpointKeysByPath(): Map<string, string[]> {
  const files = [join('src', 'api', 'endpoints.ts'), join('src', 'api', 'assigned-endpoints.ts')]
  const walk = (dir: string) => {
    for (const entry of readdirSync(dir, { withFileTypes: true })) {
      const path = join(dir, entry.name)
      if (entry.isDirectory()) walk(path)
      else if (entry.name === 'endpoints.ts') files.push(path)
    }
  }
  walk(join('src', 'domains'))
  const byPath = new Map<string, string[]>()
  for (const file of files) {
    for (const [, key, path] of readFileSync(file, 'utf8').matchAll(/^\s*([\w$]+):\s*'(\/v1\/[0-9a-f]{13})'/gm)) {
      byPath.set(path!, [...(byPath.get(path!) ?? []), key!])
    }
  }
  return byPath
}

const keysByPath = endpointKeysByPath()

/** Common keys of the pages' queries, so that a screen which needs one loads instead of leaving at once. */
const QUERY = 'id=1&order_sn=SN1&goods_id=1&order_type=3&partner_id=1'

interface SentRequest {
  url: string
  top: string
}

/** Records every request the app sends with the route on top of the stack at that moment. */
async function recordRequests(page: Page): Promise<void> {
  await page.addInitScript(() => {
    if (window !== window.top) return
    const sent: SentRequest[] = []
    Object.assign(window, { __sent: sent })
    const send = window.fetch.bind(window)
    window.fetch = (input, init) => {
      const hooks = (
        window as unknown as { __testHooks?: { platform: { nav: { getCurrentPages(): { route: string }[] } } } }
      ).__testHooks
      const top = hooks?.platform.nav.getCurrentPages().at(-1)?.route ?? ''
      sent.push({ url: typeof input === 'string' ? input : input instanceof URL ? input.href : input.url, top })
      return send(input, init)
    }
  })
}

const takeSent = (page: Page) => page.evaluate(() => (window as unknown as { __sent: SentRequest[] }).__sent.splice(0))

/**
 * Taps the control at `index` among the visible controls of `route` (buttons, links, elements with a click listener)
 * and answers how many it has; none once another page is on top (a screen that left by itself).
 */
function tapControl(page: Page, route: string, index: number): Promise<{ count: number; label: string }> {
  return page.evaluate(
    ([route, wanted]) => {
      const host = document.querySelector<HTMLElement>('section.page-host:not(.page-host--hidden)')
      if (!host || host.dataset.page !== route) return { count: 0, label: '' }
      const listens = (el: Element) => {
        const key = Object.getOwnPropertySymbols(el).find((symbol) => symbol.description === '_vei')
        const invokers = key ? (el as unknown as Record<symbol, Record<string, unknown>>)[key] : undefined
        return Boolean(invokers?.onClick)
      }
      const controls = [...host.querySelectorAll('*')].filter(
        (el) =>
          (el.matches('button, a[href], input[type="checkbox"], input[type="radio"]') || listens(el)) &&
          el.checkVisibility({ visibilityProperty: true }) &&
          el.getClientRects().length > 0,
      ) as HTMLElement[]
      const control = controls[wanted]
      control?.dispatchEvent(new MouseEvent('click', { bubbles: true, cancelable: true }))
      const label = control ? (control.textContent ?? '').trim().slice(0, 16) || control.className : ''
      return { count: controls.length, label }
    },
    [route, index] as const,
  )
}

/** Confirms a dialog or sheet the tap opened, so that an action behind a confirmation is reached too. */
function confirmDialogs(page: Page): Promise<boolean> {
  return page.evaluate(() => {
    const last = (selector: string) => [...document.querySelectorAll<HTMLElement>(selector)].at(-1)
    const confirms = [
      last('[data-test="modal"] .modal-button'),
      last('.show-modal__button'),
      document.querySelector<HTMLElement>('[data-test="action-sheet"] .sheet-row'),
    ].filter((button) => button !== undefined && button !== null)
    confirms.forEach((button) => button.click())
    return confirms.length > 0
  })
}

/** What the stack and the top page show, as one text: unchanged after a tap, the opening is as fresh as before. */
const pageState = (page: Page) =>
  page.evaluate(() => {
    const host = document.querySelector('section.page-host:not(.page-host--hidden)')
    const overlays = document.querySelectorAll('[data-test="modal"], [data-test="action-sheet"], .show-modal').length
    return `${document.querySelectorAll('section.page-host').length} ${overlays} ${host?.innerHTML ?? ''}`
  })

/**
 * Resolves once no request has been sent for `quiet` ms and no loading sign shows (an action that waits under it
 * before it sends), at most `limit` ms.
 */
async function settled(page: Page, quiet = 80, limit = 2000): Promise<void> {
  const started = Date.now()
  let seen = -1
  let calmSince = Date.now()
  while (Date.now() - started < limit) {
    const { sent, loading } = await page.evaluate(() => ({
      sent: (window as unknown as { __sent: unknown[] }).__sent.length,
      loading: document.querySelector('[data-test="loading"]') !== null,
    }))
    if (sent !== seen || loading) {
      seen = sent
      calmSince = Date.now()
    } else if (Date.now() - calmSince >= quiet) return
    await page.waitForTimeout(25)
  }
}

const normalise = (route: string) => route.replace(/^\//, '')

/** The changes sent while `route` was on top, by one of their endpoint keys. */
function changesOf(sent: SentRequest[], route: string): string[] {
  return sent.flatMap(({ url, top }) => {
    const keys = keysByPath.get(new URL(url).pathname.replace(/^\/api/, '')) ?? []
    const change = keys.find((key) => CHANGING_KEYS.has(key))
    if (!change || normalise(top) !== normalise(route)) return []
    return ALLOWED.some((allowed) => allowed.route === route && keys.includes(allowed.key)) ? [] : [change]
  })
}

/** Splits the registry so the sweep runs as several tests in parallel. */
const PARTS = 4
const partOf = (part: number) => routes.filter((_, index) => index % PARTS === part)

for (const [failure, reply] of FIRST_LOAD_FAILURES) {
  for (let part = 0; part < PARTS; part++) {
    test(`after ${failure} of every first load, no tap sends a change (pages ${part + 1} of ${PARTS})`, async ({
      page,
      mock,
    }) => {
      test.setTimeout(240_000)
      await recordRequests(page)
      await signInBeforeStart(page, demoUser)
      await page.goto(mock.url + '/')
      await mock.state({ path: '*', ...reply })

      const found: string[] = []
      for (const { path } of partOf(part)) {
        const open = async () => {
          await nav(page, 'reLaunch', `${path}?${QUERY}`)
          await settled(page)
          found.push(...changesOf(await takeSent(page), path).map((key) => `${path} on opening: ${key}`))
        }
        await open()
        let count = (await tapControl(page, path, -1)).count
        let fresh = true
        for (let index = 0; index < count; index++) {
          if (!fresh) await open()
          const before = await pageState(page)
          const tapped = await tapControl(page, path, index)
          count = Math.min(count, tapped.count)
          await settled(page)
          if (await confirmDialogs(page)) await settled(page)
          const sent = await takeSent(page)
          found.push(...changesOf(sent, path).map((key) => `${path} "${tapped.label}": ${key}`))
          // A tap that sent nothing and changed nothing leaves the opening fresh for the next control.
          fresh = sent.length === 0 && (await pageState(page)) === before
        }
      }
      expect(found).toEqual([])
    })
  }
}
