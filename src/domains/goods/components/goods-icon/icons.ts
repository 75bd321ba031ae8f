// Paths of the goods screens' line icons on a 24 × 24 grid.
export type GoodsIconName =
  | 'back'
  | 'cart'
  | 'share'
  | 'report'
  | 'shop'
  | 'heart'
  | 'heart-filled'
  | 'close'
  | 'phone'
  | 'location'
  | 'play'
  | 'thumb'
  | 'message'
  | 'edit'
  | 'chevron'
  | 'check'

/**
 * SVG path data: capital letters take absolute coordinates, small ones are relative to the current
 * point. Further pairs after an M are lines, so 'chevron' runs from (9, 5.5) to (15.5, 12) and
 * back to (9, 18.5), pointing right. The cart's wheels are arcs ending 0.1 below their start,
 * because an arc that ends where it began draws nothing. Both hearts share one outline and differ
 * only through FILLED_ICONS. The Record type makes a name without a path fail to compile.
 */
export const ICON_PATHS: Record<GoodsIconName, string> = {
  back: 'M15 4.5 7.5 12l7.5 7.5',
  cart: 'M2.5 3.5h2.6l2.3 11h10.8l2-7.5H6.2M9.5 19.5a1.2 1.2 0 1 0 0 .1M17 19.5a1.2 1.2 0 1 0 0 .1',
  share: 'M12 3v12M7.5 7.5 12 3l4.5 4.5M5 12v7.5h14V12',
  report: 'M12 3 2.5 20h19L12 3zM12 9.5v5M12 17.2v.3',
  shop: 'M3.5 9.5 5 4h14l1.5 5.5a3 3 0 0 1-5.6 1.3 3 3 0 0 1-5.8 0A3 3 0 0 1 3.5 9.5zM5 12v8h14v-8M10 20v-5h4v5',
  heart: 'M12 20s-8-4.9-8-10.5A4.5 4.5 0 0 1 12 7a4.5 4.5 0 0 1 8 2.5C20 15.1 12 20 12 20z',
  'heart-filled': 'M12 20s-8-4.9-8-10.5A4.5 4.5 0 0 1 12 7a4.5 4.5 0 0 1 8 2.5C20 15.1 12 20 12 20z',
  close: 'M6 6l12 12M18 6 6 18',
  phone:
    'M5 3.5h3.5l1.5 4.5-2.2 1.5a11 11 0 0 0 6.7 6.7l1.5-2.2 4.5 1.5V19a1.5 1.5 0 0 1-1.5 1.5A16.5 16.5 0 0 1 3.5 5 1.5 1.5 0 0 1 5 3.5z',
  location: 'M12 21s-6.5-6-6.5-11a6.5 6.5 0 0 1 13 0C18.5 15 12 21 12 21zM12 12.5a2.5 2.5 0 1 0 0-5 2.5 2.5 0 0 0 0 5z',
  play: 'M12 2.5a9.5 9.5 0 1 0 0 19 9.5 9.5 0 0 0 0-19zM10 8.5v7l5.5-3.5z',
  thumb: 'M7 10.5v9H3.5v-9H7zm0 0 4-7.5a2 2 0 0 1 2.5 2.2L13 9h5.6a2 2 0 0 1 2 2.4l-1.4 6.5a2 2 0 0 1-2 1.6H7',
  message: 'M4 4.5h16v11H9l-5 4v-15z',
  edit: 'M4 20h4L19 9l-4-4L4 16v4zM13.5 6.5l4 4',
  chevron: 'M9 5.5 15.5 12 9 18.5',
  check: 'M12 2.5a9.5 9.5 0 1 0 0 19 9.5 9.5 0 0 0 0-19zM7.5 12l3 3 6-6',
}

/** Icons drawn filled instead of outlined. */
export const FILLED_ICONS: readonly GoodsIconName[] = ['heart-filled']
