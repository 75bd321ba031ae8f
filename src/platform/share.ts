import { askOutcome } from './stand-in'
import type { ShareCard, ShareProvider, ShareService } from './types'

function targetName(card: ShareCard): string {
  if (card.provider === 'qq') return 'QQ'
  if (card.provider === 'sinaweibo') return '微博'
  return card.scene === 'WXSceneTimeline' ? '朋友圈' : '微信好友'
}

const PROVIDERS: ShareProvider[] = ['weixin', 'qq', 'sinaweibo']

/** Stand-in: every provider is offered; the person picks what the share reports. */
export const standInShare: ShareService = {
  providers: async () => [...PROVIDERS],
  share: (card) => askOutcome(`分享到${targetName(card)}`, 'share', card.title),
}
