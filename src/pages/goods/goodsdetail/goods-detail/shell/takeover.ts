// The app's side of the goods detail's shell (start.ts): it stays over the page until the page shows the goods name
// and its main picture has loaded, and then goes in one frame.
import { removeShellOnceCaughtUp } from '@/pages/shell/takeover'

export const DETAIL_SHELL_ID = 'goods-detail-shell'

const PAGE_NAME = '.goods-detail .summary .name'
const PAGE_PICTURE = '.goods-detail .goods-swiper .slide:first-child img'

function caughtUp(): boolean {
  const name = document.querySelector(PAGE_NAME)
  const picture = document.querySelector<HTMLImageElement>(PAGE_PICTURE)
  return Boolean(name?.textContent?.trim()) && (!picture || (picture.complete && picture.naturalWidth > 0))
}

/** Removes the shell once the goods detail shows its goods (at most a second later). */
export function takeOverGoodsDetailShell(): Promise<void> {
  return removeShellOnceCaughtUp(DETAIL_SHELL_ID, caughtUp)
}
