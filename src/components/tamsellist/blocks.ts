/**
 * The rows split into blocks of `size`, frozen. A block whose rows are the same as in `previous` is the previous
 * block itself, so that appending rows leaves the earlier blocks untouched (their components do not re-render).
 */
export function rowBlocks<Row>(rows: readonly Row[], size: number, previous: readonly (readonly Row[])[] = []) {
  const blocks: (readonly Row[])[] = []
  for (let start = 0, index = 0; start < rows.length; start += size, index++) {
    const slice = rows.slice(start, start + size)
    const old = previous[index]
    const same = old !== undefined && old.length === slice.length && old.every((row, i) => row === slice[i])
    blocks.push(same ? old : Object.freeze(slice))
  }
  return blocks
}
