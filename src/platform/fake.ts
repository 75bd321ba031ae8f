// In-memory fakes of every platform service, with controls for tests. useFakePlatform() installs them
// into `platform`, so code under test that calls platform.* talks to these.
import { APP_ID, APP_NAME, APP_VERSION, APP_VERSION_CODE } from './app'
import { installPlatform, type Platform } from './index'
import type { NavBarColor, NavigationService, PageInstance } from './navigation/types'
import { parseUrl } from './navigation/url'
import { cancelled, done, failed, succeed } from './outcome'
import { createKeyValueStore, type StorageBackend } from './storage'
import type {
  AppRuntime,
  CacheEntry,
  AudioService,
  BiometricService,
  CanvasPainter,
  CanvasService,
  ChosenImage,
  ChosenLocation,
  ClipboardService,
  DownloadRequest,
  DownloadResult,
  HttpRequest,
  HttpResult,
  HttpService,
  ImageInfo,
  KeyValueStore,
  LocationService,
  MediaService,
  OAuthService,
  Outcome,
  PaymentResult,
  PaymentService,
  PayProvider,
  PhoneService,
  Position,
  Rect,
  ScannerService,
  ShareCard,
  ShareProvider,
  ShareService,
  SocketHandlers,
  SocketService,
  SocketTask,
  SystemInfo,
  SystemService,
  TransferService,
  UploadRequest,
  UploadResult,
  WechatProfile,
  WechatUserInfo,
} from './types'
import type { ActionSheetOptions, ModalOptions, ModalResult, ToastOptions, UiService } from './ui/types'

/** A fixed answer, or a function of the call that gives it. */
export type Answer<R, A> = R | ((arg: A) => R | Promise<R>)

/**
 * Makes the choice by typeof: a function is called with `arg` on every use, so a test can answer
 * each call differently, and any other value is resolved as it stands. Promise.resolve also adopts
 * a promise returned by the function, so callers await once in either case. An R that is itself a
 * function cannot be given as a fixed answer, because it would be called.
 */
function answer<R, A>(given: Answer<R, A>, arg: A): Promise<R> {
  return Promise.resolve(typeof given === 'function' ? (given as (arg: A) => R | Promise<R>)(arg) : given)
}

/** What a stand-in answers until a test tells it its outcome. */
function notTold(api: string) {
  // The api name leads the message, so notTold('login') gives `login:fail no outcome set in the
  // fake` and points to the control the test has to set.
  return failed(`${api}:fail no outcome set in the fake`)
}

/** A successful HTTP answer. */
export function httpOk(data: unknown, statusCode = 200, header: Record<string, string> = {}): HttpResult {
  // `ok` means that an answer arrived, not that the status is a good one: httpOk(null, 404) still
  // has `ok` true and leaves the status to the caller.
  return { ok: true, response: { statusCode, data, header } }
}

/** An HTTP request that ended without a status. */
export function httpFail(errMsg = 'request:fail'): HttpResult {
  return { ok: false, errMsg }
}

export interface FakeStorage extends KeyValueStore {
  /** The stored text per key, as the browser store would hold it; plant corrupt values here. */
  raw: Map<string, string>
  /** While true every write is refused, as by a full store. */
  full: boolean
}

/**
 * Puts the imported createKeyValueStore on top of a backend that keeps its text in a Map. The
 * store and the test work on the same entries: text planted in `raw` is what the backend's getItem
 * returns next.
 */
function fakeStorage(): FakeStorage {
  const raw = new Map<string, string>()
  const backend: StorageBackend = {
    // A missing key has to read as null, as in web Storage, while Map.get gives undefined. With ??
    // a stored empty string stays an empty string; || would turn it into null.
    getItem: (key) => raw.get(key) ?? null,
    setItem(key, value) {
      // `full` is read at the moment of the write, so a test can switch it on and off between
      // writes. The check stands before the set, so a refused write leaves the earlier value in
      // place.
      if (fake.full) throw new DOMException('The quota has been exceeded.', 'QuotaExceededError')
      raw.set(key, value)
    },
    removeItem: (key) => void raw.delete(key),
    clear: () => raw.clear(),
    // A Map keeps insertion order, so index 0 is the oldest key and an index past the end gives
    // null. Positions shift on removal: with keys a, b and c, removing a makes b the key at index
    // 0.
    key: (index) => [...raw.keys()][index] ?? null,
    // A getter, so that the length follows the Map; a plain property would keep the 0 it had at
    // creation.
    get length() {
      return raw.size
    },
  }
  // Object.assign adds the controls to the store object and returns that same object. So the `raw`
  // a test sees is the very Map the backend uses, and the `full` it sets is the one setItem
  // checks.
  const fake: FakeStorage = Object.assign(
    createKeyValueStore(() => backend),
    { raw, full: false },
  )
  return fake
}

export interface FakeHttp extends HttpService {
  /** Every request, in order. */
  requests: HttpRequest[]
  /** Answers given in order, before `handler` is asked. */
  replies: HttpResult[]
  handler: ((req: HttpRequest) => HttpResult | Promise<HttpResult>) | null
  /** Adds answers to `replies`. */
  reply(...results: HttpResult[]): void
}

function fakeHttp(): FakeHttp {
  const fake: FakeHttp = {
    requests: [],
    replies: [],
    handler: null,
    // `void` discards the new length that push returns, so the caller gets undefined as the
    // interface says. The other one-line recorders below use it for the same reason.
    reply: (...results) => void fake.replies.push(...results),
    // Takes a queued reply first, then asks `handler`, then fails with the url in the message.
    // With one reply queued and a handler set, the first request gets the reply and the second
    // goes to the handler. The request is recorded before any of this, so one that found no answer
    // is in `requests` too.
    async request(req) {
      fake.requests.push(req)
      const queued = fake.replies.shift()
      if (queued) return queued
      if (fake.handler) return fake.handler(req)
      return httpFail(`request:fail no fake answer for ${req.url}`)
    },
  }
  return fake
}

export interface FakeTransfer extends TransferService {
  uploads: UploadRequest[]
  downloads: DownloadRequest[]
  uploadResult: Answer<UploadResult, UploadRequest>
  /** The download reports progress 100 before this answer. */
  downloadResult: Answer<DownloadResult, DownloadRequest>
}

function fakeTransfer(): FakeTransfer {
  const fake: FakeTransfer = {
    uploads: [],
    downloads: [],
    uploadResult: { ok: true, statusCode: 200, data: '' },
    downloadResult: { ok: true, statusCode: 200, tempFilePath: 'blob:fake-download' },
    upload(req) {
      fake.uploads.push(req)
      return answer(fake.uploadResult, req)
    },
    download(req) {
      fake.downloads.push(req)
      // Progress is reported synchronously, before the caller has the promise in hand, and also
      // when the answer that follows is a failure.
      req.onProgress?.(100)
      return answer(fake.downloadResult, req)
    },
  }
  return fake
}

/** One connection of the fake socket; the test plays the server. */
export interface FakeSocketConnection extends SocketTask {
  url: string
  handlers: SocketHandlers
  timeout: number | undefined
  /** Frames the client sent. */
  sent: string[]
  /** The server accepts the connection. */
  accept(): void
  /** The server sends a frame. */
  push(data: string): void
  /** The server (or the network) closes the connection. */
  drop(code?: number, reason?: string): void
  /** The connection fails. */
  fail(errMsg?: string): void
}

export interface FakeSocket extends SocketService {
  connections: FakeSocketConnection[]
}

/**
 * Each connect() keeps its state in a closure and hands the client the same object that the test
 * finds in `connections`. The client uses send() and close(); the test uses accept(), push(),
 * drop() and fail(), which act on the client through its handlers. After a reconnect the newest
 * connection is the last one in the list.
 */
function fakeSocket(): FakeSocket {
  const fake: FakeSocket = {
    connections: [],
    connect(url, handlers, timeout) {
      let state: SocketTask['readyState'] = 'connecting'
      // Ends the connection and tells the client. The state changes before the handler runs, so
      // onClose already reads 'closed'. The guard drops a second ending: if drop() comes between
      // close() and its microtask, the client hears 1006 once and the queued 1000 is ignored.
      const closed = (code: number, reason: string) => {
        if (state === 'closed') return
        state = 'closed'
        handlers.onClose?.(code, reason)
      }
      const connection: FakeSocketConnection = {
        url,
        handlers,
        timeout,
        sent: [],
        // Read through a getter because `state` changes after this object is built; copying the
        // value here would leave it at 'connecting'.
        get readyState() {
          return state
        },
        send(data) {
          // Before accept(), and once close() has been called, the frame is refused with false and
          // stays out of `sent`, so `sent` holds only frames that an open connection took.
          if (state !== 'open') return false
          connection.sent.push(data)
          return true
        },
        close(code = 1000, reason = '') {
          if (state === 'closed') return
          state = 'closing'
          // The client's own close is reported a microtask later, after close() has returned;
          // until then the state is 'closing' and send() refuses. A test has to await something
          // before it expects onClose. If close() is called twice in that gap, the code and reason
          // of the first call are reported.
          queueMicrotask(() => closed(code, reason))
        },
        accept() {
          state = 'open'
          handlers.onOpen?.()
        },
        push: (data) => handlers.onMessage?.(data),
        // Unlike close(), this reports at once, inside the call. The different default codes, 1006
        // here and 1000 there, let a handler tell a lost connection from one the client ended.
        drop: (code = 1006, reason = '') => closed(code, reason),
        // One failure reaches the client as two calls: onError first, while the state is still
        // unchanged, then onClose with 1006 and an empty reason.
        fail(errMsg = 'socket error') {
          handlers.onError?.(errMsg)
          closed(1006, '')
        },
      }
      fake.connections.push(connection)
      return connection
    },
  }
  return fake
}

export interface FakeSystem extends SystemService {
  info: SystemInfo
  portraitLocked: boolean
  vibrations: ('short' | 'long')[]
  keyboardHides: number
  /** What measure() answers, by selector; a selector not here measures null. */
  rects: Record<string, Rect>
  /** The keyboard opens or closes: every keyboard listener hears the height. */
  setKeyboardHeight(height: number): void
}

function fakeSystem(): FakeSystem {
  // Held outside the fake object, so a test reaches the listeners only through
  // setKeyboardHeight().
  const listeners = new Set<(height: number) => void>()
  const fake: FakeSystem = {
    info: {
      platform: 'android',
      statusBarHeight: 24,
      windowWidth: 375,
      windowHeight: 812,
      screenWidth: 375,
      screenHeight: 812,
      pixelRatio: 2,
      safeAreaBottom: 0,
    },
    portraitLocked: false,
    vibrations: [],
    keyboardHides: 0,
    rects: {},
    setKeyboardHeight: (height) => listeners.forEach((listener) => listener(height)),
    // Hands out a copy made at the time of the call: a test's change to `info` shows in the next
    // answer, while a caller that alters its copy does not alter the fake.
    getInfo: async () => ({ ...fake.info }),
    getInfoSync: () => ({ ...fake.info }),
    // 750 rpx span the window width, so at the default width of 375 a length of 100 rpx becomes 50
    // px. A test that changes info.windowWidth changes this result as well.
    rpxToPx: (rpx) => (rpx * fake.info.windowWidth) / 750,
    async lockPortrait() {
      fake.portraitLocked = true
    },
    vibrate: (kind = 'short') => void fake.vibrations.push(kind),
    onKeyboardHeight(listener) {
      listeners.add(listener)
      // The caller must keep this function to unsubscribe. The Set holds a listener once even if
      // it was added twice, so a single unsubscribe removes it.
      return () => listeners.delete(listener)
    },
    hideKeyboard: () => void fake.keyboardHides++,
    measure: (selector) => fake.rects[selector] ?? null,
  }
  return fake
}

export interface FakeLocation extends LocationService {
  current: Outcome<Position>
  chooseOutcome: Outcome<ChosenLocation>
  openOutcome: Outcome
  opened: ChosenLocation[]
}

function fakeLocation(): FakeLocation {
  const fake: FakeLocation = {
    current: succeed({ latitude: 39.909187, longitude: 116.397451 }),
    chooseOutcome: notTold('chooseLocation'),
    openOutcome: notTold('openLocation'),
    opened: [],
    getCurrent: async () => fake.current,
    choose: async () => fake.chooseOutcome,
    async open(place) {
      // Recorded whatever the outcome is, so `opened` lists the places asked for, not the ones
      // that opened successfully.
      fake.opened.push(place)
      return fake.openOutcome
    },
  }
  return fake
}

export interface FakeMedia extends MediaService {
  /** What the image chooser answers; a longer list is cut to the asked count. */
  chosenImages: Outcome<ChosenImage[]>
  chosenVideo: Outcome<ChosenImage>
  imageRequests: { count: number; sourceType?: ('album' | 'camera')[] }[]
  previews: { urls: string[]; current?: number | string }[]
  /** Picture information by address; other addresses cannot be loaded. */
  imageInfo: Record<string, ImageInfo>
  saveOutcome: Outcome
  saved: string[]
}

function fakeMedia(): FakeMedia {
  const fake: FakeMedia = {
    chosenImages: cancelled('chooseImage:fail cancel'),
    chosenVideo: cancelled('chooseVideo:fail cancel'),
    imageRequests: [],
    previews: [],
    imageInfo: {},
    saveOutcome: notTold('saveImageToPhotosAlbum'),
    saved: [],
    async chooseImage(opts) {
      fake.imageRequests.push(opts)
      const chosen = fake.chosenImages
      // With three chosen images and a count of 2 the caller gets the first two. slice() copies,
      // so the test's own list stays whole for the next call; a cancelled or failed outcome passes
      // through unchanged.
      return chosen.ok ? succeed(chosen.value.slice(0, opts.count)) : chosen
    },
    chooseVideo: async () => fake.chosenVideo,
    previewImage: (urls, current) => void fake.previews.push({ urls, current }),
    // An address without an entry resolves to a failed outcome instead of rejecting, so the caller
    // meets it as an ordinary answer.
    getImageInfo: async (src) => (fake.imageInfo[src] ? succeed(fake.imageInfo[src]) : failed('getImageInfo:fail')),
    async saveImageToAlbum(path) {
      fake.saved.push(path)
      return fake.saveOutcome
    },
  }
  return fake
}

export interface FakeClipboard extends ClipboardService {
  text: string
  /** While true the clipboard refuses reads and writes. */
  refuse: boolean
}

function fakeClipboard(): FakeClipboard {
  const fake: FakeClipboard = {
    text: '',
    refuse: false,
    async setText(text) {
      // Returns before the assignment, so a refused write leaves the earlier text in the
      // clipboard.
      if (fake.refuse) return failed('setClipboardData:fail')
      fake.text = text
      return done
    },
    getText: async () => (fake.refuse ? failed('getClipboardData:fail') : succeed(fake.text)),
  }
  return fake
}

export interface FakePhone extends PhoneService {
  calls: string[]
}

function fakePhone(): FakePhone {
  const fake: FakePhone = { calls: [], call: (number) => void fake.calls.push(number) }
  return fake
}

export interface FakeAudio extends AudioService {
  /** While false the microphone is refused. */
  microphone: boolean
  /** What stopping a recording answers. */
  recording: Outcome<{ path: string; duration: number }>
  /**
   * Counts only the recordings that began; a start refused for the microphone is not included.
   */
  recordingsStarted: number
  played: string[]
  /** Every playing sound comes to its end. */
  finishPlaying(): void
}

function fakeAudio(): FakeAudio {
  // One entry for each sound that has started and has neither been stopped nor come to its end.
  const playing = new Set<() => void>()
  const fake: FakeAudio = {
    microphone: true,
    recording: succeed({ path: 'blob:fake-recording', duration: 1000 }),
    recordingsStarted: 0,
    played: [],
    finishPlaying() {
      // Copies and empties the set before calling anything. An onEnd that starts the next sound
      // adds it to `playing`, and that sound has to wait for the next finishPlaying(). Iterating
      // the live set would reach it in the same pass, and a looping sound would never finish.
      const ends = [...playing]
      playing.clear()
      ends.forEach((end) => end())
    },
    async startRecording() {
      if (!fake.microphone) return failed('startRecord:fail auth deny')
      fake.recordingsStarted++
      // `recording` is read when stop() is called, so a test may still change the answer while the
      // recording runs.
      return succeed({ stop: async () => fake.recording })
    },
    play(src, onEnd) {
      fake.played.push(src)
      // A new function for every play() keeps two sounds apart even when they share one onEnd,
      // since the Set would hold the shared callback only once. stop() removes just its own entry
      // and does not call onEnd.
      const end = () => onEnd?.()
      playing.add(end)
      return { stop: () => void playing.delete(end) }
    },
  }
  return fake
}

export interface PaintOp {
  op: 'fillRect' | 'drawImage' | 'fillText'
  args: unknown[]
}

export interface FakePainter extends CanvasPainter {
  ops: PaintOp[]
}

export interface FakeCanvas extends CanvasService {
  painters: FakePainter[]
  /** Pictures that cannot be loaded. */
  brokenImages: Set<string>
  exportOutcome: Outcome<string>
}

/**
 * Painters draw nothing: they log operations in call order for the test to compare. Text is
 * measured by code points, so 'ab' at font size 10 is 20 wide and an emoji of one code point
 * counts once, although its string length is 2.
 */
function fakeCanvas(): FakeCanvas {
  const fake: FakeCanvas = {
    painters: [],
    brokenImages: new Set(),
    exportOutcome: succeed('data:image/png;base64,ZmFrZQ=='),
    create(width, height) {
      const ops: PaintOp[] = []
      const painter: FakePainter = {
        width,
        height,
        ops,
        fillRect: (...args) => void ops.push({ op: 'fillRect', args }),
        async drawImage(...args) {
          // A broken picture leaves no entry in `ops`, so the log shows only what reached the
          // canvas. The first argument is the key looked up in `brokenImages`, so it has to match
          // exactly.
          if (fake.brokenImages.has(args[0])) return failed('drawImage:fail')
          ops.push({ op: 'drawImage', args })
          return done
        },
        fillText: (...args) => void ops.push({ op: 'fillText', args }),
        /** Every character is one font size wide. */
        measureText: (text, fontSize) => [...text].length * fontSize,
        toTempFile: async () => fake.exportOutcome,
      }
      fake.painters.push(painter)
      return painter
    },
  }
  return fake
}

/** A stand-in fake: answers `nextOutcome` (to every call, until changed) and records what it was asked. */
export interface FakeStandIn<T, C> {
  nextOutcome: Outcome<T>
  /**
   * Filled before the outcome is given, so failed and cancelled calls are in it as well.
   */
  calls: C[]
}

export type FakePayment = PaymentService & FakeStandIn<PaymentResult, { provider: PayProvider; orderInfo: unknown }>

function fakePayment(): FakePayment {
  const fake: FakePayment = {
    nextOutcome: notTold('requestPayment'),
    calls: [],
    async pay(provider, orderInfo) {
      fake.calls.push({ provider, orderInfo })
      return fake.nextOutcome
    },
  }
  return fake
}

export type FakeOAuth = OAuthService &
  FakeStandIn<{ code: string; openid?: string; unionid?: string }, 'wechatLogin'> & {
    providerList: Outcome<string[]>
    userInfo: Outcome<WechatUserInfo>
    /**
     * What canGetUserProfile() answers. getUserProfile() does not consult it and gives `profile`
     * either way.
     */
    profileQuery: boolean
    profile: Outcome<WechatProfile>
    /** The reasons the user-profile query was asked with. */
    profileReasons: string[]
  }

function fakeOAuth(): FakeOAuth {
  const fake: FakeOAuth = {
    nextOutcome: notTold('login'),
    calls: [],
    providerList: succeed(['weixin']),
    userInfo: failed('getUserInfo:fail not signed in'),
    profileQuery: false,
    profile: notTold('getUserProfile'),
    profileReasons: [],
    providers: async () => fake.providerList,
    async wechatLogin() {
      // The login takes no arguments, so its bare name is recorded and the length of `calls` is
      // the number of logins.
      fake.calls.push('wechatLogin')
      return fake.nextOutcome
    },
    getUserInfo: async () => fake.userInfo,
    canGetUserProfile: () => fake.profileQuery,
    async getUserProfile(desc) {
      fake.profileReasons.push(desc)
      return fake.profile
    },
  }
  return fake
}

export type FakeShare = ShareService & FakeStandIn<void, ShareCard> & { providerList: ShareProvider[] }

function fakeShare(): FakeShare {
  const fake: FakeShare = {
    nextOutcome: notTold('share'),
    calls: [],
    providerList: ['weixin', 'qq', 'sinaweibo'],
    // A copy, so a caller that sorts or trims the list leaves `providerList` as the test set it.
    providers: async () => [...fake.providerList],
    async share(card) {
      fake.calls.push(card)
      return fake.nextOutcome
    },
  }
  return fake
}

/** Authentication answers `nextOutcome` a moment later, unless cancel() came first. */
export type FakeBiometric = BiometricService &
  FakeStandIn<void, string> & { supported: boolean; enrolled: boolean; cancels: number }

function fakeBiometric(): FakeBiometric {
  const fake: FakeBiometric = {
    nextOutcome: notTold('startSoterAuthentication'),
    calls: [],
    supported: true,
    enrolled: true,
    cancels: 0,
    isSupported: async () => fake.supported,
    isEnrolled: async () => fake.enrolled,
    authenticate(prompt) {
      fake.calls.push(prompt)
      let settle!: (outcome: Outcome) => void
      // The executor runs during construction, so `settle` is assigned before the microtask or
      // cancel() can use it. The `!` on the declaration is there because the compiler cannot see
      // that.
      const result = new Promise<Outcome>((resolve) => (settle = resolve))
      // A promise keeps its first settlement. cancel() called in the same synchronous run comes
      // before this microtask and wins; called later it leaves the result as it was, though
      // `cancels` still goes up. `nextOutcome` is read inside the microtask, so a value set right
      // after authenticate() returns is still used.
      queueMicrotask(() => settle(fake.nextOutcome))
      return {
        result,
        cancel() {
          fake.cancels++
          settle(cancelled('startSoterAuthentication:fail cancel'))
        },
      }
    },
  }
  return fake
}

export type FakeScanner = ScannerService & FakeStandIn<string, 'scan'>

function fakeScanner(): FakeScanner {
  const fake: FakeScanner = {
    nextOutcome: notTold('scanCode'),
    calls: [],
    async scan() {
      fake.calls.push('scan')
      return fake.nextOutcome
    },
  }
  return fake
}

export interface FakeApp extends AppRuntime {
  launchArgs: string
  installOutcome: Outcome
  openAppOutcome: Outcome
  /** Package ids and schemes of the apps isAppInstalled() finds. */
  installedApps: Set<string>
  installedPackages: string[]
  openedApps: { packageId: string; scheme: string }[]
  openedUrls: string[]
  restarts: number
  exited: boolean
  /** Bytes cacheSize() reports, beside what the cache entries hold. */
  cache: number
  /** The cache directory's entries with their bytes; an entry named in `stuckEntries` cannot be removed. */
  cacheDir: (CacheEntry & { bytes: number })[]
  stuckEntries: Set<string>
  /** The client comes to the front (true) or goes to the back: every visibility listener hears it. */
  setVisible(visible: boolean): void
}

/**
 * Actions such as restart(), openUrl() and exit() only leave a trace in the fields, and the code
 * under test runs on after them. Nothing is reset in between, so a second scenario on the same
 * fake sees the traces of the first.
 */
function fakeApp(): FakeApp {
  const listeners = new Set<(visible: boolean) => void>()
  const fake: FakeApp = {
    name: APP_NAME,
    version: APP_VERSION,
    versionCode: APP_VERSION_CODE,
    appId: APP_ID,
    launchArgs: '',
    installOutcome: notTold('install'),
    openAppOutcome: notTold('openApp'),
    installedApps: new Set(),
    installedPackages: [],
    openedApps: [],
    openedUrls: [],
    restarts: 0,
    exited: false,
    cache: 0,
    cacheDir: [],
    stuckEntries: new Set(),
    setVisible: (visible) => listeners.forEach((listener) => listener(visible)),
    getLaunchArgs: () => fake.launchArgs,
    setLaunchArgs: (args) => void (fake.launchArgs = args),
    restart: () => void fake.restarts++,
    async installPackage(path) {
      fake.installedPackages.push(path)
      return fake.installOutcome
    },
    // Either match is enough, so a test may list an app by its package id or by its scheme.
    isAppInstalled: (packageId, scheme) => fake.installedApps.has(packageId) || fake.installedApps.has(scheme),
    async openApp(packageId, scheme) {
      fake.openedApps.push({ packageId, scheme })
      return fake.openAppOutcome
    },
    openUrl: (url) => void fake.openedUrls.push(url),
    // The sum starts at `cache`: with `cache` 100 and entries of 20 and 30 bytes the answer is
    // 150, and with an empty directory it is `cache` alone.
    cacheSize: async () => fake.cacheDir.reduce((total, entry) => total + entry.bytes, fake.cache),
    // Builds new objects without `bytes`, so callers see only the name and the directory flag. For
    // that reason removal has to go by name and not by object identity.
    cacheEntries: async () => fake.cacheDir.map(({ name, isDirectory }) => ({ name, isDirectory })),
    async removeCacheEntry(entry) {
      if (fake.stuckEntries.has(entry.name)) return false
      // Takes the entry's bytes out of cacheSize() along with it. The list is replaced, not
      // edited, so an array a test took earlier keeps the old entries. A name that is not held
      // also answers true.
      fake.cacheDir = fake.cacheDir.filter((held) => held.name !== entry.name)
      return true
    },
    exit: () => void (fake.exited = true),
    onVisibility(listener) {
      listeners.add(listener)
      return () => listeners.delete(listener)
    },
  }
  return fake
}

export interface FakeUi extends UiService {
  /** Every toast shown, in order. */
  toasts: ToastOptions[]
  /** The toast showing now (a new one replaces it; it stays until hidden or replaced). */
  toast: ToastOptions | null
  loading: { title: string; mask: boolean } | null
  modals: ModalOptions[]
  modalAnswer: Answer<ModalResult, ModalOptions>
  actionSheets: ActionSheetOptions[]
  actionSheetAnswer: Outcome<number>
}

function fakeUi(): FakeUi {
  const fake: FakeUi = {
    toasts: [],
    toast: null,
    loading: null,
    modals: [],
    modalAnswer: { confirm: true, cancel: false },
    actionSheets: [],
    actionSheetAnswer: cancelled('showActionSheet:fail cancel'),
    // Writes to both views: `toasts` is the history and keeps growing, `toast` is what shows now.
    // hideToast() clears only the second.
    showToast(opts) {
      fake.toasts.push(opts)
      fake.toast = opts
    },
    hideToast: () => void (fake.toast = null),
    // Fills in the defaults, so `loading` is a complete object while the indicator shows and null
    // otherwise; showLoading() without options gives an empty title and no mask.
    showLoading: (opts = {}) => void (fake.loading = { title: opts.title ?? '', mask: opts.mask ?? false }),
    hideLoading: () => void (fake.loading = null),
    showModal(opts) {
      fake.modals.push(opts)
      // `modalAnswer` may be a function of the options, which lets one test confirm one dialog and
      // cancel another. The default confirms, whereas an action sheet is cancelled by default.
      return answer(fake.modalAnswer, opts)
    },
    async showActionSheet(opts) {
      fake.actionSheets.push(opts)
      return fake.actionSheetAnswer
    },
  }
  return fake
}

export interface FakeNav extends NavigationService {
  /** Every call, in order. */
  calls: { method: keyof NavigationService; args: unknown[] }[]
  /** Answer of every page move. */
  nextOutcome: Outcome
  /** The stack, moved by the page moves that answer ok; tests may set it. */
  pages: PageInstance[]
  title: string
  barColor: NavBarColor | null
  badges: Record<number, string>
  tabBarHidden: boolean
  refreshing: boolean
  /** The urls handed to one page move, in order. */
  urls(method: 'navigateTo' | 'redirectTo' | 'reLaunch' | 'switchTab'): string[]
}

/**
 * Keeps a page stack in `pages` and a log in `calls`. The forward moves all pass through move();
 * the two back moves follow the same rule on their own: record first, then change the stack only
 * if `nextOutcome` is ok.
 */
function fakeNav(): FakeNav {
  // Ids start at 1 and are not reused within one fake, so opening the same url twice gives two
  // distinguishable pages.
  let lastId = 0
  const page = (url: string): PageInstance => {
    const { path, query } = parseUrl(url)
    return { id: ++lastId, route: path, query }
  }
  const record = (method: keyof NavigationService, args: unknown[]) => fake.calls.push({ method, args })
  // A refused move appears in `calls` but leaves the stack alone. There is no await inside, so
  // `pages` has already changed when the call returns its promise. `change` builds a new array, so
  // a stack that a test took earlier stays as it was.
  const move = async (
    method: keyof NavigationService,
    url: string,
    change: (pages: PageInstance[]) => PageInstance[],
  ) => {
    record(method, [url])
    if (fake.nextOutcome.ok) fake.pages = change(fake.pages)
    return fake.nextOutcome
  }
  const fake: FakeNav = {
    calls: [],
    nextOutcome: done,
    pages: [],
    title: '',
    barColor: null,
    badges: {},
    tabBarHidden: false,
    refreshing: false,
    // Relies on move() recording the url as the first argument. Refused moves are included, since
    // the log does not depend on the outcome.
    urls: (method) => fake.calls.filter((call) => call.method === method).map((call) => String(call.args[0])),
    navigateTo: (url) => move('navigateTo', url, (pages) => [...pages, page(url)]),
    // Replaces the top page: a stack of A and B redirected to C becomes A and C. On an empty stack
    // slice() gives an empty list and C becomes the only page.
    redirectTo: (url) => move('redirectTo', url, (pages) => [...pages.slice(0, -1), page(url)]),
    reLaunch: (url) => move('reLaunch', url, () => [page(url)]),
    // Leaves the same stack as reLaunch(), a single new page; the two differ only in the method
    // name in `calls`.
    switchTab: (url) => move('switchTab', url, () => [page(url)]),
    async navigateBack(delta = 1) {
      record('navigateBack', [delta])
      // The first page cannot be left. With three pages a delta of 1 keeps two, and a delta of 5
      // gives Math.max(1, -2), which keeps one. An empty stack stays empty.
      if (fake.nextOutcome.ok) fake.pages = fake.pages.slice(0, Math.max(1, fake.pages.length - delta))
      return fake.nextOutcome
    },
    async pressBack() {
      record('pressBack', [])
      // Moves the stack like navigateBack(1) but under its own name, so a test can tell the two
      // apart.
      if (fake.nextOutcome.ok) fake.pages = fake.pages.slice(0, Math.max(1, fake.pages.length - 1))
      return fake.nextOutcome
    },
    // The guard is recorded, not run: page moves in this fake do not ask it. A test that needs it
    // can take it from the arguments in `calls` and call it itself.
    setEntryGuard: (guard) => record('setEntryGuard', [guard]),
    getCurrentPages: () => [...fake.pages],
    setNavigationBarTitle(title) {
      record('setNavigationBarTitle', [title])
      fake.title = title
    },
    setNavigationBarColor(color) {
      record('setNavigationBarColor', [color])
      fake.barColor = color
    },
    setTabBarBadge(index, text) {
      record('setTabBarBadge', [index, text])
      fake.badges[index] = text
    },
    removeTabBarBadge(index) {
      record('removeTabBarBadge', [index])
      // Deletes the key instead of blanking it, so a tab without a badge has no entry in `badges`.
      delete fake.badges[index]
    },
    showTabBar() {
      record('showTabBar', [])
      fake.tabBarHidden = false
    },
    hideTabBar() {
      record('hideTabBar', [])
      fake.tabBarHidden = true
    },
    startPullDownRefresh() {
      record('startPullDownRefresh', [])
      // Raises the flag only; no page's refresh handler is called from here. The flag stays up
      // until stopPullDownRefresh().
      fake.refreshing = true
    },
    stopPullDownRefresh() {
      record('stopPullDownRefresh', [])
      fake.refreshing = false
    },
    pageScrollTo: (scrollTop, duration) => record('pageScrollTo', [scrollTop, duration]),
  }
  return fake
}

/**
 * Narrows each service to its fake type, so tests reach the controls without casts while the whole
 * still passes as a Platform.
 */
export interface FakePlatform extends Platform {
  storage: FakeStorage
  http: FakeHttp
  transfer: FakeTransfer
  socket: FakeSocket
  system: FakeSystem
  location: FakeLocation
  media: FakeMedia
  clipboard: FakeClipboard
  phone: FakePhone
  audio: FakeAudio
  canvas: FakeCanvas
  payment: FakePayment
  oauth: FakeOAuth
  share: FakeShare
  biometric: FakeBiometric
  scanner: FakeScanner
  app: FakeApp
  ui: FakeUi
  nav: FakeNav
}

/**
 * Builds every service anew, so two fake platforms share no state. Nothing is installed here,
 * which suits a test that hands the platform over itself.
 */
export function createFakePlatform(): FakePlatform {
  return {
    storage: fakeStorage(),
    http: fakeHttp(),
    transfer: fakeTransfer(),
    socket: fakeSocket(),
    system: fakeSystem(),
    location: fakeLocation(),
    media: fakeMedia(),
    clipboard: fakeClipboard(),
    phone: fakePhone(),
    audio: fakeAudio(),
    canvas: fakeCanvas(),
    payment: fakePayment(),
    oauth: fakeOAuth(),
    share: fakeShare(),
    biometric: fakeBiometric(),
    scanner: fakeScanner(),
    app: fakeApp(),
    ui: fakeUi(),
    nav: fakeNav(),
  }
}

/** Creates a fake platform and installs it into `platform`; call it in beforeEach for a fresh one. */
export function useFakePlatform(): FakePlatform {
  const fake = createFakePlatform()
  // The caller gets back the same object that is installed here, so a test can go on setting
  // outcomes through it afterwards.
  installPlatform(fake)
  return fake
}
