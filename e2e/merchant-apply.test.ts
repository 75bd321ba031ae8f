/*
 * Walks the shop application screens in a browser against the mock server, from the agreement to
 * the fee payment, and the separate franchise form. A test signs in, which leaves the home tab
 * showing, and then pushes its screen on top with open, whose locator is used to fill and tap.
 * Refused input is tried before the valid input, so one pass shows both the prompt and the way on.
 * Requests whose body matters are caught by sent, which has to start listening before the tap that
 * fires them. Tests that need an existing application write it to the mock database before the app
 * starts.
 */
import type { Locator, Page, Request } from '@playwright/test'
import { demoUser } from '../mock-server/fixtures/users'
import { expect, test, type MockHandle } from './fixtures'
import { nav, signInBeforeStart, topPage } from './helpers'

const HOME = '/pages/tab/home/shopindex/index'
const AGREEMENT = '/pages/goods/shop/shop-agreement/index'
const FORM = '/pages/goods/shop/shop-authentication/index'
const RESULT = '/pages/goods/shop/shop-success/index'
const PAY = '/pages/goods/shop/shop-pay/index'
const PACKAGES = '/pages/goods/shop/shop-package/index'
const SETTLEMENT = '/pages/goods/shop/shop-card/index'
const SHOP_INFO = '/pages/goods/shop/shop-info/index'
const FRANCHISE = '/pages/service/applyInfo/applyInfo'
const ID_NO = '110101199003074514'

/**
 * The session has to be in place before the page loads, so the order of the first two calls
 * matters. Waiting for the home route then proves the app has started, and a later navigateTo has
 * a screen to build on.
 */
async function signIn(page: Page, mock: MockHandle): Promise<void> {
  await signInBeforeStart(page, demoUser)
  await page.goto(mock.url + '/')
  await expect(topPage(page)).toHaveAttribute('data-page', HOME)
}

/**
 * The data-page attribute carries the bare route, so the query is cut off before comparing:
 * /a?id=1 is checked as /a. The returned locator is looked up again at every use, so take a new
 * topPage after a navigation instead of reusing the old name.
 */
async function open(page: Page, url: string): Promise<Locator> {
  await nav(page, 'navigateTo', url)
  const screen = topPage(page)
  await expect(screen).toHaveAttribute('data-page', url.split('?')[0])
  return screen
}

/**
 * Gives back a promise that sees just the requests made after the call, so create it before the
 * tap and await it afterwards. The path goes in without /api, and since the end of the URL is
 * compared, a request with a query string would not match.
 */
const sent = (page: Page, path: string) => page.waitForRequest((request) => request.url().endsWith(`/api${path}`))
/**
 * A request without a body is read as {}, so the following match fails with a readable difference
 * instead of a parse error. It suits JSON bodies; the franchise form sends another format and is
 * parsed in its own test.
 */
const jsonOf = (request: Request) => JSON.parse(request.postData() ?? '{}') as Record<string, unknown>

/**
 * The wait for the file chooser starts before the tap, as the event could otherwise pass unseen.
 * The file content is merely the name as text: 'front' gives front.png with five bytes, enough for
 * an upload but not a picture that can be decoded.
 */
async function upload(page: Page, tile: Locator, name: string): Promise<void> {
  const chooser = page.waitForEvent('filechooser')
  await tile.click()
  await (await chooser).setFiles({ name: `${name}.png`, mimeType: 'image/png', buffer: Buffer.from(name) })
}

/**
 * Confirms whatever the picker has selected, so without an earlier tap on an option the opening
 * choice is taken. The note has to be gone first, and the click itself waits for the picker to
 * appear. The title tells one picker from another.
 */
async function confirmPicker(page: Page, title: string): Promise<void> {
  const picker = page.locator('.w-picker').filter({ hasText: title })
  await expect(picker.locator('.w-picker__note')).toHaveCount(0)
  await picker.getByRole('button', { name: '确定' }).click()
}

test('agreement, both steps of the form with checks, and a submission with the identity headers', async ({
  page,
  mock,
}) => {
  await signIn(page, mock)
  const agreement = await open(page, AGREEMENT)
  await expect(agreement.getByText('一、入驻商家须提供真实有效的资质信息。')).toBeVisible()
  // Tapping the sentence does not count as consent: the next button still answers with the prompt.
  // The tap on the checkbox is what lets the form open.
  await agreement.getByText('我已了解并遵守协议').click()
  await agreement.getByRole('button', { name: '下一步，填写申请信息' }).click()
  await expect(page.getByText('请阅读并同意以上协议')).toBeVisible()
  await agreement.getByRole('checkbox', { name: '勾选协议' }).click()
  await agreement.getByRole('button', { name: '下一步，填写申请信息' }).click()
  await expect(topPage(page)).toHaveAttribute('data-page', FORM)

  const form = topPage(page)
  await form.getByLabel('负责人').fill('张三')
  await form.getByLabel('身份证号码').fill(ID_NO)
  // Seven digits are refused while both identity photos are still missing, so the phone message
  // comes up ahead of anything about the photos. The eleven-digit number then clears it.
  await form.getByLabel('联系方式').fill('1380000')
  await form.getByRole('button', { name: '下一步' }).click()
  await expect(page.getByText('联系方式输入有误')).toBeVisible()
  await form.getByLabel('联系方式').fill('13800000001')
  await upload(page, form.getByRole('button', { name: '上传身份证国徽面' }), 'front')
  await upload(page, form.getByRole('button', { name: '上传身份证人像面' }), 'back')
  await form.getByRole('button', { name: '下一步' }).click()

  await upload(page, form.getByRole('button', { name: '上传店铺头像' }), 'logo')
  await form.getByLabel('店铺名称').fill('张记面馆')
  await form.getByLabel('店铺详情').fill('手工拉面')
  await form.locator('.apply-row', { hasText: '店铺地址' }).click()
  // Nothing is scrolled here, so the region is the picker's opening choice. The same choice comes
  // back in the request below as province 北京市, city 北京市 and district 东城区.
  await confirmPicker(page, '请选择省市区')
  await expect(form.locator('.apply-row', { hasText: '店铺地址' })).toContainText('北京市东城区')
  await form.getByLabel('店铺详细地址').fill('东直门1号')
  await form.locator('.apply-row', { hasText: '店铺类型' }).click()
  await confirmPicker(page, '店铺类型')
  // This first submit has a shop type but no demand chosen, and has to stop at the prompt. The
  // licence and street photos are added afterwards.
  await form.getByRole('button', { name: '提交申请' }).click()
  await expect(page.getByText('请选择店铺需求')).toBeVisible()
  await form.locator('.apply-row', { hasText: '店铺需求' }).click()
  await confirmPicker(page, '店铺需求')
  await upload(page, form.getByRole('button', { name: '上传营业执照' }), 'licence')
  await upload(page, form.getByRole('button', { name: '上传店铺街景图' }), 'street')

  // Listening starts after the refused submit and before the accepted one, so the request caught
  // here belongs to the complete form.
  const request = sent(page, '/v1/610366caf1b08')
  await form.getByRole('button', { name: '提交申请' }).click()
  const submitted = await request
  // Playwright reports header names in lower case and their values as strings, hence storeid and
  // '0' rather than a number.
  expect(submitted.headers()).toMatchObject({ storeid: '0', userid: '0' })
  // A missing content type becomes '' and passes; what must not happen is a form-encoded body,
  // because the next check reads it as JSON.
  expect(submitted.headers()['content-type'] ?? '').not.toContain('urlencoded')
  // Further keys in the body are ignored by this match. The two empty strings are deliberate
  // checks: fields left untouched must be sent as '', since a missing key would fail.
  expect(jsonOf(submitted)).toMatchObject({
    contacts_name: '张三',
    idcard_no: ID_NO,
    store_name: '张记面馆',
    store_province_name: '北京市',
    store_city_name: '北京市',
    store_district_name: '东城区',
    food_safety_permit: '',
    lat: '',
  })
  await expect(page.getByText('提交成功')).toBeVisible()
  await expect(topPage(page)).toHaveAttribute('data-page', HOME)
})

test('a refused application opens filled in; the result screen pays the fee and shows the new state', async ({
  page,
  mock,
}) => {
  // The row carries the demo user's id so that it belongs to the signed-in account. With state 6
  // the result screen reads 审核失败 yet offers 去支付, and the empty reason is displayed as 无.
  await mock.state({
    db: {
      joinins: [
        {
          user_id: demoUser.id,
          joinin_state: 6,
          reason: '',
          contacts_name: '李四',
          idcard_no: ID_NO,
          contacts_phone: '13800000002',
          store_name: '李记',
        },
      ],
    },
  })
  await signIn(page, mock)
  const result = await open(page, RESULT)
  await expect(result.getByText('审核失败')).toBeVisible()
  await expect(result.locator('.review__reason')).toContainText('无')
  await expect(result.getByText('个人信息')).toBeVisible()
  // The stored application holds the full identity number, but the result screen must not print it
  // in full anywhere.
  await expect(result.getByText(ID_NO)).toHaveCount(0)
  await result.getByRole('button', { name: '去支付' }).click()

  const pay = topPage(page)
  await expect(pay).toHaveAttribute('data-page', PAY)
  await expect(pay.getByText('6222020200112233445')).toBeVisible()
  await expect(pay.getByText('1480.00元')).toBeVisible()
  await pay.getByRole('button', { name: '提交' }).click()
  await expect(page.getByText('请上传打款截图')).toBeVisible()
  await pay.getByLabel('打款备注').fill('已转账')
  await upload(page, pay.getByRole('button', { name: '上传打款截图' }), 'receipt')
  // Deleting the screenshot has to bring the upload tile back. The second upload is needed because
  // submitting without a picture was refused just above.
  await pay.getByRole('button', { name: '删除打款截图' }).click()
  await expect(pay.getByRole('button', { name: '上传打款截图' })).toBeVisible()
  await upload(page, pay.getByRole('button', { name: '上传打款截图' }), 'receipt')
  const report = sent(page, '/v1/610b945ea65eb')
  await pay.getByRole('button', { name: '提交' }).click()
  expect(jsonOf(await report)).toMatchObject({ pay_remarks: '已转账' })
  // The report leads back to the result screen, which must show the new state and the payment
  // section rather than what it displayed before the payment.
  await expect(topPage(page)).toHaveAttribute('data-page', RESULT)
  await expect(topPage(page).getByText('待财务审核')).toBeVisible()
  await expect(topPage(page).getByText('支付信息')).toBeVisible()

  // Back from the result goes to the personal tab, although this test came in from the home tab.
  await topPage(page).getByRole('button', { name: '返回' }).click()
  await expect(topPage(page)).toHaveAttribute('data-page', '/pages/tab/my/my/index')
})

test('the entry payment: a double tap reports once, and a back press during the wait leaves one screen', async ({
  page,
  mock,
}) => {
  await mock.state({ db: { joinins: [{ user_id: demoUser.id, joinin_state: 6, reason: '', store_name: '李记' }] } })
  await signIn(page, mock)
  // The result screen is placed below the payment screen so that a back press has a known place to
  // land. A leave timer still running after that press would then close the result screen as well,
  // which the last checks would notice.
  await open(page, RESULT)
  const pay = await open(page, PAY)
  await expect(pay.getByText('1480.00元')).toBeVisible()
  await upload(page, pay.getByRole('button', { name: '上传打款截图' }), 'receipt')
  // Waiting for a request can show that one was sent but not that a second was not, so the reports
  // are collected in a list. The listener has to be attached before the double tap.
  const reports: string[] = []
  page.on('request', (request) => {
    if (request.url().endsWith('/api/v1/610b945ea65eb')) reports.push(request.url())
  })
  await pay.getByRole('button', { name: '提交' }).dblclick()
  await expect(page.getByText('提交成功')).toBeVisible()
  await page.goBack()
  await expect(topPage(page)).toHaveAttribute('data-page', RESULT)
  // The 800 ms leave of the payment screen was dropped with it: the result screen stays.
  await page.waitForTimeout(1200)
  // The 1200 ms wait outlasts the 800 ms leave by 400 ms, so a timer that survived the back press
  // would have fired by now. It also leaves time for a second report to reach the list.
  await expect(topPage(page)).toHaveAttribute('data-page', RESULT)
  expect(reports).toHaveLength(1)
})

test('settlement step checks the card, then the shop info step shows its fees and checks the hours', async ({
  page,
  mock,
}) => {
  // The time pickers open on the current time: a minute turning between the two would make the end time later.
  await page.clock.setFixedTime(new Date('2026-12-28T10:00:00'))
  await signIn(page, mock)
  const card = await open(page, SETTLEMENT)
  await expect(card.locator('.apply-row', { hasText: '结算类型' })).toContainText('支付宝')
  await card.locator('.apply-row', { hasText: '结算类型' }).click()
  // Here the opening choice 支付宝 is replaced before confirming. With 银行卡 chosen, 12345 is refused
  // as a card number and the nineteen-digit number is accepted.
  await page.locator('.w-picker').filter({ hasText: '结算类型' }).getByText('银行卡').click()
  await confirmPicker(page, '结算类型')
  await card.getByLabel('结算账户').fill('12345')
  await card.getByLabel('结算开户名').fill('张三')
  await card.getByLabel('结算开户银行支行名称').fill('金水支行')
  await card.getByLabel('结算开户银行所在地').fill('郑州')
  await card.getByRole('button', { name: '下一步' }).click()
  await expect(page.getByText('请输入正确银行卡号')).toBeVisible()
  await card.getByLabel('结算账户').fill('6222020200112233445')
  await card.getByRole('button', { name: '下一步' }).click()

  const info = topPage(page)
  await expect(info).toHaveAttribute('data-page', SHOP_INFO)
  await info.getByLabel('店铺名称').fill('张记')
  await upload(page, info.getByRole('button', { name: '上传店铺logo' }), 'logo')
  await upload(page, info.getByRole('button', { name: '上传店铺背景' }), 'backdrop')
  await info.locator('.apply-row', { hasText: '主营行业' }).click()
  await confirmPicker(page, '主营行业')
  // The industry alone leaves the total at 0.00元, so this must be read before the duration is
  // chosen; confirming the duration lifts it to 600.00元.
  await expect(info.locator('[data-fee="total"]')).toHaveText('0.00元')
  await info.locator('.apply-row', { hasText: '入驻时长' }).click()
  await confirmPicker(page, '入驻时长')
  await expect(info.locator('[data-fee="total"]')).toHaveText('600.00元')
  await info.locator('.apply-row', { hasText: '店铺所在地' }).click()
  await confirmPicker(page, '请选择省市区')
  await info.getByLabel('店铺详情地址').fill('东直门1号')
  await info.getByLabel('店铺简介').fill('老字号')
  await info.getByRole('checkbox', { name: '星期二' }).click()
  // Both time pickers are confirmed untouched at the fixed 10:00, so the end equals the start.
  // That already brings up the message: an equal end time is refused too, not just an earlier one.
  await info.getByRole('button', { name: '开始时间' }).click()
  await confirmPicker(page, '营业时间')
  await info.getByRole('button', { name: '结束时间' }).click()
  await confirmPicker(page, '营业时间')
  await expect(page.getByText('结束时间不能小于开始时间')).toBeVisible()
})

test('package choice records the package and opens the form with its position', async ({ page, mock }) => {
  await signIn(page, mock)
  const packages = await open(page, PACKAGES)
  await expect(packages.getByText('最大商品添加数量 1000个')).toBeVisible()
  const chosen = sent(page, '/v1/e157fba29456f')
  await packages.getByRole('button').filter({ hasText: '旗舰版' }).click()
  // Unlike the partial matches elsewhere, toEqual allows no other key in the body. The server gets
  // level 9, while the form's address gets the position as type=2, so the two numbers must not be
  // swapped.
  expect(jsonOf(await chosen)).toEqual({ store_level: 9 })
  await expect(topPage(page)).toHaveAttribute('data-page', FORM)
  expect(page.url()).toContain('type=2')
})

test('franchise application: checks, a city-level franchise without district, then the stored view', async ({
  page,
  mock,
}) => {
  await signIn(page, mock)
  const form = await open(page, FRANCHISE)
  await form.getByLabel('联系人姓名').fill('王五')
  await form.getByLabel('联系人电话').fill('13800000003')
  await form.getByLabel('公司名称').fill('禾邻科技')
  await form.getByLabel('邮箱').fill('wang@example.com')
  await form.getByRole('button', { name: '提交' }).click()
  await expect(page.getByText('请选择加盟等级')).toBeVisible()
  await form.getByRole('button', { name: '加盟等级' }).click()
  // The level picker opens on 市级, which is what makes this a city-level application: the city
  // button then reads 北京市-北京市 and no district is sent.
  await confirmPicker(page, '选择加盟等级')
  await form.getByRole('button', { name: '加盟城市' }).click()
  await confirmPicker(page, '选择加盟城市')
  await expect(form.getByRole('button', { name: '加盟城市' })).toContainText('北京市-北京市')
  await form.getByLabel('详细街道').fill('长安街1号')
  const apply = sent(page, '/v1/5fe96ff0d6b4a')
  await form.getByRole('button', { name: '提交' }).click()
  // This body is form-encoded, unlike the JSON of the shop application, so it is parsed as query
  // text. The district has to be present as an empty string; leaving the key out would fail the
  // match.
  const fields = Object.fromEntries(new URLSearchParams((await apply).postData() ?? ''))
  expect(fields).toMatchObject({ level: '市级', company_city: '北京市', company_district: '' })
  await expect(page.getByText('提交申请成功')).toBeVisible()
  await expect(topPage(page)).toHaveAttribute('data-page', HOME)

  // Opening the same route after the submission must load the stored application: the fields are
  // filled in and the submit button is gone, so it cannot be sent a second time from here.
  const stored = await open(page, FRANCHISE)
  await expect(stored.getByLabel('联系人姓名')).toHaveValue('王五')
  await expect(stored.getByRole('button', { name: '加盟等级' })).toContainText('市级')
  await expect(stored.getByRole('button', { name: '提交' })).toHaveCount(0)
})
