/*
 * Takes the update component from the check to the restart on a fake platform, and judges it by
 * the requests, toasts, downloads, installs and restarts that the fake records. An update of type
 * 2 opens a dialog and waits for handleConfirm, while type 1 downloads and installs at once and
 * asks only about the restart. The fake's reply and outcomes have to be set before the step that
 * uses them.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'
import { API_BASE_URL, SYSTEM_CONFIG } from '@/config'
import { httpFail, httpOk, useFakePlatform, type FakePlatform } from '@/platform/fake'
import type { DownloadRequest, DownloadResult } from '@/platform/types'
import VoPopup from '@/components/vo-popup/vo-popup.vue'
import AppUpdate from './AppUpdate.vue'
import type { UpdateInfo } from './update-check'

let fake: FakePlatform

/**
 * Has to equal the version that the component takes as installed: 102 is then an update, while 101
 * and 100 are not.
 */
const INSTALLED = 101
/**
 * By default a newer whole package that is on offer; the given fields come last and win.
 */
const update = (fields: Partial<UpdateInfo>): UpdateInfo => ({
  is_take: 1,
  type: 2,
  version: INSTALLED + 1,
  url: 'https://dl.example/app.apk',
  readme: '修复了一些问题',
  ...fields,
})

/**
 * `code` is the backend's own result inside the body, apart from the HTTP status: a refused reply
 * has code 0.
 */
function answerUpdate(data: UpdateInfo | '', code = 1): void {
  fake.http.reply(httpOk({ code, msg: '', data }))
}

function mountChecker(auto = false) {
  const view = mount(AppUpdate, { props: { auto } })
  // The component's methods are typed by hand here, so a change to their names or results must be
  // repeated in this cast.
  const api = view.vm as unknown as {
    checkAppUpdate(): Promise<void>
    handleConfirm(): Promise<void>
    handleCancel(): void
  }
  // A function, so that each call reads the popup's present state and not the one at mounting.
  return { view, api, dialogShown: () => view.findComponent(VoPopup).props('modelValue') }
}

const toastTexts = () => fake.ui.toasts.map((t) => t.title)

/** A download that waits until it is aborted. */
function downloadUntilAborted(req: DownloadRequest): Promise<DownloadResult> {
  // Settles only through the request's signal, so a test that awaits the download before
  // cancelling would hang.
  return new Promise((resolve) =>
    req.signal?.addEventListener('abort', () =>
      resolve({ ok: false, errMsg: 'downloadFile:fail abort', aborted: true }),
    ),
  )
}

beforeEach(() => {
  fake = useFakePlatform()
  // Installs succeed unless a test sets another outcome; set again each time because the fake is
  // new.
  fake.app.installOutcome = { ok: true, value: undefined }
})

afterEach(() => {
  // Done here and not in the test, so that real timers come back even when an expectation fails.
  vi.useRealTimers()
})

describe('update check', () => {
  it('asks the backend directly, with only the form content type, as the user app on Android', async () => {
    answerUpdate(update({ version: INSTALLED }))
    await mountChecker().api.checkAppUpdate()
    // Compares the whole list, so a second request, a further header such as a token, or another
    // form field fails the test.
    expect(fake.http.requests).toEqual([
      {
        url: `${API_BASE_URL}/v1/5f3de8d284639`,
        method: 'POST',
        header: { 'content-type': 'application/x-www-form-urlencoded' },
        data: { app_ident: 'user', client: 3 },
      },
    ])
  })

  it('with auto checks 2500 ms after creation and says nothing when up to date', async () => {
    // Must come before mounting, or the delay would start on the real clock.
    vi.useFakeTimers()
    answerUpdate(update({ version: INSTALLED }))
    mountChecker(true)
    // One millisecond short of the delay, so a request that leaves too early is caught; the next
    // step reaches 2500.
    vi.advanceTimersByTime(2499)
    expect(fake.http.requests).toHaveLength(0)
    vi.advanceTimersByTime(1)
    // Also lets promises settle, so the reply has been handled by the time the toasts are checked.
    await vi.runAllTimersAsync()
    expect(fake.http.requests).toHaveLength(1)
    expect(fake.ui.toasts).toEqual([])
  })

  it.each([
    ['the same version', update({ version: INSTALLED })],
    ['an older version', update({ version: INSTALLED - 1 })],
    ['the same version of a hot update', update({ type: 1, version: INSTALLED })],
  ])('from settings says "已是最新版本~" for %s', async (_, data) => {
    answerUpdate(data)
    const { api, dialogShown } = mountChecker()
    await api.checkAppUpdate()
    expect(toastTexts()).toEqual(['已是最新版本~'])
    expect(dialogShown()).toBe(false)
  })

  // The replies are functions because this table is built before beforeEach has made the fake.
  it.each<[string, () => void]>([
    ['nothing published', () => answerUpdate(update({ is_take: 0 }))],
    ['a refused reply', () => answerUpdate('', 0)],
    ['a failed request', () => fake.http.reply(httpFail())],
    ['a status other than 200', () => fake.http.reply(httpOk('Bad Gateway', 502))],
  ])('ends silently, also from settings, after %s', async (_, answer) => {
    answer()
    const { api, dialogShown } = mountChecker()
    await api.checkAppUpdate()
    expect(fake.ui.toasts).toEqual([])
    expect(dialogShown()).toBe(false)
  })
})

describe('whole package', () => {
  async function offered() {
    answerUpdate(update({}))
    const checker = mountChecker()
    await checker.api.checkAppUpdate()
    // Lets the opened dialog be drawn before a test looks at it.
    await flushPromises()
    return checker
  }

  it('opens the dialog with the release notes', async () => {
    const { view, dialogShown } = await offered()
    expect(dialogShown()).toBe(true)
    expect(view.text()).toContain('修复了一些问题')
  })

  it('on Android downloads, closes, installs and restarts', async () => {
    const { api, dialogShown } = await offered()
    await api.handleConfirm()
    expect(fake.transfer.downloads.map((d) => d.url)).toEqual(['https://dl.example/app.apk'])
    expect(fake.app.installedPackages).toEqual(['blob:fake-download'])
    expect(fake.app.restarts).toBe(1)
    await flushPromises()
    expect(dialogShown()).toBe(false)
  })

  it('does not restart when the install failed', async () => {
    fake.app.installOutcome = { ok: false, cancelled: false, errMsg: 'install:fail' }
    const { api } = await offered()
    await api.handleConfirm()
    expect(fake.app.restarts).toBe(0)
  })

  it('shows the progress, ignores a second confirm during the download; cancel aborts it with "取消下载"', async () => {
    fake.transfer.downloadResult = downloadUntilAborted
    const { view, api, dialogShown } = await offered()
    // Not awaited: this download ends only when handleCancel aborts it further down.
    const first = api.handleConfirm()
    // Returns without waiting for the running download; the single recorded download shows that no
    // other one began.
    await api.handleConfirm()
    expect(fake.transfer.downloads).toHaveLength(1)
    await flushPromises()
    expect(view.find('.app-update__percent').text()).toBe('100%')
    api.handleCancel()
    // The abort settles the first confirm, which then gives the toast, so the checks wait for it.
    await first
    await flushPromises()
    expect(toastTexts()).toEqual(['取消下载'])
    expect(dialogShown()).toBe(false)
    expect(fake.app.installedPackages).toEqual([])
  })

  it('says "下载失败" when the download fails, and may be confirmed again', async () => {
    fake.transfer.downloadResult = { ok: false, errMsg: 'downloadFile:fail', aborted: false }
    const { api } = await offered()
    await api.handleConfirm()
    // A second toast and a second download show that the failure has lifted the block on repeated
    // confirms.
    await api.handleConfirm()
    expect(toastTexts()).toEqual(['下载失败', '下载失败'])
    expect(fake.transfer.downloads).toHaveLength(2)
  })

  it('installs nothing and keeps the dialog open after a status other than 200', async () => {
    // The transfer itself worked, so `ok` is true, and only the status code tells that no package
    // came.
    fake.transfer.downloadResult = { ok: true, statusCode: 404, tempFilePath: '' }
    const { api, dialogShown } = await offered()
    await api.handleConfirm()
    await flushPromises()
    expect(fake.app.installedPackages).toEqual([])
    expect(fake.ui.toasts).toEqual([])
    expect(dialogShown()).toBe(true)
  })

  it('on iOS opens the store page and downloads nothing', async () => {
    // In place before the check, so that checking and confirming both see iOS.
    vi.spyOn(SYSTEM_CONFIG, 'platform', 'get').mockReturnValue('IOS')
    const { api, dialogShown } = await offered()
    await api.handleConfirm()
    expect(fake.app.openedUrls).toEqual(['https://dl.example/app.apk'])
    expect(fake.transfer.downloads).toEqual([])
    expect(dialogShown()).toBe(true)
  })
})

describe('hot update', () => {
  it('downloads and installs at once, then offers a restart', async () => {
    answerUpdate(update({ type: 1, url: 'https://dl.example/hot.wgt' }))
    // handleConfirm is not called in this group: the check alone carries a hot update through to
    // the restart question.
    const { api, dialogShown } = mountChecker()
    await api.checkAppUpdate()
    await flushPromises()
    expect(dialogShown()).toBe(false)
    expect(fake.app.installedPackages).toEqual(['blob:fake-download'])
    // The question is the platform's own modal, not the popup that dialogShown reads.
    expect(fake.ui.modals).toEqual([
      expect.objectContaining({ title: '提示', content: '已准备好新版本,是否重启体验新版?', confirmText: '重启' }),
    ])
    // The fake's modal answers with confirm unless a test changes modalAnswer.
    expect(fake.app.restarts).toBe(1)
  })

  it('does not restart when the user declines', async () => {
    // Set before the check, since the question is asked and answered within the same run.
    fake.ui.modalAnswer = { confirm: false, cancel: true }
    answerUpdate(update({ type: 1 }))
    await mountChecker().api.checkAppUpdate()
    await flushPromises()
    expect(fake.app.restarts).toBe(0)
  })

  it.each<[string, () => void]>([
    ['the download fails', () => (fake.transfer.downloadResult = { ok: false, errMsg: 'fail', aborted: false })],
    [
      'the download answers 404',
      () => (fake.transfer.downloadResult = { ok: true, statusCode: 404, tempFilePath: '' }),
    ],
    ['the install fails', () => (fake.app.installOutcome = { ok: false, cancelled: false, errMsg: 'install:fail' })],
  ])('offers no restart when %s', async (_, breakIt) => {
    // Each case breaks one step before the question, so an empty modal list shows that a restart
    // is offered only after a finished install.
    breakIt()
    answerUpdate(update({ type: 1 }))
    await mountChecker().api.checkAppUpdate()
    await flushPromises()
    expect(fake.ui.modals).toEqual([])
  })
})
