// The phone platform as the browser provides it. Screens and services reach every phone service
// through `platform`; tests replace parts with installPlatform (see fake.ts).
import { setPlatformNameReader } from '@/config'
import { browserApp } from './app'
import { browserAudio } from './audio'
import { standInBiometric } from './biometric'
import { browserCanvas } from './canvas'
import { browserClipboard } from './clipboard'
import { browserHttp } from './http'
import { browserLocation } from './location'
import { browserMedia } from './media'
import { navigation } from './navigation'
import type { NavigationService } from './navigation/types'
import { standInOAuth } from './oauth'
import { standInPayment } from './payment'
import { browserPhone } from './phone'
import { standInScanner } from './scanner'
import { standInShare } from './share'
import { browserSocket } from './socket'
import { browserStorage } from './storage'
import { browserSystem } from './system'
import { browserTransfer } from './transfer'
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
  transfer: browserTransfer,
  socket: browserSocket,
  system: browserSystem,
  location: browserLocation,
  media: browserMedia,
  clipboard: browserClipboard,
  phone: browserPhone,
  audio: browserAudio,
  canvas: browserCanvas,
  payment: standInPayment,
  oauth: standInOAuth,
  share: standInShare,
  biometric: standInBiometric,
  scanner: standInScanner,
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
