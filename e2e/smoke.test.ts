/*
 * Checks the ground the other browser tests stand on: the built app is served, the API answers on
 * the same origin, the mock can be told to fail and be reset, and its pictures can be read by a
 * canvas. Most checks go through page.request, which calls the server without involving the app's
 * own code.
 */
import { expect, test } from './fixtures'

/**
 * The mock has no handler for this path, so it answers with its fallback: status 200 and an
 * envelope that names the path.
 */
const UNKNOWN = '/v1/0123456789abc'

test('serves the built app with its mount point', async ({ page }) => {
  await expect(page.locator('#app')).toHaveCount(1)
  const index = await page.request.get('/')
  expect(index.status()).toBe(200)
  // With no-cache the browser has to ask the server again before reusing index.html, so a new
  // build is picked up.
  expect(index.headers()['cache-control']).toBe('no-cache')
})

test('answers the API with a JSON envelope on the same origin', async ({ page }) => {
  const res = await page.request.post(`/api${UNKNOWN}`, { form: { page: 1 } })
  expect(res.status()).toBe(200)
  expect(res.headers()['content-type']).toContain('application/json')
  expect(await res.json()).toEqual({ code: 0, msg: `mock: no handler for ${UNKNOWN}`, data: '' })
})

test('forces a failure on a path until reset', async ({ page, mock }) => {
  await mock.state({ path: UNKNOWN, status: 500 })
  expect((await page.request.post(`/api${UNKNOWN}`)).status()).toBe(500)
  await mock.reset()
  expect((await page.request.post(`/api${UNKNOWN}`)).status()).toBe(200)
})

test('serves placeholder pictures that a canvas of another origin may read', async ({ page, mock }) => {
  // Another host name makes another origin, even though both names lead to the same server.
  const src = `${mock.url.replace('127.0.0.1', 'localhost')}/wx_static/static/logo.png?w=120&h=60`
  const size = await page.evaluate(async (src) => {
    const image = new Image()
    // crossOrigin has to be set before src, or the picture is requested without CORS.
    image.crossOrigin = 'anonymous'
    image.src = src
    await image.decode()
    const canvas = document.createElement('canvas')
    canvas.width = image.width
    canvas.height = image.height
    const context = canvas.getContext('2d')!
    context.drawImage(image, 0, 0)
    // This read is the real check: it throws if the picture has tainted the canvas.
    context.getImageData(0, 0, 1, 1)
    return [image.width, image.height]
  }, src)
  expect(size).toEqual([120, 60])
})
