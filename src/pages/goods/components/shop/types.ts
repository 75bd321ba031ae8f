// Sort values of the storefront.

/** Sort values of the storefront sort bar, as the goods list request sends them. */
export interface GoodsSort {
  /** 1 default order, 2 sales, 3 price. */
  sort: number
  order: 'asc' | 'desc'
  /** 1: new goods only. */
  is_new: 0 | 1
}

export const DEFAULT_SORT: GoodsSort = { sort: 1, order: 'asc', is_new: 0 }
