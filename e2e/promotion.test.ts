/*
 * Exercises the promotion side of the app: paying another user, recharging, invitations,
 * commission, team lists and red envelopes. Each test signs in at the home page and then uses
 * openOnTop to place a screen above it, often several in turn within one session, so that what one
 * screen changes can be seen on the next. Many expected counts and names are computed from the
 * same fixtures the mock serves. The last two tests slow down single endpoints to check what
 * happens when a tap or a back press comes before the work is finished.
 */
import type { Page } from '@playwright/test'
import { envelopeRecords, teamMembers } from '../mock-server/fixtures/promotion'
import { demoUser } from '../mock-server/fixtures/users'
import { expect, test } from './fixtures'
import { openOnTop, signInAtHome, stackRoutes, topPage } from './helpers'

const HOME = '/pages/tab/home/shopindex/index'
const PAY_USER = '/pages/tab/my/my/fukuan'
const COLLECTION_CODE = '/pages/tab/my/my/erweima'
const CASHIER = '/pages/order/order-process/pay-order/index'

test.describe('paying another user', () => {
  test('a short balance is refused; a class with enough opens the cashier in place of the pay screen', async ({
    page,
    mock,
  }) => {
    await signInAtHome(page, mock)
    const screen = await openOnTop(page, `${PAY_USER}?id=10002`)
    await expect(screen.getByText('邻居小王')).toBeVisible()
    await expect(screen.getByText('服务费：0.50元')).toBeVisible()
    // 700 is more than class C holds but within class B. The amount is typed once, so the refusal
    // and the change of class must both leave it in the field.
    await screen.getByPlaceholder('请输入').fill('700')
    await screen.getByText('支付盾类型').click()
    await screen.getByRole('button', { name: 'C类盾' }).click()
    // The fee depends on the chosen class: it goes from 0.50 to 1.50 with class C.
    await expect(screen.getByText('服务费：1.50元')).toBeVisible()
    await screen.getByRole('button', { name: '立即付款' }).click()
    // The refusal leaves the pay screen open, so another class can be picked straight away.
    await expect(page.getByText('盾不足')).toBeVisible()
    await screen.getByText('支付盾类型').click()
    await screen.getByRole('button', { name: 'B类盾' }).click()
    await screen.getByRole('button', { name: '立即付款' }).click()
    await expect(topPage(page)).toHaveAttribute('data-page', CASHIER)
    // a payment of 悦邻盾 has no money part
    await expect(topPage(page).locator('.pay-order__sum')).toHaveText('700盾')
    expect(await stackRoutes(page)).not.toContain(PAY_USER.slice(1))
  })
})

test('the collection code screen shows a code picture and its hint', async ({ page, mock }) => {
  await signInAtHome(page, mock)
  const screen = await openOnTop(page, COLLECTION_CODE)
  // A data URL means that the picture is embedded in the page, not loaded from an address.
  await expect(screen.getByRole('img', { name: '收款二维码' })).toHaveAttribute('src', /^data:image\/png/)
  await expect(screen.getByText('扫一扫向我付款')).toBeVisible()
})

const RECHARGE = '/pages/member/vip/pay-vip/index'
const RECHARGE_WAYS = '/pages/member/vip/pay-vip/indextow'
const RECHARGE_RESULT = '/pages/order/order-process/pay-success/indexsui'

const standIn = (page: Page, outcome: string) =>
  page.locator('[data-test="stand-in"]').getByRole('button', { name: outcome, exact: true })

test.describe('悦邻盾 recharge', () => {
  test('a way opens the recharge; a paid recharge shows its result in place of the recharge screen', async ({
    page,
    mock,
  }) => {
    await signInAtHome(page, mock)
    const ways = await openOnTop(page, RECHARGE_WAYS)
    await ways.getByRole('button', { name: /活动充值/ }).click()
    const screen = topPage(page)
    await expect(screen).toHaveAttribute('data-page', RECHARGE)
    await expect(screen.getByText('充值比例1:2')).toBeVisible()
    await screen.getByPlaceholder('请输入').fill('20')
    // At 1:2 one yuan buys two units, so 20 units cost 20 / 2 = 10.00.
    await expect(screen.getByText('RMB10.00')).toBeVisible()
    await screen.getByRole('button', { name: '立即充值' }).click()
    await standIn(page, '取消').click()
    await expect(page.getByText('取消支付')).toBeVisible()
    // A cancelled payment keeps the typed amount, so the second attempt needs no new input.
    await expect(screen.getByPlaceholder('请输入')).toHaveValue('20')
    await screen.getByRole('button', { name: '立即充值' }).click()
    await standIn(page, '成功').click()
    const result = topPage(page)
    // The rest of the checks read the result screen, so its route is awaited first.
    await expect(result).toHaveAttribute('data-page', RECHARGE_RESULT)
    await expect(result.getByText('充值方式：wxpay')).toBeVisible()
    await expect(result.getByText('充值额度：￥20')).toBeVisible()
    await expect(result.getByText('盾数量：22')).toBeVisible()
    expect(await stackRoutes(page)).not.toContain(RECHARGE.slice(1))
  })
})

test.describe('invitations', () => {
  test('the invite screen shows the QR code and shares the link to WeChat', async ({ page, mock }) => {
    await signInAtHome(page, mock)
    const screen = await openOnTop(page, '/pages/user/invite/user-invite/index')
    await expect(screen.getByRole('img', { name: '邀请好友' })).toHaveAttribute('src', /^data:image\/png/)
    await screen.getByRole('button', { name: '一键分享' }).click()
    await expect(screen.getByText('分享到')).toBeVisible()
    await screen.getByText('微信好友').click()
    await standIn(page, '成功').click()
    // The share sheet closes by itself after a successful share; toBeHidden also passes when the
    // element is removed altogether.
    await expect(screen.getByText('分享到')).toBeHidden()
  })

  test('a referrer code is bound once; a second try shows the refusal', async ({ page, mock }) => {
    await signInAtHome(page, mock)
    const screen = await openOnTop(page, '/pages/user/user/bindcode/bindcode')
    await screen.getByPlaceholder('填写好友给你的邀请码').fill('HLY100029')
    // The field keeps eight characters: of the nine in HLY100029 the last one is dropped, which
    // leaves HLY10002.
    await expect(screen.getByPlaceholder('填写好友给你的邀请码')).toHaveValue('HLY10002')
    await screen.getByRole('button', { name: '提交' }).click()
    await expect(page.getByText('绑定成功')).toBeVisible()
    await expect(topPage(page)).toHaveAttribute('data-page', HOME)
    // The first binding stays in the mock for the rest of the test, so even the same code on a
    // freshly opened screen is refused.
    const again = await openOnTop(page, '/pages/user/user/bindcode/bindcode')
    await again.getByPlaceholder('填写好友给你的邀请码').fill('HLY10002')
    await again.getByRole('button', { name: '提交' }).click()
    await expect(page.getByText('您已绑定过邀请人')).toBeVisible()
  })
})

test('commission: the self-purchase view pages its ledger; the referral view swaps totals and rows', async ({
  page,
  mock,
}) => {
  await signInAtHome(page, mock)
  const screen = await openOnTop(page, '/pages/user/commission/index')
  await expect(screen.getByTestId('commission-total')).toHaveText('120.50')
  await expect(screen.getByText('7日柱状图')).toBeVisible()
  // The ledger loads ten rows at a time; the scroll below has to append the second ten.
  await expect(screen.getByTestId('ledger-row')).toHaveCount(10)
  // Bringing the last row into view and then turning the wheel moves the list to its end, which is
  // where the next page is requested.
  await screen.getByTestId('ledger-row').last().scrollIntoViewIfNeeded()
  await page.mouse.wheel(0, 2000)
  await expect(screen.getByTestId('ledger-row')).toHaveCount(20)
  await screen.getByRole('tab', { name: '推荐返佣' }).click()
  await expect(screen.getByTestId('commission-total')).toHaveText('66.00')
  // Back to ten rows: the referral view starts at its own first page and does not append to the
  // twenty rows already shown.
  await expect(screen.getByTestId('ledger-row')).toHaveCount(10)
  await expect(screen.getByText('推荐返佣', { exact: true }).last()).toBeVisible()
})

test('my promotion shows the team size and the rules; its shortcut opens the withdrawal', async ({ page, mock }) => {
  await signInAtHome(page, mock)
  const screen = await openOnTop(page, '/pages/distribution/distribution/my-distribution/index')
  // The count is a number in the fixtures and text on the screen, hence String. Deriving it keeps
  // the test valid when members are added.
  await expect(screen.getByTestId('team-size')).toHaveText(String(teamMembers.length))
  await expect(screen.getByTestId('withdrawable')).toHaveText(demoUser.user_money)
  await screen.getByRole('button', { name: '推广规则' }).click()
  await expect(screen.getByText('好友通过你的邀请注册并下单')).toBeVisible()
  await screen.getByRole('button', { name: '关闭' }).click()
  await screen.getByRole('button', { name: '收益提现' }).click()
  await expect(topPage(page)).toHaveAttribute('data-page', '/pages/user/wallet/withdraw/index')
})

test('the team list opens a member list that sorts by join time; income statistics narrows to a range', async ({
  page,
  mock,
}) => {
  await signInAtHome(page, mock)
  const team = await openOnTop(page, '/pages/distribution/distribution/promoters/indextow?type=1')
  await expect(team.getByText('我的直接亲友数')).toBeVisible()
  // The same selection the screen makes for type=1, ordered from the earliest join time. filter
  // returns a new array, so sorting it leaves the shared teamMembers untouched. Comparing the
  // times as text gives the right order as long as they share one format with the larger units
  // first.
  const direct = teamMembers
    .filter((member) => member.type === 1)
    .sort((a, b) => a.create_time.localeCompare(b.create_time))
  await expect(team.getByTestId('member-count')).toHaveText(String(direct.length))
  // The count above covers all direct members, while the list shows only its first page of ten.
  await expect(team.getByTestId('member-row')).toHaveCount(10)
  // The first tap puts the earliest member on top, and the second tap reverses the order and
  // brings up the latest one.
  await team.getByTestId('sort').click()
  await expect(team.getByTestId('member-row').first()).toContainText(direct[0].user_nickname)
  await team.getByTestId('sort').click()
  await expect(team.getByTestId('member-row').first()).toContainText(direct[direct.length - 1].user_nickname)
  const income = await openOnTop(page, '/pages/distribution/distribution/incomeStatistics/index')
  await expect(income.getByTestId('commission')).toHaveText('88.80')
  await expect(income.getByTestId('profit-row')).toHaveCount(10)
  await expect(income.locator('.income__tag')).toHaveCount(2)
})

test('red envelopes: a claimed envelope waits unopened among my envelopes; opened ones sum up in the total', async ({
  page,
  mock,
}) => {
  await signInAtHome(page, mock)
  const pool = await openOnTop(page, '/pages/newadd/red-all/index')
  await pool.getByRole('button', { name: '去领取' }).first().click()
  await expect(page.getByText('是否立即开启？')).toBeVisible()
  // Declining to open the envelope at once is what leaves it claimed but unopened for the next
  // screen.
  await page.getByText('再想想').click()
  const mine = await openOnTop(page, '/pages/newadd/my-red/index')
  // Both conditions are needed, because envelopes of another type do not count here. The envelope
  // just claimed adds one to the seeded number.
  const seededUnopened = envelopeRecords.filter((row) => row.status === 0 && row.type === 0).length
  await expect(mine.getByRole('button', { name: '去开启' })).toHaveCount(seededUnopened + 1)
  await mine.getByRole('button', { name: '去开启' }).first().click()
  // The character 開 differs from the 开 in 去开启, so this name cannot match the buttons in the list.
  await mine.getByRole('button', { name: '開' }).click()
  await expect(topPage(page)).toHaveAttribute('data-page', '/pages/newadd/my-receive/index')
  const total = await openOnTop(page, '/pages/user/user/hongbao/hongbao')
  await expect(total.getByTestId('envelope-row')).toHaveCount(10)
})

test('a pairing envelope is shared by link; the detail shows the paired friend', async ({ page, mock }) => {
  await signInAtHome(page, mock)
  const pairing = await openOnTop(page, '/pages/newadd/my-receive-two/index?id=500')
  // This assertion accepts a single matching element, so the sharing screen must show one line,
  // while the detail below shows two, the friend's being last.
  await expect(pairing.getByTestId('envelope-line')).toContainText('元')
  await pairing.getByRole('button', { name: '邀请好友' }).click()
  await pairing.getByText('复制链接').click()
  await expect(page.getByText('复制成功')).toBeVisible()
  const detail = await openOnTop(page, '/pages/newadd/my-receive-two/indextow?id=500')
  await expect(detail.getByTestId('envelope-line')).toHaveCount(2)
  await expect(detail.getByTestId('envelope-line').last()).toContainText('邻居小王')
})

test('the envelope pool marks only the tab whose rows it shows; a tap while a page is out is ignored', async ({
  page,
  mock,
}) => {
  await signInAtHome(page, mock)
  const pool = await openOnTop(page, '/pages/newadd/red-all/index')
  const tab = (name: string) => pool.getByRole('tab', { name })
  await expect(pool.getByText('新人红包')).toBeVisible()
  // The delay is set once the first rows are visible, so it affects only the requests made after
  // them.
  await mock.state({ path: '/v1/62762e735f059', delay: 1500 })
  await tab('对碰红包').click()
  await expect(tab('对碰红包')).toHaveAttribute('aria-selected', 'true')
  // This tap has to change nothing: the mark stays on 对碰红包 and that tab's rows arrive, replacing
  // the earlier ones.
  await tab('普通红包').click()
  await expect(tab('对碰红包')).toHaveAttribute('aria-selected', 'true')
  await expect(pool.getByText('邻里对碰红包')).toBeVisible()
  await expect(pool.getByText('新人红包')).toHaveCount(0)
  await expect(tab('普通红包')).toHaveAttribute('aria-selected', 'false')
  // The tab bar sticks under the title bar, not behind it.
  const barBottom = await pool.locator('.vo-custom__bar').evaluate((node) => node.getBoundingClientRect().bottom)
  // Both edges are measured from the top of the viewport. The tolerance of one pixel allows for
  // fractional positions: with a bar ending at 44.5, a tab bar at 43.5 still passes.
  const tabsTop = await pool.locator('.vo-tab').evaluate((node) => node.getBoundingClientRect().top)
  expect(tabsTop).toBeGreaterThanOrEqual(barBottom - 1)
})

test('a back press while the envelope flips leaves exactly one screen; a claim tapped twice claims once', async ({
  page,
  mock,
}) => {
  // The slowed path is the one counted below, so the first claim is still waiting for its reply
  // when the second click of the double click lands.
  await mock.state({ path: '/v1/627632c4db46f', delay: 800 })
  await signInAtHome(page, mock)
  const pool = await openOnTop(page, '/pages/newadd/red-all/index')
  let claims = 0
  // The listener has to be attached before the double click, or the claims would be missed.
  page.on('request', (request) => {
    if (request.url().endsWith('/api/v1/627632c4db46f')) claims += 1
  })
  await pool.getByRole('button', { name: '去领取' }).first().dblclick()
  await expect(page.getByText('是否立即开启？')).toBeVisible()
  // The question appears after a claim has been answered, so by now both clicks have had their
  // chance to send one.
  expect(claims).toBe(1)
  await page.getByText('再想想').click()

  const mine = await openOnTop(page, '/pages/newadd/my-red/index')
  await mine.getByRole('button', { name: '去开启' }).first().click()
  await mine.getByRole('button', { name: '開' }).click()
  // The back press comes right after the tap on 開, while the flip is still running.
  await page.goBack()
  await expect(topPage(page)).toHaveAttribute('data-page', '/pages/newadd/red-all/index')
  // This gives the interrupted flip time to finish. A navigation it still carried out would show
  // up only after the check above had passed.
  await page.waitForTimeout(1300)
  // The whole stack is compared, so an extra screen opened late and a second step back would both
  // fail.
  expect(await stackRoutes(page)).toEqual([HOME, '/pages/newadd/red-all/index'])
})
