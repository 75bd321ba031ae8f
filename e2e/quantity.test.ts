/*
 * Checks that the quantity a person sees is the one the app uses, in the goods popup and in the
 * cart, and that an unusable cart count draws no badge. The popup tests are generated from the
 * changes table: each entry alters the stepper and returns the expected quantity as text, which is
 * then compared with a request field or the confirmation address. The cart test instead records
 * the order of two requests.
 */
import type { Page } from '@playwright/test'
import { appEndpoints } from '../mock-server/endpoints'
import { demoUser } from '../mock-server/fixtures/users'
import { expect, test } from './fixtures'
import { openAt, recordFields, signInBeforeStart, topPage } from './helpers'

const DETAIL = '/pages/goods/goodsdetail/goods-detail/index'
const CART = '/pages/tab/cart/cart-page/index'
const CONFIRM = '/pages/order/order-process/confirm-order/index'
const HOME = '/pages/tab/home/shopindex/index'
/** Goods 1002: two specification rows and a purchase limit of 3. */
const TEA = '1002'

const specs = (page: Page) => topPage(page).locator('.specs')
const bottomBar = (page: Page) => topPage(page).locator('.goods-bottom-bar')

/** Two presses on plus, or the quantity typed into the field, and the confirm tapped at once. */
const changes = {
  '+ +': async (page: Page) => {
    // From a start of 1, two presses give 3, which is also the limit, so a lost press would leave
    // 2 and fail.
    const plus = specs(page).locator('.plus')
    await plus.click()
    await plus.click()
    await expect(specs(page).locator('.field')).toHaveValue('3')
    return '3'
  },
  'type 2': async (page: Page) => {
    // fill enters the value without leaving the field, so the confirm is tapped while the field
    // still has focus.
    await specs(page).locator('.field').fill('2')
    return '2'
  },
}

test.describe('the goods popup confirms the quantity the stepper shows', () => {
  test.beforeEach(async ({ page, mock }) => {
    await signInBeforeStart(page, demoUser)
    await openAt(page, mock, `${DETAIL}?goods_id=${TEA}`)
  })

  for (const [change, act] of Object.entries(changes)) {
    test(`${change}, then add to the cart: the request carries that num`, async ({ page }) => {
      // Recording starts before the popup opens, so no add request can slip past it.
      const added = recordFields(page, appEndpoints.postGoodsAddToCart)
      await bottomBar(page).getByRole('button', { name: '加入换货车' }).click()
      const quantity = await act(page)
      await specs(page).getByRole('button', { name: '加入换货车' }).click()
      // The whole list is compared: after typing 2 it must be exactly ['2'], so a stale 1 fails.
      await expect.poll(() => added.map((fields) => fields.num)).toEqual([quantity])
    })

    test(`${change}, then buy now: the confirmation opens with that number`, async ({ page }) => {
      await bottomBar(page).getByRole('button', { name: '立即换货' }).click()
      const quantity = await act(page)
      await specs(page).getByRole('button', { name: '立即购买' }).click()
      // The doubled backslash leaves an escaped question mark in the pattern, and the closing &
      // stops number=3 from also matching number=30.
      await expect(page).toHaveURL(new RegExp(`confirm-order/index\\?type=buy&goods_id=${TEA}&number=${quantity}&`))
    })
  }
})

test('the cart sends a quantity just pressed before it checks out, and the confirmation prices it', async ({
  page,
  mock,
}) => {
  await signInBeforeStart(page, demoUser)
  // The cart is emptied and given one line of one piece under the demo user's token, so the
  // presses below start from a known quantity of 1.
  await mock.state({ db: { cart: [] } })
  const res = await fetch(`${mock.url}/api${appEndpoints.postGoodsAddToCart}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/x-www-form-urlencoded', 'user-token': demoUser.user_token },
    body: new URLSearchParams({ num: '1', goods_id: '1001', partner_id: '76' }),
  })
  expect((await res.json()).code).toBe(1)
  const sent: string[] = []
  // The listener is attached before the cart opens and labels just these two endpoints, in the
  // order the page sends them.
  page.on('request', (request) => {
    if (request.url().endsWith(`/api${appEndpoints.postSetCartNumber}`)) sent.push('quantity')
    if (request.url().endsWith(`/api${appEndpoints.check_goods_num}`)) sent.push('check')
  })
  await openAt(page, mock, CART)
  const line = topPage(page).getByTestId('cart-line')
  await topPage(page).getByTestId('cart-shop').getByRole('checkbox').first().click()
  await line.getByRole('button', { name: '+' }).click()
  await line.getByRole('button', { name: '+' }).click()
  // Checkout is tapped straight after the presses, with no wait for the quantity to be sent.
  await topPage(page).getByRole('button', { name: /结算/ }).click()
  await expect(topPage(page)).toHaveAttribute('data-page', CONFIRM)
  // Both presses must end in one quantity request, sent ahead of the check. No polling is needed,
  // because the confirmation is already open.
  expect(sent).toEqual(['quantity', 'check'])
  // The amount is for three pieces: one seeded plus two presses.
  await expect(topPage(page).getByTestId('payable')).toHaveText('267盾')
})

test('a cart count that is no number draws no badge, on the tab bar nor on the goods bar', async ({ page, mock }) => {
  // An object stands where the count belongs; turned into text it would read [object Object],
  // which the last check searches for.
  await mock.state({ path: appEndpoints.numberOfShoppingCart, reply: { code: 1, msg: '', data: {} } })
  await signInBeforeStart(page, demoUser)
  await openAt(page, mock, HOME)
  // Goods rows must be drawn first, or the missing badge would prove nothing.
  await expect(topPage(page).locator('.tamsellist .row').first()).toBeVisible()
  await expect(page.getByTestId('tab-badge')).toHaveCount(0)
  await openAt(page, mock, `${DETAIL}?goods_id=${TEA}`)
  await expect(bottomBar(page)).toBeVisible()
  await expect(topPage(page).locator('[data-test="cart-count"]')).toHaveCount(0)
  await expect(page.getByText('[object Object]')).toHaveCount(0)
})
