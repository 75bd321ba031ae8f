/*
 * Tests the wallet screens from balance and ledger through card binding, withdrawal and recharge
 * to the withdrawal records. A test first puts the mock's data in place where it needs special
 * data, then signs in and opens screens on top of one another; the order of opening matters,
 * because going back or finishing a step must land on the right one below. What the app sends is
 * caught by a wait or a counter set up before the tap that causes it. Delayed answers keep a
 * request open long enough for a second tap to do harm if it were not held off.
 */
import type { Page, Request } from '@playwright/test'
import { appEndpoints as api } from '../mock-server/endpoints'
import { DEMO_PAY_PASSWORD } from '../mock-server/fixtures/pay'
import { demoUser } from '../mock-server/fixtures/users'
import { walletCollections } from '../mock-server/fixtures/wallet'
import { expect, test } from './fixtures'
import { nav, openOnTop, signInAtHome, topPage } from './helpers'

const SERVICE_FEE_WALLET = '/pages/user/wallet/my-wallet/index'
const MONEY_WALLET = '/pages/user/wallet/my-wallet/index-shop'
const COIN_WALLET = '/pages/user/wallet/my-wallet/index-tow'
const WITHDRAW = '/pages/user/wallet/withdraw/index'
const WITHDRAW_RESULT = '/pages/user/wallet/withdraw-success/index'
const CARD_FORM = '/pages/user/wallet/card-bind/index'
const ACCOUNTS = '/pages/user/wallet/account-bind/index'
const RECHARGE = '/pages/user/wallet/recharge/index'
const GOLD = '/pages/user/wallet/my-wallet/index-sui'

/**
 * Form fields arrive as strings, so numbers are compared as '3' or '50'. A request without a body
 * gives an empty record.
 */
const fieldsOf = (request: Request) => Object.fromEntries(new URLSearchParams(request.postData() ?? ''))
/**
 * The wait sees just those requests that go out after this call, so it is started before the tap
 * and awaited after it.
 */
const sent = (page: Page, path: string) => page.waitForRequest((request) => request.url().endsWith(`/api${path}`))

/**
 * An exact name is needed because 成功 is also part of 成功（未确认）, and a loose match would find both
 * buttons.
 */
const standIn = (page: Page, outcome: string) =>
  page.locator('[data-test="stand-in"]').getByRole('button', { name: outcome, exact: true })

/**
 * The digits are tapped one after another on the keypad of the top page. The last one sends the
 * form by itself, with no confirm step, so a wait for that request must already be running.
 */
async function typeDigits(page: Page, digits: string): Promise<void> {
  for (const digit of digits) await topPage(page).locator(`.digit-pad__key[aria-label="${digit}"]`).click()
}

/**
 * Given to the mock as a payout account that is already bound. It has to carry the demo user's id
 * to count as that user's card, and type 3 is the bank card, the same value the withdrawal sends
 * as its type.
 */
const bankCard = {
  user_id: demoUser.id,
  account_type: 3,
  true_name: '张三',
  account_id: '6222021234567890',
  qrcode: '',
  bank_name: '工商银行',
  bank_branch: '城南支行',
}

test('the wallets show the fresh balance, signed ledger rows by their rules and the rules popup', async ({
  page,
  mock,
}) => {
  // The balance is changed before the sign-in, so the wallets must show 23456.78 from the server
  // and not the usual demo amount.
  await mock.state({ db: { users: [{ ...demoUser, user_money: '23456.78' }] } })
  await signInAtHome(page, mock)

  const fees = await openOnTop(page, SERVICE_FEE_WALLET)
  // From ten thousand up the balance is shortened with w for 10,000: 23456.78 is 2.345678 of them
  // and shows as 2.3w.
  await expect(fees.getByTestId('wallet-balance')).toHaveText('2.3w')
  // Two patterns in the array mean exactly two rows in this order. A settled fee is shown with a
  // minus and a returned one with a plus.
  await expect(fees.getByTestId('ledger-row')).toHaveText([/服务费结算.*-20\.00$/, /服务费返还.*\+15\.00$/])
  await fees.getByRole('button', { name: '服务费规则' }).click()
  await expect(fees.getByTestId('rules-popup')).toContainText('服务费按订单金额结算')
  // The close control sits on the dimmed mask, not on white, and closes the rules.
  const close = fees.getByRole('button', { name: '关闭' })
  const behindClose = await close.evaluate((node) => {
    const box = node.getBoundingClientRect()
    // elementFromPoint would find the button itself, so it is hidden for the lookup. visibility
    // keeps its place in the layout, and it is restored afterwards because the button is clicked
    // next.
    node.style.visibility = 'hidden'
    const under = document.elementFromPoint(box.x + box.width / 2, box.y + box.height / 2)
    node.style.visibility = ''
    return under ? getComputedStyle(under).backgroundColor : ''
  })
  // This is the computed value of an element with no background colour; a white panel behind the
  // button would read rgb(255, 255, 255).
  expect(behindClose).toBe('rgba(0, 0, 0, 0)')
  await close.click()
  await expect(fees.getByTestId('rules-popup')).toBeHidden()

  await nav(page, 'navigateBack')
  const money = await openOnTop(page, MONEY_WALLET)
  await expect(money.getByTestId('wallet-balance')).toHaveText('2.3w')
  // Amounts in this ledger drop trailing zeros, -39.9 and +22, where the service-fee ledger keeps
  // two decimals.
  await expect(money.getByTestId('ledger-row').first()).toContainText('-39.9元')
  await expect(money.getByTestId('ledger-row').nth(1)).toContainText('+22元')

  await nav(page, 'navigateBack')
  const coins = await openOnTop(page, COIN_WALLET)
  // 3600 is written in full, unlike the shortened 23456.78 above.
  await expect(coins.getByTestId('wallet-balance')).toHaveText('3600')
  await expect(coins.getByTestId('ledger-row').first()).toContainText('-79盾')
})

test('an empty ledger shows the empty picture and no rows', async ({ page, mock }) => {
  await mock.state({ db: { moneyLedger: [] } })
  await signInAtHome(page, mock)
  const money = await openOnTop(page, MONEY_WALLET)
  // Either form of the empty picture will do. first() is needed because a locator that matches two
  // elements makes the visibility check fail.
  await expect(money.locator('.vo-empty-ui, img[src*="empty"]').first()).toBeVisible()
  // A count of zero would also hold before the ledger has loaded, so this comes after the empty
  // picture is seen.
  await expect(money.getByTestId('ledger-row')).toHaveCount(0)
})

test('withdrawing without a bank card leads to the card form, and the bound card then takes the withdrawal', async ({
  page,
  mock,
}) => {
  await signInAtHome(page, mock)
  await openOnTop(page, SERVICE_FEE_WALLET)
  const withdraw = await openOnTop(page, WITHDRAW)
  await expect(withdraw.getByTestId('withdraw-balance')).toHaveText('1288.50')
  // No amount has been entered yet, so the missing card is reported before the amount is looked
  // at.
  await withdraw.getByRole('button', { name: '立即提现' }).click()
  await expect(page.getByText('请先绑定银行卡')).toBeVisible()
  await expect(topPage(page)).toHaveAttribute('data-page', CARD_FORM)
  expect(await page.evaluate(() => location.hash)).toContain('id=1')

  const form = topPage(page)
  // A name in Latin letters is refused; the same form passes once the name is in Chinese
  // characters.
  await form.getByLabel('持卡人名称').fill('Zhang')
  await form.getByRole('button', { name: '提交' }).click()
  await expect(page.getByText('真实姓名输入有误')).toBeVisible()
  await form.getByLabel('持卡人名称').fill('张三')
  await form.getByLabel('银行名称').fill('工商银行')
  await form.getByLabel('银行卡号').fill('6222021234567890')
  await form.getByLabel('开户行').fill('城南支行')
  await form.getByRole('button', { name: '提交' }).click()
  await expect(page.getByText('绑定成功')).toBeVisible()
  // A successful bind closes the form and uncovers the withdrawal screen that led to it, so the
  // withdrawal can go on.
  await expect(topPage(page)).toHaveAttribute('data-page', WITHDRAW)

  const amount = withdraw.getByLabel('提现金额')
  await amount.fill('12.345')
  // The third decimal is cut and not rounded: 12.345 becomes 12.34. The fee below is two percent
  // of that, 12.34 × 0.02 = 0.2468, and keeps its four decimals.
  await expect(amount).toHaveValue('12.34')
  await expect(withdraw.getByTestId('withdraw-fee')).toHaveText('手续费：￥0.2468')
  // The two refusals mark the ends of the range: 5 is under the minimum of 10, and 5000 is over
  // the balance of 1288.50.
  await amount.fill('5')
  await withdraw.getByRole('button', { name: '立即提现' }).click()
  await expect(page.getByText('最小提现金额为10元')).toBeVisible()
  await amount.fill('5000')
  await withdraw.getByRole('button', { name: '立即提现' }).click()
  await expect(page.getByText('可提现余额不足')).toBeVisible()

  await amount.fill('50')
  await withdraw.getByRole('button', { name: '立即提现' }).click()
  await typeDigits(page, '000000')
  await expect(page.getByText('支付密码错误')).toBeVisible()
  // A wrong password leaves the keypad open for another try, and the digits typed next must count
  // as a fresh password.
  await expect(withdraw.locator('.pay-keyboard--shown')).toBeVisible()
  // The wait starts after the refused attempt, so it catches the second application and not the
  // first.
  const request = sent(page, api.withdraw)
  await typeDigits(page, DEMO_PAY_PASSWORD)
  // toEqual allows no further fields: the amount goes out as typed, and the fee is not sent.
  expect(fieldsOf(await request)).toEqual({ type: '3', money: '50', pay_password: DEMO_PAY_PASSWORD })

  const result = topPage(page)
  await expect(result).toHaveAttribute('data-page', WITHDRAW_RESULT)
  await expect(result.getByText('提现方式：银行卡')).toBeVisible()
  await expect(result.getByText('提现金额：50元')).toBeVisible()
  // One step back from the result reaches the wallet, so the result has taken the place of the
  // withdrawal form and the form cannot be returned to.
  await nav(page, 'navigateBack')
  const fees = topPage(page)
  await expect(fees).toHaveAttribute('data-page', SERVICE_FEE_WALLET)
  // The wallet has loaded its balance again: 1288.50 less 50 is 1238.50, shown without the
  // trailing zero. The fee is not taken on top.
  await expect(fees.getByTestId('wallet-balance')).toHaveText('1238.5')
})

test('without a pay password the withdrawal opens the pay-password screen', async ({ page, mock }) => {
  // A card is bound here so that the check for one passes and the missing pay password is the next
  // thing found.
  await mock.state({ db: { payoutAccounts: [bankCard], payPasswords: [] } })
  await signInAtHome(page, mock)
  const withdraw = await openOnTop(page, WITHDRAW)
  await withdraw.getByRole('button', { name: '立即提现' }).click()
  await expect(topPage(page)).toHaveAttribute('data-page', '/pages/index/setting/change-pay-password/index')
})

test('the bank card form shows a bound card by its last four digits only', async ({ page, mock }) => {
  await mock.state({ db: { payoutAccounts: [bankCard] } })
  await signInAtHome(page, mock)
  const form = await openOnTop(page, CARD_FORM)
  // The card number has 16 digits: 12 are masked and the last four, 7890, are shown.
  await expect(form.getByTestId('bound-card')).toHaveText('已绑定 ************7890')
  // The number field stays empty, so the stored number is not put back into the form, while the
  // holder's name is.
  await expect(form.getByLabel('银行卡号')).toHaveValue('')
  await expect(form.getByLabel('持卡人名称')).toHaveValue('张三')
})

test('payout accounts: a bound Alipay QR can be removed, a WeChat bind needs a Chinese name and a QR', async ({
  page,
  mock,
}) => {
  await signInAtHome(page, mock)
  const accounts = await openOnTop(page, ACCOUNTS)
  await expect(accounts.getByTestId('payout-2')).toContainText('张三')
  await expect(accounts.getByTestId('payout-1')).toContainText('未绑定')

  await accounts.getByTestId('payout-2').click()
  const alipay = topPage(page)
  await expect(alipay.getByLabel('姓名')).toHaveValue('张三')
  await alipay.getByRole('button', { name: '删除' }).click()
  await alipay.getByRole('button', { name: '提交' }).click()
  // With the picture removed the form cannot be submitted, so a binding without a code is turned
  // down on this screen.
  await expect(page.getByText('收款码未上传')).toBeVisible()
  await nav(page, 'navigateBack')

  await accounts.getByTestId('payout-1').click()
  const wechat = topPage(page)
  await wechat.getByLabel('姓名').fill('Li Si')
  await wechat.getByRole('button', { name: '提交' }).click()
  await expect(page.getByText('真实姓名输入有误')).toBeVisible()
  await wechat.getByLabel('姓名').fill('李四')
  // The wait for the file chooser starts before the tap that opens it; started after, it could
  // miss the event.
  const chooser = page.waitForEvent('filechooser')
  await wechat.getByRole('button', { name: '上传' }).click()
  // The file holds just a few letters and is no real picture: the test needs a chosen file, not a
  // readable code.
  await (await chooser).setFiles({ name: 'qr.png', mimeType: 'image/png', buffer: Buffer.from('qr') })
  // The delete button stands for a picture in place, so submitting waits for it.
  await expect(wechat.getByRole('button', { name: '删除' })).toBeVisible()
  const binds: Request[] = []
  page.on('request', (request) => {
    if (request.url().endsWith(`/api${api.postBindWithdrawAccount}`)) binds.push(request)
  })
  // The answer is held back for 300 ms so that the second tap of the double click falls while the
  // first bind is still open.
  await mock.state({ path: api.postBindWithdrawAccount, delay: 300 })
  await wechat.getByRole('button', { name: '提交' }).dblclick()
  await expect(topPage(page)).toHaveAttribute('data-page', ACCOUNTS)
  await expect(accounts.getByTestId('payout-1')).toContainText('李四')
  // By now the form has closed and the account list shows the new name, so one recorded request
  // means the second tap sent nothing.
  expect(binds).toHaveLength(1)
  expect(fieldsOf(binds[0])).toMatchObject({ true_name: '李四', account_type: '1', is_default: '0', account_id: '1' })
})

test('recharge: a preset sends its amount and id, a cancelled payment stays, a paid one goes back', async ({
  page,
  mock,
}) => {
  await signInAtHome(page, mock)
  await openOnTop(page, SERVICE_FEE_WALLET)
  const recharge = await openOnTop(page, RECHARGE)
  await recharge.getByRole('button', { name: '充值' }).click()
  await expect(page.getByText('请输入充值金额')).toBeVisible()
  await recharge.getByLabel('自定输入金额').fill('0.5')
  await recharge.getByRole('button', { name: '充值' }).click()
  await expect(page.getByText('输入金额不能小于1元')).toBeVisible()

  // The button reads 110元 but puts 100 in the field, and 100 is the sum ordered.
  await recharge.getByRole('button', { name: '110元' }).click()
  await expect(recharge.getByLabel('自定输入金额')).toHaveValue('100')
  const order = sent(page, api.postAddOrder)
  await recharge.getByRole('button', { name: '充值', exact: true }).click()
  // The chosen preset travels as product_id 1 together with its amount.
  expect(fieldsOf(await order)).toEqual({ order_type: '1', pay_type: 'wxpay', order_money: '100', product_id: '1' })
  await standIn(page, '取消').click()
  await expect(page.getByText('取消支付')).toBeVisible()
  // A cancelled payment leaves the user on the recharge screen, where another amount can be tried
  // at once.
  await expect(topPage(page)).toHaveAttribute('data-page', RECHARGE)

  await recharge.getByLabel('自定输入金额').fill('66')
  const typed = sent(page, api.postAddOrder)
  await recharge.getByRole('button', { name: '充值', exact: true }).click()
  // Typing over the amount gives up the preset: product_id goes back to 0, or 66 would be ordered
  // under the id of the 100 tier.
  expect(fieldsOf(await typed)).toMatchObject({ order_money: '66', product_id: '0' })
  await standIn(page, '成功').click()
  await expect(page.getByText('支付成功')).toBeVisible()
  await expect(topPage(page)).toHaveAttribute('data-page', SERVICE_FEE_WALLET)
})

test('gold coins: a refused tier clears the choice, a chosen tier is withdrawn once per tap guard', async ({
  page,
  mock,
}) => {
  await signInAtHome(page, mock)
  const gold = await openOnTop(page, GOLD)
  await expect(gold.getByTestId('wallet-balance')).toHaveText('128')
  await gold.getByRole('button', { name: '提现', exact: true }).click()
  await expect(page.getByText('请选择提现金额')).toBeVisible()

  await gold.getByRole('button', { name: '10 元' }).click()
  await expect(gold.getByText('每日限提一次')).toBeVisible()
  await gold.getByRole('button', { name: '100 元' }).click()
  await expect(page.getByText('您未满足提现要求!')).toBeVisible()
  // The refused tier must not stay chosen, nor may the earlier 10 tier, so the block with the
  // conditions disappears.
  await expect(gold.getByText('提现条件')).toHaveCount(0)

  // The refusal cleared the choice, so the 10 tier has to be chosen again before withdrawing.
  await gold.getByRole('button', { name: '10 元' }).click()
  // The tap that asked for a tier holds the button for 800 ms.
  await page.waitForTimeout(800)
  let requests = 0
  page.on('request', (request) => {
    if (request.url().endsWith('/api/v1/627cbf3ba140c')) requests += 1
  })
  // Both taps fall inside the guard's hold, so a single request is expected. The count is read
  // after the result screen has opened.
  await gold.getByRole('button', { name: '提现', exact: true }).dblclick()
  const result = topPage(page)
  await expect(result).toHaveAttribute('data-page', WITHDRAW_RESULT)
  await expect(result.getByText('提现方式：金币')).toBeVisible()
  await expect(result.getByText('提现金额：10元')).toBeVisible()
  expect(requests).toBe(1)
})

test('withdrawal records show the review state and the reason of a refusal, narrowed by a date range', async ({
  page,
  mock,
}) => {
  await signInAtHome(page, mock)
  const records = await openOnTop(page, '/pages/user/wallet/withdraw-detail/index')
  const rows = records.getByTestId('withdraw-record')
  // The mock's own rows supply the template for the two records made further down, taken from the
  // demo user's withdrawals so that they belong to the signed-in user.
  const own = walletCollections.withdrawals.filter((row) => row.user_id === demoUser.id)
  // the first page of ten
  await expect(rows).toHaveCount(10)
  await expect(rows.first()).toContainText('-100.00')
  await expect(rows.first()).toContainText('已到账')
  await expect(rows.nth(1)).toContainText('审核驳回')
  await expect(rows.nth(1)).toContainText('拒绝原因：银行卡信息有误')

  // The calendar opens on this month: one record inside the chosen days, one after them.
  const today = new Date()
  // getMonth counts from zero, so March gives 2, becomes 3 and is padded to 03, as the calendar's
  // data-date values need.
  const month = `${today.getFullYear()}-${String(today.getMonth() + 1).padStart(2, '0')}`
  const [inside] = own
  // The records are swapped while the screen is already open, so they show up just when the date
  // range makes it load again. The second one gets a fee of 7.00 to tell the two apart.
  await mock.state({
    db: {
      withdrawals: [
        { ...inside, create_time: `${month}-02 10:00:00` },
        { ...inside, create_time: `${month}-05 10:00:00`, cash_fee: '7.00' },
      ],
    },
  })
  await records.getByRole('button', { name: '日历' }).click()
  const calendar = records.getByTestId('range-calendar')
  await calendar.locator(`[data-date="${month}-01"]`).click()
  // The first tap sets the start day and the second completes the range and reloads, so the wait
  // is placed between them.
  const reload = sent(page, api.getWithdrawDetail)
  await calendar.locator(`[data-date="${month}-03"]`).click()
  expect(fieldsOf(await reload)).toMatchObject({
    page: '1',
    list_rows: '10',
    start_data: `${month}-01`,
    end_data: `${month}-03`,
  })
  // The record of the 2nd lies within the 1st to the 3rd and the one of the 5th does not; the
  // amount of 100.00 confirms which one was kept.
  await expect(rows).toHaveCount(1)
  await expect(rows.first()).toContainText('-100.00')
  await expect(calendar).toBeHidden()
})

test('pending amounts and the contribution ledger list their rows', async ({ page, mock }) => {
  await signInAtHome(page, mock)
  const pending = await openOnTop(page, '/pages/user/wallet/withdraw-freeze/index')
  await expect(pending.getByTestId('pending-row')).toHaveCount(2)
  await expect(pending.getByTestId('pending-row').first()).toContainText('状态:待结算')
  await expect(pending.getByTestId('pending-row').first()).toContainText('来源备注:推广收益')

  await nav(page, 'navigateBack')
  const gold = await openOnTop(page, '/pages/user/wallet/withdraw-freeze/index-tow')
  // One pattern in the array also means exactly one row, here a frozen amount.
  await expect(gold.getByTestId('pending-row')).toHaveText([/状态:冻结中.*\+5\.00/])
  await expect(gold.getByText('金币来源:')).toHaveCount(0)

  await nav(page, 'navigateBack')
  const contribution = await openOnTop(page, '/pages/user/wallet/my-wallet/contribution')
  await expect(contribution.getByTestId('wallet-balance')).toHaveText('128')
  // With an array toContainText looks for a matching row among those listed, so further rows may
  // stand beside it.
  await expect(contribution.getByTestId('ledger-row')).toContainText(['+8.00'])
})

test('closing one wallet screen leaves the changeMoney listener of another open one working', async ({
  page,
  mock,
}) => {
  await mock.state({ db: { payoutAccounts: [bankCard] } })
  await signInAtHome(page, mock)
  // The gold-coin screen opens first and stays below. The service-fee wallet is then opened over
  // it and closed, which must take away its own listener and leave that of the screen beneath.
  await openOnTop(page, GOLD)
  await openOnTop(page, SERVICE_FEE_WALLET)
  await nav(page, 'navigateBack')
  const withdraw = await openOnTop(page, WITHDRAW)
  await withdraw.getByLabel('提现金额').fill('20')
  await withdraw.getByRole('button', { name: '立即提现' }).click()
  // The gold-coin screen below hears the accepted withdrawal and asks for its balance again.
  const refreshed = page.waitForRequest(
    (request) => request.url().endsWith(`/api${api.getMyMoney}`) && request.method() === 'GET',
  )
  // The last digit sends the withdrawal, so the wait for the balance request is already running by
  // then.
  await typeDigits(page, DEMO_PAY_PASSWORD)
  await refreshed
  await expect(topPage(page)).toHaveAttribute('data-page', WITHDRAW_RESULT)
})

for (const [outcome, toast] of [
  ['失败', '支付失败,请稍后重试'],
  ['成功（未确认）', '支付结果未确认，请稍后查看余额'],
]) {
  test(`recharge: a payment answered "${outcome}" says "${toast}" and stays`, async ({ page, mock }) => {
    await signInAtHome(page, mock)
    const recharge = await openOnTop(page, RECHARGE)
    // 1 is the smallest amount accepted, so the order goes through to the payment step.
    await recharge.getByLabel('自定输入金额').fill('1')
    await recharge.getByRole('button', { name: '充值', exact: true }).click()
    await standIn(page, outcome).click()
    await expect(page.getByText(toast)).toBeVisible()
    await expect(topPage(page)).toHaveAttribute('data-page', RECHARGE)
  })
}

test('a password typed again while the withdrawal is out sends one application', async ({ page, mock }) => {
  await mock.state({ db: { payoutAccounts: [bankCard] } })
  // The answer takes 1.5 seconds, which leaves time to delete a digit and type it again before the
  // first application is settled.
  await mock.state({ path: api.withdraw, delay: 1500 })
  await signInAtHome(page, mock)
  const withdraw = await openOnTop(page, WITHDRAW)
  await expect(withdraw.getByTestId('withdraw-balance')).toHaveText('1288.50')
  await withdraw.getByLabel('提现金额').fill('50')
  await withdraw.getByRole('button', { name: '立即提现' }).click()
  let applications = 0
  page.on('request', (request) => {
    if (request.url().endsWith(`/api${api.withdraw}`)) applications += 1
  })
  await typeDigits(page, DEMO_PAY_PASSWORD)
  // Removing the last digit and typing it again completes the same password a second time, which
  // would send a second application if the first did not block it.
  await withdraw.locator('.digit-pad__key[aria-label="删除"]').click()
  await typeDigits(page, DEMO_PAY_PASSWORD.slice(-1))
  await expect(topPage(page)).toHaveAttribute('data-page', WITHDRAW_RESULT)
  expect(applications).toBe(1)
})

test('a back press while the withdrawal waits to open the card form leaves exactly one screen', async ({
  page,
  mock,
}) => {
  await signInAtHome(page, mock)
  await openOnTop(page, SERVICE_FEE_WALLET)
  const withdraw = await openOnTop(page, WITHDRAW)
  await expect(withdraw.getByTestId('withdraw-balance')).toHaveText('1288.50')
  // No card is bound, so the message shows first and the card form is due to open shortly after
  // it. The back press falls in between.
  await withdraw.getByRole('button', { name: '立即提现' }).click()
  await expect(page.getByText('请先绑定银行卡')).toBeVisible()
  await page.goBack()
  await expect(topPage(page)).toHaveAttribute('data-page', SERVICE_FEE_WALLET)
  // Right after the back press the wallet is on top even if the card form is still to come. The
  // pause gives a late opening time to happen, so the second check would catch it.
  await page.waitForTimeout(1200)
  await expect(topPage(page)).toHaveAttribute('data-page', SERVICE_FEE_WALLET)
})
