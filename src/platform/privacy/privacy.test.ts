/*
 * Exercises the privacy agreement from its stored acceptance up to the mounted prompt. The storage
 * functions decide whether the prompt is needed, the link tests check which host the agreement
 * pages open on, and the component tests tap buttons by their text and read the emitted events.
 * Local storage is emptied before each test, because an acceptance left by one would change the
 * next.
 */
import { mount } from '@vue/test-utils'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import PrivacyPrompt from './PrivacyPrompt.vue'
import { acceptPrivacy, needsPrivacyPrompt, productHostUrl } from './privacy'

/**
 * Compared with the raw textContent, so spacing counts: the space after the full-width comma here
 * and the two spaces before the first link in the second message.
 */
const FIRST_MESSAGE =
  '您注册为禾邻悦用户的过程中，需要完成我们的注册流程并且以点击的形式在线签署以下协议， 请您务必仔细阅读、充分理解协议中的条款内容后点击同意: ' +
  '《用户注册协议》和《隐私政策》'
const SECOND_MESSAGE = '进入应用前，你需先同意  《用户注册协议》和《隐私政策》，否则将退出应用。'

beforeEach(() => localStorage.clear())
// Brings back the real VITE_BASE_URL and localStorage, which would otherwise stay replaced for
// later tests.
afterEach(() => {
  vi.unstubAllEnvs()
  vi.unstubAllGlobals()
})

function buttons(wrapper: ReturnType<typeof mount>) {
  return wrapper.findAll('button').map((button) => button.text())
}

/**
 * Compares the whole label, because 同意 is also part of 不同意 and 同意并继续. A missing button throws, so
 * the test stops here and not at a later assertion.
 */
async function tap(wrapper: ReturnType<typeof mount>, text: string) {
  const button = wrapper.findAll('button').find((b) => b.text() === text)
  if (!button) throw new Error(`no button ${text}`)
  await button.trigger('click')
}

describe('acceptance', () => {
  it('is needed until accepted, then remembered across starts', () => {
    expect(needsPrivacyPrompt()).toBe(true)
    acceptPrivacy()
    expect(needsPrivacyPrompt()).toBe(false)
  })

  it.each([['0'], ['true'], ['']])('asks again when the stored acceptance is %j, not the current version', (stored) => {
    // Accepting first lets the code write under its own key, which is then found by position. This
    // relies on the acceptance being the only entry in storage.
    acceptPrivacy()
    const key = localStorage.key(0) ?? ''
    localStorage.setItem(key, stored)
    expect(needsPrivacyPrompt()).toBe(true)
  })

  it('asks when storage cannot be read, and survives a refused write', () => {
    // Reading and writing both throw, as when the browser denies storage. A failed read counts as
    // not accepted, so the person is asked again.
    const refuse = () => {
      throw new DOMException('denied', 'SecurityError')
    }
    vi.stubGlobal('localStorage', { getItem: refuse, setItem: refuse })
    expect(() => acceptPrivacy()).not.toThrow()
    expect(needsPrivacyPrompt()).toBe(true)
  })
})

describe('links', () => {
  // The paths start with a slash, so they replace the whole path of the base: the /api/ in the
  // second row disappears.
  it.each([
    ['https://shop.example.com', '/index/index/employ', 'https://shop.example.com/index/index/employ'],
    ['https://shop.example.com/api/', '/index/index/privacy', 'https://shop.example.com/index/index/privacy'],
  ])('on the host of VITE_BASE_URL %s', (base, path, expected) => {
    vi.stubEnv('VITE_BASE_URL', base)
    expect(productHostUrl(path)).toBe(expected)
  })

  it('on the origin the app came from when no host is set', () => {
    vi.stubEnv('VITE_BASE_URL', '')
    expect(productHostUrl('/index/index/employ')).toBe(`${location.origin}/index/index/employ`)
  })

  it('open in a new tab without access back to the app', async () => {
    vi.stubEnv('VITE_BASE_URL', 'https://shop.example.com')
    // Replaced so that no real tab opens and the exact arguments can be compared; noopener leaves
    // the new page without a window.opener.
    const open = vi.spyOn(window, 'open').mockReturnValue(null)
    const wrapper = mount(PrivacyPrompt)
    const links = wrapper.findAll('a')
    await links[0].trigger('click')
    await links[1].trigger('click')
    expect(open.mock.calls).toEqual([
      ['https://shop.example.com/index/index/employ', '_blank', 'noopener'],
      ['https://shop.example.com/index/index/privacy', '_blank', 'noopener'],
    ])
  })
})

describe('PrivacyPrompt', () => {
  it('shows the agreement prompt first', () => {
    const wrapper = mount(PrivacyPrompt)
    expect(wrapper.find('.privacy-title').text()).toBe('用户注册协议及隐私政策')
    expect(wrapper.find('.privacy-message').element.textContent).toBe(FIRST_MESSAGE)
    expect(wrapper.findAll('a').map((a) => a.text())).toEqual(['《用户注册协议》', '《隐私政策》'])
    expect(buttons(wrapper)).toEqual(['不同意', '同意'])
  })

  it('accepting emits accept and is remembered', async () => {
    const wrapper = mount(PrivacyPrompt)
    await tap(wrapper, '同意')
    expect(wrapper.emitted()).toHaveProperty('accept')
    expect(needsPrivacyPrompt()).toBe(false)
  })

  it('a refusal leads to the second prompt, not out of the app', async () => {
    const wrapper = mount(PrivacyPrompt)
    await tap(wrapper, '不同意')
    expect(wrapper.find('.privacy-title').text()).toBe('温馨提示')
    expect(wrapper.find('.privacy-message').element.textContent).toBe(SECOND_MESSAGE)
    expect(buttons(wrapper)).toEqual(['退出应用', '同意并继续'])
    expect(wrapper.emitted()).not.toHaveProperty('exit')
    expect(wrapper.emitted()).not.toHaveProperty('accept')
  })

  it.each([
    ['同意并继续', 'accept', false],
    ['退出应用', 'exit', true],
  ])('on the second prompt "%s" emits %s (prompt still needed: %s)', async (text, event, stillNeeded) => {
    // The second prompt is reached only by refusing the first, so each case begins with 不同意.
    const wrapper = mount(PrivacyPrompt)
    await tap(wrapper, '不同意')
    await tap(wrapper, text)
    // Keeping both names in the filter also proves that the other event was not emitted.
    expect(Object.keys(wrapper.emitted()).filter((name) => name === 'accept' || name === 'exit')).toEqual([event])
    expect(needsPrivacyPrompt()).toBe(stillNeeded)
  })
})
