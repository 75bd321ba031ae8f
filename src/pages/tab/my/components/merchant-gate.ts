// What a merchant tile of the "我的" tab does, by the user's merchant state.

/** The merchant state: '' until the backend has answered. */
export type ShopStat = number | ''

export const ShopState = { none: 0, reviewing: 1, refused: 3, approved: 5 } as const

/** signIn: open the sign-in screen; agreement: the merchant-entry agreement; open: the tile's own screen. */
export type GateStep = 'signIn' | 'agreement' | 'reviewing' | 'refused' | 'open' | 'nothing'

export function merchantGate(signedIn: boolean, shopStat: ShopStat): GateStep {
  if (!signedIn) return 'signIn'
  switch (shopStat) {
    case ShopState.none:
      return 'agreement'
    case ShopState.reviewing:
      return 'reviewing'
    case ShopState.refused:
      return 'refused'
    case ShopState.approved:
      return 'open'
    default:
      return 'nothing'
  }
}

/** "商家入驻" is offered before a state is known, with no application and after a refusal. */
export function offersMerchantEntry(shopStat: ShopStat): boolean {
  return shopStat === '' || shopStat === ShopState.none || shopStat === ShopState.refused
}
