/** A second-level category: what the right pane shows and the goods list opens with. */
export interface CategoryChild {
  id: number | string
  name: string
  /** Picture address, used unchanged. */
  thumb: string
}

/** A first-level category. */
export interface CategoryRow {
  name: string
  child?: CategoryChild[] | null
}
