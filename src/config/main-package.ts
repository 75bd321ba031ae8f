// The main package of the page registry (the tab pages and the first screen), the tab bar and the app settings:
// what opening the first screen needs. pages.ts adds the sub-packages; the types of the registry live here.

export type NavigationStyle = 'custom' | 'default'
export type BarTextStyle = 'black' | 'white'

/** A native title bar with a dividing line along its lower edge. */
export interface NativeTitleBar {
  backgroundColor: string
  splitLine: { color: string }
}

/** Window settings every platform applies. */
export interface GeneralWindowStyle {
  /** "custom": the page draws its own bar; "default": the platform bar with title and back arrow. */
  navigationStyle?: NavigationStyle
  navigationBarTitleText?: string
  navigationBarTextStyle?: BarTextStyle
  navigationBarBackgroundColor?: string
  backgroundColor?: string
  enablePullDownRefresh?: boolean
  /** The page body does not scroll as a whole; only scroll areas inside it do. */
  disableScroll?: boolean
}

/** Window settings only phones apply; they never share a key with the general ones. */
export interface PhoneWindowStyle {
  bounce?: 'none'
  scrollIndicator?: 'none'
  /** The phone's own switch for the pull gesture and the look of its indicator. */
  pullToRefresh?: { support?: boolean; style?: 'circle' }
  /** false: no native title bar at all. */
  titleNView?: false | NativeTitleBar
  animationType?: 'slide-in-right'
}

export interface PageStyle extends GeneralWindowStyle {
  phone?: PhoneWindowStyle
}

export interface RouteMeta {
  /** A tab of the tab bar. */
  isTabBar?: boolean
  /** Going back from it, as the only page on the stack, leaves the application. */
  isQuit?: boolean
  /** Drawn by the native renderer around a native map view. */
  nativePage?: boolean
}

export interface PageEntry extends RouteMeta {
  /** Relative to its sub-package root; no leading "/". */
  path: string
  style: PageStyle
}

export interface SubPackage {
  root: string
  pages: readonly PageEntry[]
}

/** General and phone settings on one level, as the route list holds them. */
export type WindowSettings = GeneralWindowStyle & PhoneWindowStyle

export interface Route {
  /** "/" + root + "/" + relative path. */
  path: string
  /** The page's own settings only; see effectiveWindow for what applies. */
  window: WindowSettings
  meta: RouteMeta
}

export type EffectiveWindow = WindowSettings &
  Required<
    Pick<
      WindowSettings,
      | 'navigationStyle'
      | 'navigationBarTitleText'
      | 'navigationBarTextStyle'
      | 'navigationBarBackgroundColor'
      | 'backgroundColor'
      | 'enablePullDownRefresh'
      | 'disableScroll'
      | 'bounce'
    >
  >

export interface TabBarItem {
  /** Page path without the leading "/". */
  pagePath: string
  text: string
  iconPath: string
  selectedIconPath: string
}

export interface TabBar {
  color: string
  selectedColor: string
  backgroundColor: string
  /** "black" draws the top border as rgba(0,0,0,0.4). */
  borderStyle: 'black' | 'white'
  height: string
  list: readonly TabBarItem[]
}

export interface GlobalStyle {
  navigationBarTextStyle: BarTextStyle
  navigationBarTitleText: string
  navigationBarBackgroundColor: string
  backgroundColor: string
  phone: { bounce: 'none' }
}

export interface PrivacyLink {
  text: string
  /** Page of the product host. */
  path: string
}

/** One prompt: title, the message around the two links, and the two buttons. */
export interface PrivacyDialogTexts {
  title: string
  messageBeforeLinks: string
  messageAfterLinks: string
  accept: string
  refuse: string
}

export interface PrivacyPromptTexts {
  version: string
  links: readonly [PrivacyLink, PrivacyLink]
  linkJoiner: string
  /** Shown at the first start. */
  first: PrivacyDialogTexts
  /** Shown after a refusal; its refuse button leaves the application. */
  second: PrivacyDialogTexts
}

export interface AppSettings {
  name: string
  description: string
  versionName: string
  versionCode: number
  privacy: PrivacyPromptTexts
}

export const globalStyle: GlobalStyle = {
  navigationBarTextStyle: 'black',
  navigationBarTitleText: '',
  navigationBarBackgroundColor: '#FFFFFF',
  backgroundColor: '#FFFFFF',
  phone: { bounce: 'none' },
}

// One line per page.
// prettier-ignore
export const pages: readonly PageEntry[] = [
  { path: 'pages/tab/home/shopindex/index', style: { navigationStyle: 'custom', enablePullDownRefresh: true, phone: { scrollIndicator: 'none' } }, isTabBar: true, isQuit: true },
  { path: 'pages/tab/my/my/index', style: { navigationStyle: 'custom' }, isTabBar: true, isQuit: true },
  { path: 'pages/tab/my/my/kefu', style: { navigationStyle: 'custom' } },
  { path: 'pages/tab/service/service', style: { navigationStyle: 'custom', navigationBarTitleText: '客服中心' }, isTabBar: true, isQuit: true },
  { path: 'pages/tab/my/my/erweima', style: { navigationStyle: 'custom' } },
  { path: 'pages/tab/my/my/fukuan', style: { navigationStyle: 'custom' } },
  { path: 'pages/tab/goodslist/goods-search/shopindex', style: { navigationStyle: 'custom', navigationBarTitleText: '分类', enablePullDownRefresh: true, phone: { pullToRefresh: { support: false }, scrollIndicator: 'none', titleNView: false } }, isTabBar: true, isQuit: true },
  { path: 'pages/tab/cate/cate-three/index', style: { navigationStyle: 'custom', navigationBarTitleText: '分类' } },
  { path: 'pages/tab/cart/cart-page/index', style: { navigationStyle: 'custom', navigationBarTitleText: '换货车', enablePullDownRefresh: true, phone: { pullToRefresh: { support: true, style: 'circle' }, scrollIndicator: 'none' } }, isTabBar: true, isQuit: true },
]

// prettier-ignore
export const tabBar: TabBar = {
  color: '#D7D7D7',
  selectedColor: '#50B25B',
  backgroundColor: '#FFFFFF',
  borderStyle: 'black',
  height: '50px',
  list: [
    { pagePath: 'pages/tab/home/shopindex/index', text: '首页', iconPath: '/static/tab/tab0.png', selectedIconPath: '/static/tab/tab0_active.png' },
    { pagePath: 'pages/tab/goodslist/goods-search/shopindex', text: '线下实体', iconPath: '/static/tab/tab1.png', selectedIconPath: '/static/tab/tab1_active.png' },
    { pagePath: 'pages/tab/service/service', text: '客服中心', iconPath: '/static/tab/tab2.png', selectedIconPath: '/static/tab/tab2_active.png' },
    { pagePath: 'pages/tab/cart/cart-page/index', text: '换货车', iconPath: '/static/tab/tab3.png', selectedIconPath: '/static/tab/tab3_active.png' },
    { pagePath: 'pages/tab/my/my/index', text: '我的', iconPath: '/static/tab/tab4.png', selectedIconPath: '/static/tab/tab4_active.png' },
  ],
}

const BORDER_COLORS: Record<TabBar['borderStyle'], string> = {
  black: 'rgba(0,0,0,0.4)',
  white: 'rgba(255,255,255,0.4)',
}

export const tabBarBorderColor = BORDER_COLORS[tabBar.borderStyle]

export const appSettings: AppSettings = {
  name: '禾邻悦',
  description: '禾邻悦',
  versionName: '1.0.1',
  versionCode: 101,
  privacy: {
    version: '1',
    links: [
      { text: '《用户注册协议》', path: '/index/index/employ' },
      { text: '《隐私政策》', path: '/index/index/privacy' },
    ],
    linkJoiner: '和',
    first: {
      title: '用户注册协议及隐私政策',
      messageBeforeLinks:
        '您注册为禾邻悦用户的过程中，需要完成我们的注册流程并且以点击的形式在线签署以下协议， 请您务必仔细阅读、充分理解协议中的条款内容后点击同意: ',
      messageAfterLinks: '',
      accept: '同意',
      refuse: '不同意',
    },
    second: {
      title: '温馨提示',
      messageBeforeLinks: '进入应用前，你需先同意  ',
      messageAfterLinks: '，否则将退出应用。',
      accept: '同意并继续',
      refuse: '退出应用',
    },
  },
}

function flatten(style: PageStyle): WindowSettings {
  const { phone, ...general } = style
  return { ...general, ...phone }
}

export function toRoute(root: string, entry: PageEntry): Route {
  const { path, style, ...meta } = entry
  return { path: `/${root ? `${root}/` : ''}${path}`, window: flatten(style), meta }
}

/** The main package's routes; its first page is the first screen. */
export const mainRoutes: readonly Route[] = pages.map((entry) => toRoute('', entry))

export const entryPagePath = pages[0].path

/** A page path given with or without its leading "/" and with any "?query", as "/" + path; '' for none. */
export function routePath(path: string): string {
  const bare = path.split('?')[0]
  if (!bare) return ''
  return bare.startsWith('/') ? bare : `/${bare}`
}

/** Index of the page's tab bar item, or -1 when it is not a tab page. */
export function tabIndexOf(path: string): number {
  const wanted = routePath(path)
  return wanted ? tabBar.list.findIndex((item) => `/${item.pagePath}` === wanted) : -1
}

const { phone: phoneDefaults, ...generalDefaults } = globalStyle

const windowDefaults: EffectiveWindow = {
  navigationStyle: 'default',
  enablePullDownRefresh: false,
  disableScroll: false,
  ...generalDefaults,
  ...phoneDefaults,
}

/** The window defaults with every key the page's entry gives laid over them. */
export function effectiveWindow(route: Route): EffectiveWindow {
  return { ...windowDefaults, ...route.window }
}
