// The phone platform as the browser provides it. Screens and services reach every phone service
// through `platform`; tests replace parts with installPlatform (see fake.ts).
import { setPlatformNameReader } from '@/config'
import { browserApp } from './app'
import { browserCanvas } from './canvas'
import { browserClipboard } from './clipboard'
import { browserHttp } from './http'
import {
  lazyAudio,
  lazyBiometric,
  lazyLocation,
  lazyOAuth,
  lazyPayment,
  lazyScanner,
  lazyShare,
  lazySocket,
  lazyTransfer,
} from './lazy-services'
import { browserMedia } from './media'
import { navigation } from './navigation'
import type { NavigationService } from './navigation/types'
import { browserPhone } from './phone'
import { browserStorage } from './storage'
import { browserSystem } from './system'
import type {
  AppRuntime,
  AudioService,
  BiometricService,
  CanvasService,
  ClipboardService,
  HttpService,
  KeyValueStore,
  LocationService,
  MediaService,
  OAuthService,
  PaymentService,
  PhoneService,
  ScannerService,
  ShareService,
  SocketService,
  SystemService,
  TransferService,
} from './types'
import { browserUi } from './ui'
import type { UiService } from './ui/types'

export interface Platform {
  storage: KeyValueStore
  http: HttpService
  transfer: TransferService
  socket: SocketService
  system: SystemService
  location: LocationService
  media: MediaService
  clipboard: ClipboardService
  phone: PhoneService
  audio: AudioService
  canvas: CanvasService
  payment: PaymentService
  oauth: OAuthService
  share: ShareService
  biometric: BiometricService
  scanner: ScannerService
  app: AppRuntime
  ui: UiService
  nav: NavigationService
}

export const platform: Platform = {
  storage: browserStorage,
  http: browserHttp,
  transfer: lazyTransfer,
  socket: lazySocket,
  system: browserSystem,
  location: lazyLocation,
  media: browserMedia,
  clipboard: browserClipboard,
  phone: browserPhone,
  audio: lazyAudio,
  canvas: browserCanvas,
  payment: lazyPayment,
  oauth: lazyOAuth,
  share: lazyShare,
  biometric: lazyBiometric,
  scanner: lazyScanner,
  app: browserApp,
  ui: browserUi,
  nav: navigation,
}

// The configuration names the phone system by what the system service reports.
setPlatformNameReader(() => (platform.system.getInfoSync().platform === 'android' ? 'Android' : 'IOS'))

/** Replaces services of `platform` in place (tests), so every module that imported it sees them. */
export function installPlatform(parts: Partial<Platform>): void {
  Object.assign(platform, parts)
}

export type * from './types'
export type * from './ui/types'
export type * from './navigation/types'
