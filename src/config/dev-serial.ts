/** Development serial of the app: an app identifier sent as "Accept-Serial", not a secret. Plain: the build reads it. */
export const DEV_SERIAL = '6f1c2a9d4b7e3058a1c9d2e4f60b7a13'
