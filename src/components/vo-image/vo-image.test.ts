/*
 * Follows the picture component through its states: waiting, loaded, replaced by the error
 * picture, or an empty box. No picture is really fetched; the tests trigger load and error on the
 * img element themselves and read the result through the helper image. Further tests cover the
 * fit, the rounding and lazy loading.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { mount } from '@vue/test-utils'
import { nextTick } from 'vue'
import { IN_VIEW } from './in-view'
import VoImage from './vo-image.vue'

const PICTURE = 'https://img.test/a.png'
const FALLBACK = '/static/005.png'

/**
 * Looks the img up again on each call, because a failure can remove it from the box. shown answers
 * null when there is no img, which is how the tests recognise an empty box.
 */
function image(props: Record<string, unknown>) {
  const wrapper = mount(VoImage, { props })
  const img = () => wrapper.find('img')
  return {
    wrapper,
    img,
    waiting: () => wrapper.classes('vo-image--loading'),
    shown: () => (img().exists() ? img().attributes('src') : null),
  }
}

afterEach(() => vi.unstubAllGlobals())

describe('voImage', () => {
  it('shows the waiting sign until the picture has loaded, and stops watching the screen for it then', async () => {
    // Without an observer, a waiting box counts as shown.
    vi.stubGlobal('IntersectionObserver', undefined)
    const view = image({ src: PICTURE })
    await nextTick()
    expect(view.shown()).toBe(PICTURE)
    expect(view.waiting()).toBe(true)
    expect(view.wrapper.attributes(IN_VIEW)).toBeDefined()
    await view.img().trigger('load')
    expect(view.waiting()).toBe(false)
    // The attribute goes away once the picture has loaded, since only a waiting sign needs to know
    // whether it is on the screen.
    expect(view.wrapper.attributes(IN_VIEW)).toBeUndefined()
    expect(view.shown()).toBe(PICTURE)
  })

  // The number is how many error events are sent in a row. With an error picture, the first
  // failure switches to it and the second leaves the box empty.
  it.each([
    ['the error picture when the picture fails', { src: PICTURE, errorImg: FALLBACK }, 1, FALLBACK],
    ['an empty box when the error picture fails as well', { src: PICTURE, errorImg: FALLBACK }, 2, null],
    ['an empty box when no error picture is given', { src: PICTURE }, 1, null],
  ])('shows %s', async (_, props, failures, expected) => {
    const view = image(props)
    // Each trigger is awaited so that the component has redrawn before the next round; the second
    // error then reaches the img that shows the error picture.
    for (let n = 0; n < failures; n++) await view.img().trigger('error')
    expect(view.shown()).toBe(expected)
    // The error picture has to load as well, so the box is still waiting while it is on show. An
    // empty box has nothing to wait for.
    expect(view.waiting()).toBe(expected !== null)
  })

  it.each([
    ['the error picture', { src: '', errorImg: FALLBACK }, FALLBACK],
    ['an empty box', { src: '' }, null],
  ])('without an address shows %s', (_, props, expected) => {
    expect(image(props).shown()).toBe(expected)
  })

  // A failure belongs to the address that failed. If it outlived the change of src, the new
  // picture would never be drawn.
  it('waits again for a new address after a failure', async () => {
    const view = image({ src: PICTURE })
    await view.img().trigger('error')
    await view.wrapper.setProps({ src: 'https://img.test/b.png' })
    expect(view.shown()).toBe('https://img.test/b.png')
    expect(view.waiting()).toBe(true)
  })

  it.each([
    ['aspectFill', 'cover'],
    ['aspectFit', 'contain'],
    ['widthFix', 'fill'],
    ['', 'fill'],
  ])('mode "%s" fits the picture as %s', (mode, fit) => {
    expect(image({ src: PICTURE, mode }).img().attributes('style')).toContain(`object-fit: ${fit}`)
  })

  it.each([
    ['50%', '50%'],
    ['10px', '10px'],
  ])('radius %s rounds the box by %s', (radius, css) => {
    expect(image({ src: PICTURE, radius }).wrapper.attributes('style')).toContain(`border-radius: ${css}`)
  })

  it('loads lazily only when asked, marked lazy before it has an address (else the browser fetches at once)', () => {
    const lazy = image({ src: PICTURE, lazyLoad: true }).img().element.getAttributeNames()
    expect(lazy.indexOf('loading')).toBeGreaterThanOrEqual(0)
    // Attribute names come in the order they were set, so a smaller index for loading shows that
    // it was there before src.
    expect(lazy.indexOf('loading')).toBeLessThan(lazy.indexOf('src'))
    expect(image({ src: PICTURE }).img().attributes('loading')).toBeUndefined()
  })
})
