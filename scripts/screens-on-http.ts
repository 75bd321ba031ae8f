// Screens that still reach the backend through the HTTP client or the endpoint table directly. The list only
// shrinks: a screen moved onto its domain's backend functions leaves it, and no screen joins it.
export const screensStillOnHttp: readonly string[] = [
  'src/pages/member/vip/pay-vip-success/index.vue',
]
