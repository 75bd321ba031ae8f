import type { AdvertRecord } from '@/domains/catalogue/types'

export interface GuideContent {
  /** 1 picture slides, 2 one video. */
  launchType: 1 | 2
  imgList: AdvertRecord[]
  video: string
}

/** A video record makes a video guide (a later video wins); picture records become the slides otherwise. */
export function guideContent(records: readonly AdvertRecord[]): GuideContent {
  const content: GuideContent = { launchType: 1, imgList: [], video: '' }
  for (const record of records) {
    if (Number(record.type) === 2) {
      content.launchType = 2
      content.video = record.video ?? ''
    } else if (Number(record.type) === 1) {
      content.imgList.push(record)
    }
  }
  return content
}

/** Distance in px a finger must move left on the last slide (while also moving down) to finish the guide. */
export const FINISH_SWIPE_PX = 100

/** A leftward swipe of more than 100 px that has also drifted downward. */
export function finishesGuide(dx: number, dy: number): boolean {
  return dx < -FINISH_SWIPE_PX && dy > 0
}
