// The phone services few screens use load on their first call: payment, sign-in, share, scanner, fingerprint,
// audio, the socket, transfers and the location. Calls answer exactly as the services do, once their module is in.
import { loadOnce, onFirstUse } from './on-first-use'
import type {
  AudioService,
  BiometricService,
  LocationService,
  OAuthService,
  PaymentService,
  ScannerService,
  ShareService,
  SocketService,
  SocketTask,
  TransferService,
} from './types'

/**
 * The record names the methods to forward, since the real service cannot be inspected until its
 * import settles.
 */
export const lazyPayment: PaymentService = onFirstUse(
  loadOnce(() => import('./payment').then((m) => m.standInPayment)),
  { pay: true },
)

/**
 * canGetUserProfile returns a plain boolean and so cannot wait for an import; it is written out
 * here and answers without loading the module.
 */
export const lazyOAuth: OAuthService = {
  ...onFirstUse(
    loadOnce(() => import('./oauth').then((m) => m.standInOAuth)),
    { providers: true, wechatLogin: true, getUserInfo: true, getUserProfile: true },
  ),
  // The stand-in always offers the user-profile query.
  canGetUserProfile: () => true,
}

export const lazyShare: ShareService = onFirstUse(
  loadOnce(() => import('./share').then((m) => m.standInShare)),
  { providers: true, share: true },
)

export const lazyScanner: ScannerService = onFirstUse(
  loadOnce(() => import('./scanner').then((m) => m.standInScanner)),
  { scan: true },
)

export const lazyTransfer: TransferService = onFirstUse(
  loadOnce(() => import('./transfer').then((m) => m.browserTransfer)),
  { upload: true, download: true },
)

export const lazyLocation: LocationService = onFirstUse(
  loadOnce(() => import('./location').then((m) => m.browserLocation)),
  { getCurrent: true, choose: true, open: true },
)

/**
 * Kept in a constant because the forwarded methods and authenticate below must share one loader.
 */
const biometric = loadOnce(() => import('./biometric').then((m) => m.standInBiometric))

/**
 * authenticate is written by hand because it must return its result and cancel together at once,
 * not a promise of them.
 */
export const lazyBiometric: BiometricService = {
  ...onFirstUse(biometric, { isSupported: true, isEnrolled: true }),
  authenticate(prompt) {
    let asked: ReturnType<BiometricService['authenticate']> | undefined
    let cancelled = false
    const result = biometric().then((service) => {
      asked = service.authenticate(prompt)
      // A cancel made during loading had no question to reach, so it is applied as soon as the
      // question exists. The result then settles with the service's own cancelled outcome.
      if (cancelled) asked.cancel()
      return asked.result
    })
    return {
      result,
      cancel() {
        cancelled = true
        asked?.cancel()
      },
    }
  },
}

const audio = loadOnce(() => import('./audio').then((m) => m.browserAudio))

export const lazyAudio: AudioService = {
  ...onFirstUse(audio, { startRecording: true }),
  play(src, onEnd) {
    let playing: { stop(): void } | undefined
    let stopped = false
    void audio().then((service) => {
      // A stop during loading means the sound never starts, and onEnd is never handed to the
      // service.
      if (!stopped) playing = service.play(src, onEnd)
    })
    return {
      stop() {
        // The flag covers a stop before the module is in, the call below it a stop after.
        stopped = true
        playing?.stop()
      },
    }
  },
}

const socket = loadOnce(() => import('./socket').then((m) => m.browserSocket))

export const lazySocket: SocketService = {
  /** The task connects once the module is in; a close asked for before that closes the new connection. */
  connect(url, handlers, timeout) {
    let task: SocketTask | undefined
    // Holds the arguments of an early close. Its presence is what counts, so a close without code
    // or reason, kept as a pair of undefined values, is still carried out.
    let closing: [number | undefined, string | undefined] | undefined
    // The failure callback is the second argument of then, so it answers a failed load but not an
    // error thrown while connecting.
    void socket().then(
      (service) => {
        // Connects even when a close is already waiting, so that the close goes through a real
        // task and its handlers hear of it.
        task = service.connect(url, handlers, timeout)
        if (closing) task.close(...closing)
      },
      () => handlers.onError?.('connectSocket:fail the socket could not be loaded'),
    )
    return {
      // Answers false while there is no task; the data is not kept for later.
      send: (data) => task?.send(data) ?? false,
      close(code, reason) {
        if (task) task.close(code, reason)
        else closing = [code, reason]
      },
      // A getter, so each read gives the state at that moment, not the one when connect returned.
      get readyState() {
        return task?.readyState ?? (closing ? 'closing' : 'connecting')
      },
    }
  },
}
