/*
 * Drives the upload grid from choosing pictures to the reported ids, with each upload held open
 * until the test answers it, so any order of answers can be played. Two outputs are followed:
 * `counts` collects the app-wide number of running uploads from the `count` event, and `change`
 * carries one grid's ids in tile order. The running number lives in a module and outlasts a test,
 * so each test's unanswered uploads are ended afterwards. Other tests cover removal, preset
 * pictures and the limit on tiles.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'
import { bus } from '@/common/events'
import type { UploadRequest, UploadResult } from '@/platform'
import { useFakePlatform, type FakePlatform } from '@/platform/fake'
import VoUpload from './vo-upload.vue'

// Vitest hoists this call above the imports, so the grid already loads with this version; the
// fixed prefix makes the addresses of preset pictures predictable.
vi.mock('@/common/filters', () => ({ assembleImgSrc: (src: string) => `https://img.test/${src}` }))

let fake: FakePlatform
/**
 * One record for each upload in starting order, so `uploads[1]` belongs to the second chosen
 * picture however the answers arrive.
 */
let uploads: { req: UploadRequest; answered: boolean; answer(result: UploadResult): Promise<void> }[]
let counts: number[]
/**
 * Kept as a named function because `bus.off` needs the same reference that `bus.on` was given.
 */
const countListener = (n: number) => counts.push(n)
const toasts = () => fake.ui.toasts.map((toast) => toast.title)

/**
 * The reply's body is JSON text inside a transport success: `code` 1 is an accepted upload, while
 * `code` 0 is a refusal whose `msg` is shown.
 */
const reply = (code: number, data: unknown, msg = ''): UploadResult => ({
  ok: true,
  statusCode: 200,
  data: JSON.stringify({ code, msg, data }),
})
const uploaded = (id: number) => reply(1, [{ id, path: `/uploads/${id}.png` }])

function choose(...paths: string[]) {
  fake.media.chosenImages = { ok: true, value: paths.map((path) => ({ path, size: 100 })) }
}

beforeEach(() => {
  fake = useFakePlatform()
  uploads = []
  counts = []
  // Each upload answers when the test says so.
  fake.transfer.uploadResult = (req) =>
    new Promise<UploadResult>((resolve) => {
      const upload = {
        req,
        answered: false,
        // Marks the upload first, so the clean-up skips it, then flushes so that counts and events
        // have settled when the caller continues.
        answer: async (result: UploadResult) => {
          upload.answered = true
          resolve(result)
          await flushPromises()
        },
      }
      uploads.push(upload)
    })
  bus.on('count', countListener)
})

// The listener is removed last. Without ending open uploads the next test would start from their
// number: one left running would turn an expected first count of 3 into 4.
afterEach(async () => {
  // Uploads count app-wide: end what a test left running.
  for (const upload of uploads.filter((u) => !u.answered)) await upload.answer({ ok: false, errMsg: '', aborted: true })
  bus.off('count', countListener)
})

const global = { mocks: { $t: (s: string) => s } }

async function mountGrid(props: Record<string, unknown> = {}) {
  const wrapper = mount(VoUpload, { props, global })
  await flushPromises()
  return wrapper
}

async function tapAdd(wrapper: Awaited<ReturnType<typeof mountGrid>>) {
  await wrapper.find('.add').trigger('click')
  await flushPromises()
}

describe('vo-upload choosing and uploading', () => {
  it('uploads each chosen picture at once, counts down and reports the ids once, after the last', async () => {
    const wrapper = await mountGrid({ max: 9 })
    choose('blob:a', 'blob:b', 'blob:c')
    await tapAdd(wrapper)
    expect(fake.media.imageRequests).toEqual([{ count: 9, sourceType: ['album', 'camera'] }])
    expect(uploads.map((u) => u.req.filePath)).toEqual(['blob:a', 'blob:b', 'blob:c'])
    expect(uploads[0].req).toMatchObject({ name: 'file', formData: { module: '', dir: '' } })
    expect(uploads[0].req.url).toMatch(/\/api\/v1\/5d5fa8984f0c2$/)
    // Three pictures chosen together are announced once, as 3, not as 1, 2, 3.
    expect(counts).toEqual([3])

    // Answered in the order second, first, third, yet the ids come out as 11, 12, 13: each answer
    // fills its own tile's place.
    await uploads[1].answer(uploaded(12))
    await uploads[0].answer(uploaded(11))
    // One upload is still running, so the grid holds back its report.
    expect(wrapper.emitted('change')).toBeUndefined()
    await uploads[2].answer(uploaded(13))
    expect(counts).toEqual([3, 2, 1, 0])
    expect(wrapper.emitted('change')).toEqual([[[11, 12, 13]]])
  })

  it('shows progress on the tile until its upload ends', async () => {
    const wrapper = await mountGrid()
    choose('blob:a')
    await tapAdd(wrapper)
    uploads[0].req.onProgress?.(40)
    await flushPromises()
    expect(wrapper.find('.bar').attributes('style')).toContain('width: 40%')
    // At 40 % the tile cannot be removed; the button appears once the upload has ended.
    expect(wrapper.find('.remove').exists()).toBe(false)
    await uploads[0].answer(uploaded(1))
    expect(wrapper.find('.progress').exists()).toBe(false)
    expect(wrapper.find('.remove').exists()).toBe(true)
  })

  it.each([
    ['a refused reply shows its msg', reply(0, '', '图片格式不支持'), '图片格式不支持'],
    [
      'a transport failure shows the network text',
      { ok: false, errMsg: 'offline', aborted: false } as UploadResult,
      '上传失败,请检查网络设置',
    ],
    [
      'an unreadable answer counts as failed',
      { ok: true, statusCode: 502, data: '<html>' } as UploadResult,
      '上传失败,请检查网络设置',
    ],
  ])('%s, keeps the tile with the overlay and reports "" in its place', async (_, result, toast) => {
    const wrapper = await mountGrid()
    choose('blob:a', 'blob:b')
    await tapAdd(wrapper)
    await uploads[0].answer(result)
    // The second upload succeeds after the first failed, showing that a failure neither stops the
    // others nor withholds the final report.
    await uploads[1].answer(uploaded(7))
    expect(toasts()).toEqual([toast])
    expect(wrapper.findAll('.failed')).toHaveLength(1)
    expect(counts).toEqual([2, 1, 0])
    expect(wrapper.emitted('change')).toEqual([[['', 7]]])
  })

  it('counts every upload still running when a second choice overlaps the first', async () => {
    const wrapper = await mountGrid()
    choose('blob:a', 'blob:b')
    await tapAdd(wrapper)
    await uploads[0].answer(uploaded(1))
    choose('blob:c')
    // The first choice still has one upload running, so adding one brings the number to 1 + 1 = 2.
    await tapAdd(wrapper)
    expect(counts).toEqual([2, 1, 2])
    await uploads[2].answer(uploaded(3))
    // The newer upload is done, but the report waits for the older one too, since it covers every
    // tile of the grid.
    expect(wrapper.emitted('change')).toBeUndefined()
    await uploads[1].answer(uploaded(2))
    expect(counts).toEqual([2, 1, 2, 1, 0])
    expect(wrapper.emitted('change')).toEqual([[[1, 2, 3]]])
  })

  it('counts the uploads of every grid on the screen under the one event', async () => {
    const first = await mountGrid()
    const second = await mountGrid()
    choose('blob:a')
    await tapAdd(first)
    choose('blob:b', 'blob:c')
    await tapAdd(second)
    await uploads[0].answer(uploaded(1))
    // The second grid still has two uploads running; a grid's report waits only for its own tiles,
    // although the number is shared.
    expect(first.emitted('change')).toEqual([[[1]]])
    await uploads[1].answer(uploaded(2))
    await uploads[2].answer(uploaded(3))
    // 1 from the first grid, 1 + 2 = 3 with the second, then one less for each answer.
    expect(counts).toEqual([1, 3, 2, 1, 0])
    expect(second.emitted('change')).toEqual([[[2, 3]]])
  })

  it('a cancelled choice changes nothing', async () => {
    const wrapper = await mountGrid()
    // No pictures were set up with `choose`, so the chooser gives none back: no tile and no
    // announcement, not even of 0.
    await tapAdd(wrapper)
    expect(wrapper.findAll('.tile:not(.add)')).toHaveLength(0)
    expect(counts).toEqual([])
  })
})

describe('vo-upload tiles', () => {
  it('offers only the free places and hides the add tile when full; removing shows it again', async () => {
    const wrapper = await mountGrid({ col: 1, max: 1 })
    choose('blob:a')
    await tapAdd(wrapper)
    await uploads[0].answer(uploaded(5))
    expect(wrapper.find('.add').exists()).toBe(false)
    await wrapper.find('.remove').trigger('click')
    expect(wrapper.find('.add').exists()).toBe(true)
    // One report when the upload ends with id 5, and another on removal, now with an empty list.
    expect(wrapper.emitted('change')).toEqual([[[5]], [[]]])
  })

  it('asks the chooser for max minus the tiles held', async () => {
    // `max` may come as text, and a preset picture takes up a place: 3 - 1 = 2.
    const wrapper = await mountGrid({ max: '3', defData: [{ img: 'a.png', id: 1 }] })
    choose('blob:b')
    await tapAdd(wrapper)
    expect(fake.media.imageRequests[0].count).toBe(2)
  })

  it('removing a failed tile through its overlay reports the remaining ids', async () => {
    const wrapper = await mountGrid()
    choose('blob:a', 'blob:b')
    await tapAdd(wrapper)
    await uploads[0].answer(uploaded(1))
    await uploads[1].answer(reply(0, '', 'no'))
    // The failed tile is removed by tapping its overlay; its "" leaves the list with it, so [1]
    // remains.
    await wrapper.find('.failed').trigger('click')
    expect(wrapper.emitted('change')?.at(-1)).toEqual([[1]])
  })

  it('a tile removed before its answer arrived still counts down, and is not put back', async () => {
    const wrapper = await mountGrid()
    choose('blob:a', 'blob:b')
    await tapAdd(wrapper)
    // At 100 % the remove button shows although the answer is still outstanding, which makes
    // removal during an upload possible.
    uploads[0].req.onProgress?.(100)
    await flushPromises()
    await wrapper.find('.remove').trigger('click')
    // The removed tile's place is gone; the single entry left is the second picture, undefined
    // because it is still uploading.
    expect(wrapper.emitted('change')?.[0]).toEqual([[undefined]])
    // This answer has no tile any more. It still has to lower the number from 2 to 1, or screens
    // listening to `count` would wait for an upload that is over.
    await uploads[0].answer(uploaded(1))
    await uploads[1].answer(uploaded(2))
    expect(counts).toEqual([2, 1, 0])
    expect(wrapper.emitted('change')?.at(-1)).toEqual([[2]])
  })

  it('shows preset pictures as uploaded and appends each new list the screen gives', async () => {
    const wrapper = await mountGrid({ defData: [{ img: 'x/1.png', id: 1 }] })
    // A new `defData` adds to the tiles already held, so one preset plus two makes three.
    await wrapper.setProps({
      defData: [
        { img: 'x/2.png', id: 2 },
        { img: 'x/3.png', id: 3 },
      ],
    })
    await flushPromises()
    expect(wrapper.findAll('.tile:not(.add) img').map((img) => img.attributes('src'))).toEqual([
      'https://img.test/x/1.png',
      'https://img.test/x/2.png',
      'https://img.test/x/3.png',
    ])
    expect(wrapper.findAll('.remove')).toHaveLength(3)
    // The tapped tile's position, counted from 0, becomes `current`, and the preview receives all
    // the pictures, not only the tapped one.
    await wrapper.findAll('.tile')[1].trigger('click')
    expect(fake.media.previews).toEqual([
      { urls: ['https://img.test/x/1.png', 'https://img.test/x/2.png', 'https://img.test/x/3.png'], current: 1 },
    ])
  })

  it('shows the label on the add tile when given one', async () => {
    const wrapper = await mountGrid({ text: '上传正面' })
    expect(wrapper.find('.add').text()).toBe('上传正面')
  })
})
