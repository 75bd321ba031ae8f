// Endpoints whose paths were assigned with the backend (the screens name the keys, no list gives the paths), of the
// entry and the home tab's first screen; the other assigned paths are in the lists of the domains that call them.
// Plain data without imports: the build's early requests and the mock server read it too.

export const assignedEndpoints = {
  // Exchange cart count (state store)
  numberOfShoppingCart: '/v1/6a1c41fb805f4',

  // The home tab's new goods and recommended categories
  post5db113922d297: '/v1/5db113922d297',
  getGoodsrecommend: '/v1/b0969d33e054d',
} as const

export type AssignedEndpointKey = keyof typeof assignedEndpoints
