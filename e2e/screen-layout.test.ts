/*
 * Measures how screens are laid out, using element boxes, text rectangles and computed fonts
 * rather than comparing pictures; the screenshots are only saved for a person to look at. Data
 * that provokes a layout, such as a long remark or an undeliverable cart, is put into the mock
 * state before the app loads. The screen is then opened, waited for and measured through box,
 * textLines and centre.
 */
import type { Locator, Page } from '@playwright/test'
import { addresses } from '../mock-server/fixtures/addresses'
import { shopDelivery } from '../mock-server/fixtures/cart'
import { goods } from '../mock-server/fixtures/goods'
import { seedOrders } from '../mock-server/fixtures/orders'
import { demoUser } from '../mock-server/fixtures/users'
import { expect, test, type MockHandle } from './fixtures'
import { nav, signInBeforeStart, topPage } from './helpers'

const DETAIL = '/pages/order/orderdetail/order-detail/index'
const WITHDRAW = '/pages/user/wallet/withdraw/index'

async function openSignedIn(page: Page, mock: MockHandle, url: string): Promise<Locator> {
  await signInBeforeStart(page, demoUser)
  await page.goto(`${mock.url}/`)
  expect(await nav(page, 'navigateTo', url)).toBe(true)
  const screen = topPage(page)
  // The returned locator is handed on only after the wanted route is on top, so callers do not
  // measure the page being left.
  await expect(screen).toHaveAttribute('data-page', url.split('?')[0])
  return screen
}

async function box(locator: Locator) {
  const found = await locator.boundingBox()
  // boundingBox gives null for an element that is not visible. Throwing here lets the callers
  // calculate without null checks and names the cause.
  if (!found) throw new Error('not drawn')
  return found
}

/** Lines the element's text takes. */
const textLines = (locator: Locator) =>
  locator.evaluate((el) => {
    // A range reports a rectangle for each piece of text, and pieces on one line share a top.
    // Rounded tops in a set therefore count lines: 100.2, 100.4 and 118.1 become 100 and 118, so
    // two lines. Empty content gives 0.
    const range = document.createRange()
    range.selectNodeContents(el)
    return new Set(Array.from(range.getClientRects(), (rect) => Math.round(rect.top))).size
  })

const centre = (found: { y: number; height: number }) => found.y + found.height / 2

test.describe('order information card', () => {
  // The two remarks strain wrapping in different ways. The first is a 25-character phrase repeated
  // to 75 and cut to 60, which can break between characters; the second has a run of 72 letters
  // and digits with no blank to break at.
  for (const [name, remark] of [
    ['a remark of 60 characters', '请在工作日上午九点到十一点之间送到小区东门快递柜，'.repeat(3).slice(0, 60)],
    ['a long text without blanks', 'https://example.com/remark/' + 'x1y2z3'.repeat(12)],
  ]) {
    test(`keeps its labels on one line and wraps ${name} inside the card`, async ({ page, mock }, testInfo) => {
      const orders = seedOrders()
      // The search relies on the seed holding an order of type 3 for the demo user. The remark is
      // set on that row before the whole list is handed to the mock.
      const order = orders.find((row) => row.user_id === demoUser.id && row.order_type === 3)!
      order.remark = remark
      await mock.state({ db: { orders } })
      const screen = await openSignedIn(page, mock, `${DETAIL}?order_sn=${order.order_sn}&order_type=3`)
      const card = screen.locator('section.card').filter({ has: page.getByRole('heading', { name: '订单信息' }) })
      // This wait also serves the loop below, because all() takes the rows present at that moment
      // without waiting.
      await expect(card).toContainText(remark)
      await card.scrollIntoViewIfNeeded()
      await page.screenshot({ path: testInfo.outputPath('order-info.png') })

      const cardBox = await box(card)
      for (const row of await card.locator('.rows__row').all()) {
        // The label is the first span and the value the last. A row with a single span would be
        // compared with itself and fail the check that the value starts right of the label.
        const label = row.locator('span').first()
        const value = row.locator('span').last()
        expect(await textLines(label)).toBe(1)
        const labelBox = await box(label)
        const valueBox = await box(value)
        expect(valueBox.x).toBeGreaterThanOrEqual(labelBox.x + labelBox.width)
        expect(valueBox.x + valueBox.width).toBeLessThanOrEqual(cardBox.x + cardBox.width)
      }
      // A scroll width above the client width means that something sticks out sideways, even where
      // the overflow is clipped and cannot be seen.
      expect(await card.evaluate((el) => el.scrollWidth <= el.clientWidth)).toBe(true)
    })
  }
})

test.describe('inputs beside their labels', () => {
  // The const assertion keeps each entry a pair of an address and a list of labels; without it
  // both parts would get the type string or array.
  for (const [url, labels] of [
    ['/pages/user/user/authentication/index', ['真实姓名', '手机号码', '身份证号']],
    ['/pages/index/setting/change-password/index', ['旧密码', '新密码', '确认密码']],
  ] as const) {
    test(`write in the app's font and sit on the label's line on ${url}`, async ({ page, mock }, testInfo) => {
      const screen = await openSignedIn(page, mock, url)
      // The sample mixes Chinese characters, Latin letters and digits, and all fields are filled
      // before the picture is taken.
      for (const label of labels) await screen.getByLabel(label, { exact: true }).fill('测试Ab12')
      await page.screenshot({ path: testInfo.outputPath('inputs.png') })
      for (const name of labels) {
        const input = screen.getByLabel(name, { exact: true })
        const label = screen.locator('.form-row__label').getByText(name, { exact: true })
        // Browsers give form controls a font of their own unless the styles make them inherit, so
        // the input's computed family is compared with its label's.
        const [inputFont, labelFont] = await Promise.all(
          [input, label].map((el) => el.evaluate((node) => getComputedStyle(node).fontFamily)),
        )
        expect(inputFont).toBe(labelFont)
        // Centres are compared because the heights may differ: a label at 100 with height 20 and
        // an input at 98 with height 24 both centre on 110. Half a pixel is allowed for rounding.
        expect(Math.abs(centre(await box(input)) - centre(await box(label)))).toBeLessThanOrEqual(0.5)
      }
    })
  }
})

test('the withdrawal asks for the pay password on a bottom sheet below the amount', async ({
  page,
  mock,
}, testInfo) => {
  // The payout account is seeded before the screen opens, so the withdrawal has somewhere to go
  // and can reach the password step.
  await mock.state({
    db: {
      payoutAccounts: [
        { user_id: demoUser.id, account_type: 3, true_name: '张三', account_id: '6222021234567890', qrcode: '' },
      ],
    },
  })
  const withdraw = await openSignedIn(page, mock, WITHDRAW)
  await withdraw.getByLabel('提现金额').fill('50')
  await withdraw.getByRole('button', { name: '立即提现' }).click()
  // The locator includes the shown modifier, so it matches only while the sheet is open and can be
  // reused after closing and reopening.
  const sheet = withdraw.locator('.pay-keyboard--shown')
  await expect(sheet).toBeVisible()
  await expect(sheet.getByText('请输入支付密码')).toBeVisible()
  await sheet.locator('.digit-pad__key[aria-label="1"]').click()
  // The pause lets the sheet's movement end, since a box measured midway would give a wrong top
  // edge.
  await page.waitForTimeout(300)
  await page.screenshot({ path: testInfo.outputPath('pay-keyboard.png') })
  const amount = await box(withdraw.getByLabel('提现金额'))
  // The lower edge of the amount field must stay above the sheet, so the person still sees the sum
  // while typing the password.
  expect(amount.y + amount.height).toBeLessThan((await box(sheet)).y)
  await expect(sheet.locator('.dot-boxes')).toHaveText('●')

  await sheet.getByRole('button', { name: '关闭' }).click()
  await expect(withdraw.locator('.pay-keyboard--shown')).toHaveCount(0)
  // toBeHidden accepts an element that is present but invisible as well as one that is gone, so
  // the closed sheet may stay in the page.
  await expect(withdraw.locator('.pay-keyboard')).toBeHidden()

  await withdraw.getByRole('button', { name: '立即提现' }).click()
  // One digit was entered before closing; reopening must start with no dots, or the next password
  // would begin with a leftover digit.
  await expect(sheet.locator('.dot-boxes')).toHaveText('')
  await sheet.getByRole('link', { name: '忘记密码' }).click()
  await expect(topPage(page)).toHaveAttribute('data-page', '/pages/index/setting/modify-pay-password/index')
})

test('the failed-goods pop-up lays the out-of-range picture over each goods picture', async ({
  page,
  mock,
}, testInfo) => {
  // The in operator tests keys, so this picks goods whose shop has no entry in shopDelivery. The
  // fixtures must hold at least one such item.
  const mailOnly = goods.find((row) => !(row.shop_info.u_id in shopDelivery))!
  const line = { id: 9, user_id: demoUser.id, goods_id: Number(mailOnly.id), sku_id: 0, sku_name: '', num: 1 }
  await mock.state({
    db: {
      addresses: [{ ...addresses[0], province: '西藏自治区', city: '拉萨市', district: '城关区' }],
      cart: [{ ...line, partner_id: mailOnly.shop_info.u_id }],
    },
  })
  await signInBeforeStart(page, demoUser)
  await page.goto(`${mock.url}/#/pages/tab/cart/cart-page/index`)
  // A goto that differs only in its hash does not load the document again, so the reload makes
  // sure the app starts at the cart.
  await page.reload()
  const cart = topPage(page)
  await expect(cart.getByTestId('cart-line')).toHaveCount(1)
  await cart.getByText('全选').click()
  await cart.getByRole('button', { name: /结算/ }).click()
  const popup = topPage(page).locator('.failed')
  await expect(popup.getByText('抱歉，以下商品不在配送范围')).toBeVisible()
  const mark = popup.locator('.failed-row .failed-mark')
  await expect(mark).toHaveAttribute('src', /no.*\.png/)
  // The notice must come from the picture and not from text. exact matters, because the pop-up's
  // heading ends with these same words and would otherwise be counted.
  await expect(popup.getByText('不在配送范围', { exact: true })).toHaveCount(0)
  await page.waitForTimeout(300)
  const [picture, overlay] = await Promise.all([box(popup.locator('.failed-thumb')), box(mark)])
  // Position and size must all be equal, so an overlay that is shifted or smaller than the goods
  // picture fails.
  expect(overlay).toEqual(picture)
  await page.screenshot({ path: testInfo.outputPath('failed-goods.png') })
})
