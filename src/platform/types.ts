// The phone services the client uses. Screens and services reach them only through `platform`
// (src/platform/index.ts); tests swap in the fakes from src/platform/fake.ts.

/** A value kept in the key-value store: its type survives the round trip. */
export type StoredValue = string | number | boolean | null | StoredValue[] | { [key: string]: StoredValue }

export interface KeyValueStore {
  /** A missing key, or one whose stored value is corrupt, reads as "". */
  get(key: string): unknown
  /** Returns false when the store refused the write (full, unavailable). */
  set(key: string, value: unknown): boolean
  remove(key: string): void
  clear(): void
  keys(): string[]
}

export type HttpMethod = 'GET' | 'POST'

export interface HttpRequest {
  url: string
  method: HttpMethod
  /** Fields: query string for GET, body for POST. */
  data?: Record<string, unknown>
  header?: Record<string, string>
  /** How the body is sent: form-encoded (default) or JSON. */
  encoding?: 'form' | 'json'
  timeout?: number
  /** 'json' decodes the body as JSON when it parses; 'text' leaves it as text. */
  dataType?: 'json' | 'text'
}

export interface HttpResponse<T = unknown> {
  statusCode: number
  data: T
  header: Record<string, string>
}

/** What a request ends with: a response, or a failure without status (network down, time-out). */
export type HttpResult = { ok: true; response: HttpResponse } | { ok: false; errMsg: string }

export interface HttpService {
  request(req: HttpRequest): Promise<HttpResult>
}

export interface UploadRequest {
  url: string
  /** A local file (from the image chooser) to send. */
  filePath: string
  name: string
  formData?: Record<string, string>
  header?: Record<string, string>
  timeout?: number
  onProgress?(percent: number): void
  /** Aborting it stops the upload; the result is then a failure with `aborted` true. */
  signal?: AbortSignal
}

/** A transfer that ended without a status: network down, time-out, or aborted by the caller. */
export interface TransferFailure {
  ok: false
  errMsg: string
  aborted: boolean
}

export type UploadResult = { ok: true; statusCode: number; data: string } | TransferFailure

export interface DownloadRequest {
  url: string
  timeout?: number
  onProgress?(percent: number): void
  /** Aborting it stops the download; the result is then a failure with `aborted` true. */
  signal?: AbortSignal
}

export type DownloadResult = { ok: true; statusCode: number; tempFilePath: string } | TransferFailure

export interface TransferService {
  upload(req: UploadRequest): Promise<UploadResult>
  download(req: DownloadRequest): Promise<DownloadResult>
}

export interface SocketHandlers {
  onOpen?(): void
  onMessage?(data: string): void
  onClose?(code: number, reason: string): void
  onError?(errMsg: string): void
}

export interface SocketTask {
  send(data: string): boolean
  close(code?: number, reason?: string): void
  readonly readyState: 'connecting' | 'open' | 'closing' | 'closed'
}

export interface SocketService {
  connect(url: string, handlers: SocketHandlers, timeout?: number): SocketTask
}

export interface SystemInfo {
  /** 'android' | 'ios' | 'web' ... as the system reports it, lower case. */
  platform: string
  statusBarHeight: number
  windowWidth: number
  windowHeight: number
  screenWidth: number
  screenHeight: number
  pixelRatio: number
  /** Space at the bottom kept free by the system (home indicator), px. */
  safeAreaBottom: number
}

export interface Rect {
  left: number
  top: number
  width: number
  height: number
}

export interface SystemService {
  getInfo(): Promise<SystemInfo>
  getInfoSync(): SystemInfo
  /** Converts a length in rpx (1/750 of the window width) to px. */
  rpxToPx(rpx: number): number
  lockPortrait(): Promise<void>
  vibrate(kind?: 'short' | 'long'): void
  /** Height the on-screen keyboard covers; the listener gets each change. Returns an unsubscribe. */
  onKeyboardHeight(listener: (height: number) => void): () => void
  hideKeyboard(): void
  /** Size and place of the first element matching the selector, or null. */
  measure(selector: string, root?: Element | null): Rect | null
}

export interface Position {
  latitude: number
  longitude: number
}

export interface ChosenLocation extends Position {
  name: string
  address: string
}

export type Outcome<T = void> = { ok: true; value: T } | { ok: false; cancelled: boolean; errMsg: string }

export interface LocationService {
  getCurrent(): Promise<Outcome<Position>>
  /** Stand-in: choosing a point on a map. */
  choose(near?: Position): Promise<Outcome<ChosenLocation>>
  /** Stand-in: opening a place in the map app. */
  open(place: ChosenLocation): Promise<Outcome>
}

export interface ChosenImage {
  /** A local address the client can show and upload (object URL in a browser). */
  path: string
  size: number
  file?: Blob
}

export interface ImageInfo {
  width: number
  height: number
  /** A local address of the picture, drawable on the canvas. */
  path: string
}

export interface MediaService {
  chooseImage(opts: { count: number; sourceType?: ('album' | 'camera')[] }): Promise<Outcome<ChosenImage[]>>
  chooseVideo(opts?: { maxDuration?: number }): Promise<Outcome<ChosenImage>>
  previewImage(urls: string[], current?: number | string): void
  getImageInfo(src: string): Promise<Outcome<ImageInfo>>
  /** Stand-in: save a local picture to the phone's album. */
  saveImageToAlbum(path: string): Promise<Outcome>
}

export interface ClipboardService {
  setText(text: string): Promise<Outcome>
  getText(): Promise<Outcome<string>>
}

export interface PhoneService {
  call(number: string): void
}

export interface RecorderHandle {
  stop(): Promise<Outcome<{ path: string; duration: number; file?: Blob }>>
}

export interface AudioService {
  startRecording(): Promise<Outcome<RecorderHandle>>
  play(src: string, onEnd?: () => void): { stop(): void }
}

/** Drawing for share posters. */
export interface CanvasPainter {
  readonly width: number
  readonly height: number
  fillRect(color: string, x: number, y: number, w: number, h: number): void
  /** Draws the picture (or its `source` part) into the target rectangle; not ok when it cannot be loaded. */
  drawImage(src: string, x: number, y: number, w: number, h: number, source?: Rect): Promise<Outcome>
  fillText(
    text: string,
    x: number,
    y: number,
    color: string,
    fontSize: number,
    align?: 'left' | 'center' | 'right',
  ): void
  measureText(text: string, fontSize: number): number
  /** Exports what was drawn as a picture address (data URL in a browser). */
  toTempFile(type?: 'png' | 'jpg'): Promise<Outcome<string>>
}

export interface CanvasService {
  create(width: number, height: number): CanvasPainter
}

export type PayProvider = 'wxpay' | 'alipay'

/** A payment the provider reported done; `confirmed` is false when the provider did not confirm it. */
export interface PaymentResult {
  confirmed: boolean
}

export interface PaymentService {
  /** `orderInfo` is what the backend prepared for the provider. */
  pay(provider: PayProvider, orderInfo: unknown): Promise<Outcome<PaymentResult>>
}

export interface WechatUserInfo {
  nickName: string
  avatarUrl: string
  /** 0 unknown, 1 male, 2 female. */
  gender: number
  unionId: string
  openId: string
}

export interface OAuthService {
  /** Sign-in providers configured on the phone, e.g. ["weixin"]. */
  providers(): Promise<Outcome<string[]>>
  /** WeChat sign-in: answers the provider's code. */
  wechatLogin(): Promise<Outcome<{ code: string; openid?: string; unionid?: string }>>
  /** The WeChat user's info; available after a successful `wechatLogin`. */
  getUserInfo(): Promise<Outcome<WechatUserInfo>>
  /** Whether the platform offers the user-profile query. */
  canGetUserProfile(): boolean
  /** Asks the user for the WeChat profile, giving the reason `desc`; answers it encrypted. */
  getUserProfile(desc: string): Promise<Outcome<WechatProfile>>
}

/** The WeChat profile as the user-profile query answers it; the client never reads the encrypted data. */
export interface WechatProfile {
  encryptedData: string
  iv: string
}

export type ShareProvider = 'weixin' | 'qq' | 'sinaweibo'

export interface ShareCard {
  provider: ShareProvider
  /** 'WXSceneSession' (chat) or 'WXSceneTimeline' (moments) for WeChat. */
  scene?: 'WXSceneSession' | 'WXSceneTimeline'
  title: string
  summary: string
  href: string
  imageUrl: string
}

export interface ShareService {
  providers(): Promise<ShareProvider[]>
  share(card: ShareCard): Promise<Outcome>
}

export interface BiometricService {
  isSupported(): Promise<boolean>
  isEnrolled(): Promise<boolean>
  /** Asks for a fingerprint; `cancel()` ends the wait. */
  authenticate(prompt: string): { result: Promise<Outcome>; cancel(): void }
}

export interface ScannerService {
  scan(): Promise<Outcome<string>>
}

/** An entry of the application's cache directory. */
export interface CacheEntry {
  name: string
  isDirectory: boolean
}

export interface AppRuntime {
  readonly name: string
  readonly version: string
  readonly versionCode: number
  readonly appId: string
  /** The launch link the client was opened (or resumed) with; "" when none. */
  getLaunchArgs(): string
  setLaunchArgs(args: string): void
  restart(): void
  installPackage(path: string): Promise<Outcome>
  isAppInstalled(packageId: string, scheme: string): boolean
  openApp(packageId: string, scheme: string): Promise<Outcome>
  openUrl(url: string): void
  cacheSize(): Promise<number>
  /** The entries of the application's cache directory that could be resolved. */
  cacheEntries(): Promise<CacheEntry[]>
  /** Removes the entry (a directory with everything in it); false when it could not be removed. */
  removeCacheEntry(entry: CacheEntry): Promise<boolean>
  /** Leaves the client (closes it). */
  exit(): void
  /** The client comes to the front / goes to the back. Returns an unsubscribe. */
  onVisibility(listener: (visible: boolean) => void): () => void
}
