/// <reference types="vite/client" />

interface ImportMetaEnv {
  /** Site base ("https://host"); the page's own origin when unset. */
  /** "1" in builds made for the browser tests: exposes the platform to them. */
  readonly VITE_TEST_HOOKS?: string
  readonly VITE_BASE_URL?: string
  /** Chat socket address (wss://chat-host:32331/...); the mock's "/ws" on the page's host when unset. */
  readonly VITE_WEBSOCKET?: string
  /** App serial, 32 lowercase hexadecimal digits. */
  readonly VITE_SERIAL?: string
  /** Map vendor's web-service key, 32 lowercase hexadecimal digits. */
  readonly VITE_MAP_KEY?: string
  /** "0" release, "1" development, "2" development with the backend's mock data. */
  readonly VITE_IS_DEV?: string
  /** Emoji picture base, ending with "/mini_param/emoji/". */
  readonly VITE_EMOJI_BASE_URL?: string
  /** Share web host (the chat host) with its scheme, base of article share links. */
  readonly VITE_SHARE_WEB_URL?: string
  /** Base of the red-envelope bonus share page. */
  readonly VITE_BONUS_PAGE_BASE?: string
  /** Logo picture of article and envelope share cards. */
  readonly VITE_SHARE_LOGO_URL?: string
}

interface ImportMeta {
  readonly env: ImportMetaEnv
}
