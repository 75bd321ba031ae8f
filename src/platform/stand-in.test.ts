import { afterEach, describe, expect, it } from 'vitest'
import { browserApp } from './app'
import { standInBiometric } from './biometric'
import { browserLocation } from './location'
import { browserMedia } from './media'
import { standInOAuth } from './oauth'
import { standInPayment } from './payment'
import { standInScanner } from './scanner'
import { standInShare } from './share'
import type { Outcome } from './types'
import { overlays } from './ui/state'

/** The stand-in sheet showing now, and a way to tap one of its buttons by label. */
function sheet() {
  // Looks only at the first waiting request, so a test has to answer one before it starts the
  // next.
  const shown = overlays.standIns[0]
  if (!shown) throw new Error('no stand-in sheet showing')
  return {
    title: shown.view.title,
    labels: shown.view.buttons.map((b) => b.label),
    // The answer is the button's position, which askStandIn reads as an index. The label must
    // match exactly, since findIndex gives -1 for an unknown one and that names no button.
    tap: (label: string, text = '') =>
      shown.answer({ choice: shown.view.buttons.findIndex((b) => b.label === label), text }),
    dismiss: () => shown.answer({ choice: null, text: '' }),
  }
}

// A request left unanswered by a failed test would otherwise be the first one the next test finds.
afterEach(() => overlays.standIns.splice(0))

const card = {
  provider: 'weixin' as const,
  scene: 'WXSceneTimeline' as const,
  title: 't',
  summary: 's',
  href: 'h',
  imageUrl: 'i',
}

describe('stand-in services', () => {
  // Each row holds a name, the call, the expected sheet title, the button to tap and the expected
  // outcome. The error texts start with the api name the service passes on, so the rows pin that
  // name as well.
  it.each<[string, () => Promise<Outcome<unknown>>, string, string, Outcome<unknown>]>([
    [
      'payment success',
      () => standInPayment.pay('wxpay', {}),
      '模拟微信支付',
      '成功',
      { ok: true, value: { confirmed: true } },
    ],
    [
      'payment without confirmation',
      () => standInPayment.pay('alipay', {}),
      '模拟支付宝支付',
      '成功（未确认）',
      { ok: true, value: { confirmed: false } },
    ],
    [
      'payment cancel',
      () => standInPayment.pay('wxpay', {}),
      '模拟微信支付',
      '取消',
      { ok: false, cancelled: true, errMsg: 'requestPayment:fail cancel' },
    ],
    [
      'payment failure',
      () => standInPayment.pay('wxpay', {}),
      '模拟微信支付',
      '失败',
      { ok: false, cancelled: false, errMsg: 'requestPayment:fail' },
    ],
    ['share to moments', () => standInShare.share(card), '模拟分享到朋友圈', '成功', { ok: true, value: undefined }],
    [
      'share failure',
      () => standInShare.share({ ...card, provider: 'qq' }),
      '模拟分享到QQ',
      '失败',
      { ok: false, cancelled: false, errMsg: 'share:fail' },
    ],
    [
      'save to album cancel',
      () => browserMedia.saveImageToAlbum('blob:x'),
      '模拟保存到相册',
      '取消',
      { ok: false, cancelled: true, errMsg: 'saveImageToPhotosAlbum:fail cancel' },
    ],
    [
      'package install failure',
      () => browserApp.installPackage('blob:pkg'),
      '模拟安装更新包',
      '失败',
      { ok: false, cancelled: false, errMsg: 'install:fail' },
    ],
    [
      'opening a map',
      () => browserLocation.open({ name: 'n', address: 'a', latitude: 1, longitude: 2 }),
      '模拟打开地图',
      '成功',
      { ok: true, value: undefined },
    ],
  ])('%s', async (_, call, title, label, expected) => {
    // Kept as a promise, because it stays pending until the tap; awaiting it here would hang the
    // test.
    const result = call()
    expect(sheet().title).toBe(title)
    // Payment has two success buttons, so 取消 is choice 2 and 失败 is choice 3; sharing has one,
    // which makes them 1 and 2.
    sheet().tap(label)
    expect(await result).toEqual(expected)
  })

  it('answers cancelled when the sheet is dismissed', async () => {
    const result = standInPayment.pay('wxpay', {})
    // Dismissing sends a null choice, which ends in the same cancelled outcome as the 取消 button.
    sheet().dismiss()
    expect(await result).toEqual({ ok: false, cancelled: true, errMsg: 'requestPayment:fail cancel' })
  })

  it('hands the typed text back from the scanner', async () => {
    const result = standInScanner.scan()
    sheet().tap('成功', 'WO-123')
    expect(await result).toEqual({ ok: true, value: 'WO-123' })
  })

  it('lets the caller cancel a fingerprint request, which closes the sheet', async () => {
    const { result, cancel } = standInBiometric.authenticate('请验证指纹')
    expect(sheet().labels).toEqual(['成功', '取消', '失败'])
    // Cancelling has to take the request off the list at once: the length is checked before the
    // result is awaited.
    cancel()
    expect(overlays.standIns).toHaveLength(0)
    expect(await result).toEqual({ ok: false, cancelled: true, errMsg: 'startSoterAuthentication:fail cancel' })
  })

  it('gives the WeChat user info only after an approved sign-in', async () => {
    // Holds only while nobody has signed in yet. standInOAuth is one shared instance that keeps
    // its record, so this test must run before any other that approves a sign-in.
    expect((await standInOAuth.getUserInfo()).ok).toBe(false)
    const login = standInOAuth.wechatLogin()
    sheet().tap('成功')
    const outcome = await login
    // The ok check narrows the type; after a failed outcome the expression is false, which toMatch
    // does not accept.
    expect(outcome.ok && outcome.value.code).toMatch(/^[0-9a-f]{32}$/)
    expect(await standInOAuth.getUserInfo()).toMatchObject({ ok: true, value: { nickName: '微信用户' } })
  })

  it('signs in the WeChat account whose union id was typed, or a new one', async () => {
    const typed = standInOAuth.wechatLogin()
    // The spaces around the id show that the typed text is trimmed before use.
    sheet().tap('成功', ' wx-union-demo ')
    expect(await typed).toMatchObject({ ok: true, value: { unionid: 'wx-union-demo' } })
    expect(await standInOAuth.getUserInfo()).toMatchObject({
      value: { unionId: 'wx-union-demo', openId: 'wx-union-demo' },
    })
    const fresh = standInOAuth.wechatLogin()
    sheet().tap('成功')
    expect(await fresh).toMatchObject({
      ok: true,
      value: { unionid: expect.stringMatching(/^stand-in-[0-9a-f]{16}$/) },
    })
  })

  it('chooses a place named as typed, at the position asked about', async () => {
    // The coordinates come back unchanged, and the one typed text serves as both name and address.
    const result = browserLocation.choose({ latitude: 30.5, longitude: 114.3 })
    sheet().tap('成功', '光谷广场')
    expect(await result).toEqual({
      ok: true,
      value: { latitude: 30.5, longitude: 114.3, name: '光谷广场', address: '光谷广场' },
    })
  })
})
