import type { AdvertRecord } from '@/domains/catalogue/types'

export interface SplashContent {
  /** 1 picture with a count-down, 2 video. */
  adType: 1 | 2
  pic: string
  video: string
  jumpUrl: string
}

/**
 * Video records select video mode (a later video wins; a later record without a link keeps the earlier link);
 * with none, the first record is shown as a picture.
 */
export function splashContent(records: readonly AdvertRecord[]): SplashContent {
  const content: SplashContent = { adType: 1, pic: '', video: '', jumpUrl: '' }
  for (const record of records) {
    if (Number(record.type) !== 2) continue
    content.adType = 2
    content.video = record.video ?? ''
    if (record.href) content.jumpUrl = record.href
  }
  if (content.adType === 1 && records.length) {
    content.pic = records[0].thumb
    content.jumpUrl = records[0].href || ''
  }
  return content
}

/** Seconds the splash picture stays; the count starts half a second after the reply. */
export const SPLASH_SECONDS = 5
export const COUNT_START_MS = 500
