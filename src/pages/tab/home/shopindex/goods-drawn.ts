// The start-up measurement: a performance mark in the frame that first draws the home tab's goods rows, by the
// home shell of index.html or by the tab itself.

export const GOODS_DRAWN_MARK = 'home-goods-drawn'

const marked = () => performance.getEntriesByName(GOODS_DRAWN_MARK).length > 0

/**
 * Sets the mark once per run of the client, in the animation frame after an element matching `selector` is inside
 * `root`. Returns a stop for the watch and a frame still pending (it also stops by itself once the rows are found).
 */
export function markWhenGoodsDrawn(root: Element, selector: string): () => void {
  if (marked()) return () => undefined
  let frame = 0
  const observer = new MutationObserver(check)
  function check(): void {
    if (!root.querySelector(selector)) return
    observer.disconnect()
    frame = requestAnimationFrame(mark)
  }
  function mark(): void {
    if (!marked()) performance.mark(GOODS_DRAWN_MARK)
  }
  observer.observe(root, { childList: true, subtree: true })
  check()
  return () => {
    observer.disconnect()
    cancelAnimationFrame(frame)
  }
}
