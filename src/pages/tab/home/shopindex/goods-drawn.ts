// The start-up measurement: a performance mark once the home tab shows its first goods rows.

export const GOODS_DRAWN_MARK = 'home-goods-drawn'

let marked = false

/**
 * Sets the mark once per run of the client, as soon as an element matching `selector` is inside `root`.
 * Returns a stop for the watch (it also stops by itself once the mark is set).
 */
export function markWhenGoodsDrawn(root: Element, selector: string): () => void {
  if (marked) return () => undefined
  const observer = new MutationObserver(check)
  function check(): void {
    if (marked || !root.querySelector(selector)) return
    marked = true
    performance.mark(GOODS_DRAWN_MARK)
    observer.disconnect()
  }
  observer.observe(root, { childList: true, subtree: true })
  check()
  return () => observer.disconnect()
}
