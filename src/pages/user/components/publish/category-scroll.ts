// Which left entry the category picker marks for a scroll offset of its right column.

/** A drawn right-hand block: the index of its first-level category and its measured top. */
export interface BlockTop {
  index: number
  top: number
}

/**
 * The category whose block holds the offset strictly between its top and the next block's top;
 * undefined (mark unchanged) for the last block or an offset on a boundary.
 */
export function categoryAtOffset(blocks: readonly BlockTop[], offset: number): number | undefined {
  for (let i = 0; i + 1 < blocks.length; i++) {
    if (offset > blocks[i].top && offset < blocks[i + 1].top) return blocks[i].index
  }
  return undefined
}
