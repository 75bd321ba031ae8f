// The static host's fixed pictures ("/wx_static/static/<name>"), drawn from the line icon set by one table.
import type { IconStyle } from './icon-sets'
import { centredText, placeIcon, svgDocument, THEME, type Size } from './svg'

/**
 * How a picture is drawn: `mark` the bare icon (ticks, arrows, small icons); `tile` white on a rounded square;
 * `disc` white on a circle; `stamp` a state stamp, ringed; `empty` an empty-state picture; `upload` a dashed
 * add tile; `header` a wide band in the theme colours; `logo` the app's mark.
 */
export type PictureLook = 'mark' | 'tile' | 'disc' | 'stamp' | 'empty' | 'upload' | 'header' | 'logo'

/**
 * One table entry. `look` decides both the default size and the way `drawStaticPicture` composes
 * the icon with its background.
 */
export interface StaticPicture {
  /**
   * The icon's name in the set, passed to `placeIcon` as it stands.
   */
  icon: string
  /**
   * What this paints depends on the look: the background of a tile, disc or logo, but the icon
   * itself in a mark, stamp, empty state or upload. A header takes its band from the theme greens
   * instead.
   */
  colour: string
  look: PictureLook
  /** Line icons unless "filled". */
  style?: IconStyle
}

/**
 * These names have to be set before the helpers below run, because the table is built while the
 * module loads.
 */
const { green, red, orange, gold, blue, wechat, ink, grey, line } = THEME

/**
 * The one helper that takes a style. The others leave it out, and `drawStaticPicture` then falls
 * back to the outline icon.
 */
const mark = (icon: string, colour: string, style: IconStyle = 'outline'): StaticPicture => ({
  icon,
  colour,
  look: 'mark',
  style,
})
/**
 * The colour goes to the square; the icon on it is drawn white.
 */
const tile = (icon: string, colour: string): StaticPicture => ({ icon, colour, look: 'tile' })
const disc = (icon: string, colour: string): StaticPicture => ({ icon, colour, look: 'disc' })
const stamp = (icon: string, colour: string): StaticPicture => ({ icon, colour, look: 'stamp' })
/**
 * The icon is green for each of these, matching the two pale green circles that the drawing code
 * puts behind it.
 */
const empty = (icon: string): StaticPicture => ({ icon, colour: green, look: 'empty' })
const upload = (icon: string): StaticPicture => ({ icon, colour: grey, look: 'upload' })

/**
 * This object is shared by several names in the table, so changing it changes them all. Entries
 * such as 'images/succ' look the same but are built separately and would not follow.
 */
const ticked = mark('circle-check', green, 'filled')
/**
 * An outline in the pale line colour, so that it reads as the empty counterpart of the filled
 * green tick.
 */
const unticked = mark('circle', line)
const arrowRight = mark('chevron-right', grey)
const arrowDown = mark('chevron-down', grey)
/**
 * Shared by six names. The red 'markerIcon' has its own entry and stays as it is when this one
 * changes.
 */
const pin = mark('map-pin', green)
/**
 * Also shared by six names; 'images/1001' uses the same icon but as a separate orange tile.
 */
const shop = mark('building-store', green)

/** By name under the static base, without the file type. */
export const STATIC_PICTURES: Readonly<Record<string, StaticPicture>> = {
  logo: { icon: 'plant-2', colour: green, look: 'logo' },
  'images/logo_1': { icon: 'plant-2', colour: green, look: 'logo' },
  share: mark('share', ink),
  gotop: mark('circle-arrow-up', green, 'filled'),
  markerIcon: mark('map-pin', red, 'filled'),
  orderweizhi: pin,
  duihuan: disc('arrows-exchange', orange),
  'my/jifen': disc('coins', gold),
  'integral/bg': { icon: 'gift', colour: green, look: 'header' },
  'cart/sellOut': stamp('mood-empty', grey),
  'images/stard2': mark('star', gold, 'filled'),
  'images/star2': mark('star', line),
  'cart/shelf': stamp('archive', grey),

  'empty/cart': empty('shopping-cart'),
  'empty/goods': empty('package'),
  'empty/collect': empty('heart'),
  'empty/order': empty('clipboard-list'),
  'empty/message': empty('message-circle'),
  'empty/coupon': empty('ticket'),

  // ticks and marks
  'images/isok': ticked,
  'images/isok-tow': ticked,
  'images/isokanniu': mark('circle-check', orange, 'filled'),
  'images/moren': ticked,
  'images/yuan': unticked,
  'images/succ': mark('circle-check', green, 'filled'),
  'images/chenggong': mark('circle-check', green, 'filled'),
  'images/shibai': mark('circle-x', red, 'filled'),
  'images/shenhe': mark('hourglass', orange),
  'images/wenhao': mark('help-circle', grey),
  'images/yibei': mark('help-circle', grey),
  'images/loding': mark('loader-2', green),

  // arrows and closers
  'images/right': arrowRight,
  'images/right_1': arrowRight,
  'images/right_2': arrowRight,
  'images/fangshi': arrowRight,
  'images/xiajiantou': arrowDown,
  'images/bottom': arrowDown,
  'images/close': mark('x', grey),
  'images/guanbi': mark('x', ink),
  'images/closepop': mark('circle-x', grey),
  'images/remove': mark('circle-x', red, 'filled'),
  'images/pop-left': mark('leaf', green),
  'images/pop-right': mark('leaf', green),

  // places
  'images/dingwei': pin,
  'images/location': pin,
  'images/zuobiao': pin,
  'images/weizhiicon': pin,
  'images/dianpuweizhi': pin,
  'images/juli': mark('route', green),
  'images/WEIZHICITY': mark('current-location', green),

  // search, messages, contact
  'images/serch': mark('search', ink),
  'images/serchhui': mark('search', grey),
  'images/2001': mark('search', grey),
  'images/2000': mark('speakerphone', orange),
  'images/2003': mark('flame', red),
  'images/history': mark('history', grey),
  'images/homemsg': mark('message-circle', ink),
  'images/1019': mark('message-circle', ink),
  'images/1018': mark('settings', ink),
  'images/msg': disc('message-circle', green),
  'images/ordermsg': disc('truck-delivery', orange),
  'images/phone': mark('phone', green),
  'images/phone-bo': mark('phone', green),
  'images/phoneicon': mark('phone', green),
  'images/calendar': mark('calendar', grey),
  'images/rili': mark('calendar', grey),
  'images/98': disc('brand-wechat', wechat),
  'images/qq': disc('brand-qq', blue),
  'images/youxiang': disc('world', orange),
  'images/zaixian': disc('headset', green),
  'images/kefu-ad': { icon: 'headset', colour: green, look: 'header' },

  // pay ways and money
  'images/ye': disc('wallet', orange),
  'images/zfb': disc('brand-alipay', blue),
  'images/wechatpay': disc('brand-wechat', wechat),
  'images/balance-icon': disc('wallet', orange),
  'images/20': disc('coins', gold),
  'images/tixian': disc('cash', orange),
  'images/vipone': mark('crown', gold, 'filled'),

  // shops
  'images/store': shop,
  'images/storeimg': shop,
  'images/shoplogo': shop,
  'images/merchant': shop,
  'images/merchant-1': shop,
  'images/dianpu': shop,
  'images/1001': tile('building-store', orange),
  'images/1000': tile('building-community', green),

  // order states
  'images/122': stamp('clock', orange),
  'images/daishenhe': stamp('hourglass', orange),
  'images/yiduihuan': stamp('circle-check', green),
  'images/exchanged': stamp('circle-check', green),
  'images/yiquxiao_1': stamp('circle-x', grey),

  // the "我的" tab's tiles
  'images/1002': tile('user', green),
  'images/1003': tile('clipboard-list', orange),
  'images/1004': tile('shopping-cart', red),
  'images/1005': tile('heart', red),
  'images/1006': tile('photo', blue),
  'images/1007': tile('map-pin', green),
  'images/1008': tile('settings', grey),
  'images/1009': tile('building-store', green),
  'images/1010': tile('package', orange),
  'images/1011': tile('circle-plus', green),
  'images/1012': tile('arrows-exchange', blue),
  'images/1013': tile('truck-delivery', orange),
  'images/1014': tile('list-details', green),
  'images/1015': tile('users-plus', orange),
  'images/1016': tile('headset', blue),
  'images/1017': tile('info-circle', green),
  'images/ziti_2': tile('scan', ink),
  'images/binduser': mark('user-plus', green),
  'images/tuandui': mark('users', green),
  'images/jubao': mark('alert-triangle', orange),
  'images/pricexq': mark('tag', orange),
  'images/share': mark('share', ink),
  'images/xiugai': mark('edit', grey),
  'images/shanchu': mark('trash', grey),
  'images/collect-1': mark('heart', red, 'filled'),
  'images/cart': mark('shopping-cart', ink),

  // forms
  'images/addimg': upload('camera-plus'),
  'images/uploadshop': upload('camera-plus'),
  'images/upload-user': upload('user-plus'),
  'images/up02': upload('qrcode'),
  'images/addbiaoqian': mark('tag', green),
  'images/shenfenzheng': upload('id'),
  'images/guohui': upload('id-badge-2'),
}

/** Default sizes by look, for a request without ?w=&h=. */
const DEFAULT_SIZES: Record<PictureLook, Size> = {
  mark: { width: 48, height: 48 },
  tile: { width: 96, height: 96 },
  disc: { width: 96, height: 96 },
  stamp: { width: 160, height: 160 },
  empty: { width: 300, height: 300 },
  upload: { width: 200, height: 200 },
  header: { width: 750, height: 360 },
  logo: { width: 160, height: 160 },
}

export function staticPictureSize(picture: StaticPicture): Size {
  // Returns the shared object from the table, so callers should copy it before changing a width or
  // height. As a `Record` over every look, the table must gain an entry whenever a look is added.
  return DEFAULT_SIZES[picture.look]
}

/** Draws a table entry into `size`. */
export function drawStaticPicture(picture: StaticPicture, size: Size): string {
  const { width, height } = size
  // The drawing is kept in the largest square that fits, centred in the rest: 300x200 gives a side
  // of 200 at x 50, y 0. Only the header uses the full width and height.
  const side = Math.min(width, height)
  const x = (width - side) / 2
  const y = (height - side) / 2
  const { icon, colour, style = 'outline' } = picture
  // Places the icon at a fraction of the square, with equal margins around it. For a side of 160
  // and scale 0.5, the icon is 80 wide and starts 40 in from the square's corner.
  const centredIcon = (iconColour: string, scale: number, iconStyle: IconStyle = style) =>
    placeIcon(icon, iconStyle, iconColour, x + (side * (1 - scale)) / 2, y + (side * (1 - scale)) / 2, side * scale)
  // Each case returns a whole document. Within one, backgrounds come before the icon, because SVG
  // paints later elements over earlier ones.
  switch (picture.look) {
    // No background is drawn, so everything around the icon stays transparent.
    case 'mark':
      return svgDocument(size, centredIcon(colour, 1))
    case 'tile':
      // All measures are fractions of the side, so the tile keeps its proportions at any size: at
      // 96 the corner radius is 26.88 and the icon 55.68 wide.
      return svgDocument(
        size,
        `<rect x="${x}" y="${y}" width="${side}" height="${side}" rx="${side * 0.28}" fill="${colour}"/>` +
          centredIcon(THEME.white, 0.58),
      )
    // The circle touches the sides of the square: at 96 its radius is 48, with an icon of 57.6
    // inside.
    case 'disc':
      return svgDocument(
        size,
        `<circle cx="${width / 2}" cy="${height / 2}" r="${side / 2}" fill="${colour}"/>` +
          centredIcon(THEME.white, 0.6),
      )
    // Half of the stroke falls outside the radius, so the ring reaches 0.48 of the side and is not
    // cut off. At 160 that is 73.6 + 3.2 = 76.8, within the 80 available.
    case 'stamp':
      return svgDocument(
        size,
        `<circle cx="${width / 2}" cy="${height / 2}" r="${side * 0.46}" fill="none" stroke="${colour}" ` +
          `stroke-width="${side * 0.04}" stroke-dasharray="${side * 0.06} ${side * 0.03}" opacity="0.8"/>` +
          centredIcon(colour, 0.5),
      )
    // At 300 the circles have radii of 126 and 90 and the icon is 108 wide. Its corners lie about
    // 76 from the centre, so it stays within the inner circle.
    case 'empty':
      return svgDocument(
        size,
        `<circle cx="${width / 2}" cy="${height / 2}" r="${side * 0.42}" fill="#eaf6ec"/>` +
          `<circle cx="${width / 2}" cy="${height / 2}" r="${side * 0.3}" fill="#d5eed8"/>` +
          centredIcon(colour, 0.36),
      )
    // The 2 unit inset leaves room for the outer half of the border. Border and dashes keep their
    // size whatever the picture's, so the side has to be larger than 4 for the rectangle to have
    // any area.
    case 'upload':
      return svgDocument(
        size,
        `<rect x="${x + 2}" y="${y + 2}" width="${side - 4}" height="${side - 4}" rx="${side * 0.08}" ` +
          `fill="${THEME.mist}" stroke="${THEME.line}" stroke-width="2" stroke-dasharray="8 6"/>` +
          centredIcon(colour, 0.4),
      )
    // The icon takes the band from 0.12 to 0.62 of the side and the caption is centred at 0.78. At
    // 160 the icon ends at 99.2 and the 32 unit text starts near 108.8, so they don't overlap.
    case 'logo':
      return svgDocument(
        size,
        `<rect x="${x}" y="${y}" width="${side}" height="${side}" rx="${side * 0.24}" fill="${colour}"/>` +
          placeIcon(icon, 'outline', THEME.white, x + side * 0.2, y + side * 0.12, side * 0.5) +
          centredText('禾邻悦', width / 2, y + side * 0.78, side * 0.2, THEME.white, 700),
      )
    // Measured on the full width and height, not the square. The two faint circles run over the
    // edges on purpose of their size and are clipped by the document: at 750x360 the first is
    // centred at 690 with a radius of 180. The icon is sized by the height and set from the right
    // edge, so it stays at the right in wider bands.
    case 'header':
      return svgDocument(
        size,
        `<defs><linearGradient id="band" x1="0" y1="0" x2="1" y2="1">` +
          `<stop offset="0" stop-color="${THEME.green}"/><stop offset="1" stop-color="${THEME.deepGreen}"/>` +
          `</linearGradient></defs><rect width="${width}" height="${height}" fill="url(#band)"/>` +
          `<circle cx="${width * 0.92}" cy="${height * 0.1}" r="${height * 0.5}" fill="#ffffff" opacity="0.08"/>` +
          `<circle cx="${width * 0.05}" cy="${height}" r="${height * 0.4}" fill="#ffffff" opacity="0.06"/>` +
          `<g opacity="0.25">${placeIcon(icon, 'outline', THEME.white, width - height * 0.62, height * 0.18, height * 0.5)}</g>`,
      )
  }
}
