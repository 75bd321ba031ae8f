/*
 * Checks platform detection, unit conversion, safe-area measurement, vibration and keyboard
 * hiding. Where a case depends on a browser global, the global is stubbed first and the service
 * created afterwards, so it works with the stubbed value.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { createSystemService, platformOf } from './system'

afterEach(() => vi.unstubAllGlobals())

describe('system information', () => {
  // The Android agent also contains Linux and the iPhone one Mac OS X, so those words cannot
  // decide the platform.
  it.each([
    ['Mozilla/5.0 (Linux; Android 13; Pixel 7) AppleWebKit/537.36 Mobile Safari/537.36', 'android'],
    ['Mozilla/5.0 (iPhone; CPU iPhone OS 17_0 like Mac OS X) AppleWebKit/605.1.15 Mobile/15E148', 'ios'],
    ['Mozilla/5.0 (X11; Linux x86_64) AppleWebKit/537.36 Chrome/120.0 Safari/537.36', 'web'],
  ])('names the platform of %s', (userAgent, expected) => {
    expect(platformOf(userAgent)).toBe(expected)
  })

  // 750 rpx span the column: in a 390 px window 100 rpx are 100 * 390 / 750 = 52 px, and a 1280 px
  // window counts as 500.
  it.each([
    [390, 750, 390],
    [390, 100, 52],
    [1280, 750, 500],
  ])('in a %d px window, %d rpx are %d px (the column is at most 500 px wide)', (width, rpx, px) => {
    vi.stubGlobal('innerWidth', width)
    expect(createSystemService().rpxToPx(rpx)).toBeCloseTo(px)
  })

  it('measures the safe-area lengths only when they are read, and answers them after the next frame', async () => {
    // The spy still appends for real; it shows that getInfoSync adds nothing to the page, while
    // getInfo appends twice.
    const append = vi.spyOn(document.body, 'append')
    const system = createSystemService()
    expect(system.getInfoSync().platform).toBeTypeOf('string')
    expect(append).not.toHaveBeenCalled()
    const frame = vi.spyOn(window, 'requestAnimationFrame')
    const info = await system.getInfo()
    expect(frame).toHaveBeenCalled()
    expect(info).toMatchObject({ statusBarHeight: expect.any(Number), safeAreaBottom: expect.any(Number) })
    expect(append).toHaveBeenCalledTimes(2)
  })

  // The last column lists the expected calls of navigator.vibrate: none, or a single one of 400
  // ms.
  it.each([
    ['before the person touched the page: not asked', { hasBeenActive: false }, []],
    ['after a touch', { hasBeenActive: true }, [[400]]],
    ['where the browser cannot tell', undefined, [[400]]],
  ])('vibrates %s', (_, userActivation, asked) => {
    const vibrate = vi.fn(() => true)
    vi.stubGlobal('navigator', { ...navigator, vibrate, userActivation })
    createSystemService().vibrate('long')
    expect(vibrate.mock.calls).toEqual(asked)
  })

  it('hides the keyboard by leaving the focused field', () => {
    // The field must be in the document, since a detached element cannot take the focus.
    document.body.innerHTML = '<input id="field" />'
    const field = document.getElementById('field') as HTMLInputElement
    field.focus()
    createSystemService().hideKeyboard()
    expect(document.activeElement).not.toBe(field)
  })
})
