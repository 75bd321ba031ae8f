/*
 * Pins the page registry to fixed expectations, so that a mistyped, lost or moved row shows up as
 * a failing count, order or lookup. The grouped entries are the source: the tests rebuild full
 * paths and window settings from them and compare the results with the derived route list and page
 * list. The tab bar is checked separately, because its order differs from that of the main
 * package, and its icons are read from disk. The remaining tests cover how defaults combine with a
 * page's own settings and which spellings of a path a lookup accepts. Nothing is mocked, so the
 * cases run against the real tables.
 */
import { readFileSync } from 'node:fs'
import { join } from 'node:path'
import { fileURLToPath } from 'node:url'
import { describe, expect, it } from 'vitest'
import {
  effectiveWindow,
  entryPagePath,
  findRoute,
  isRegistered,
  pageList,
  pages,
  routes,
  subPackages,
  tabBar,
  tabIndexOf,
  type Route,
  type WindowSettings,
} from './pages'

/**
 * These paths have no leading "/", the form of entry paths and tab bar items. Where a test
 * compares them with a route's path, which does have one, it adds the "/" itself.
 */
const HOME = 'pages/tab/home/shopindex/index'
const OFFLINE_STORES = 'pages/tab/goodslist/goods-search/shopindex'
const SERVICE = 'pages/tab/service/service'
const CART = 'pages/tab/cart/cart-page/index'
const ME = 'pages/tab/my/my/index'
const LAUNCH_GUIDE = 'pages/index/launch/launch-page/index'
const STORE_MAP = 'pages/goods/goodslist/goods-search/map'

/**
 * Narrows the lookup result to a Route for tests that go on to read its window. A mistyped path
 * then fails with the path in the message rather than with a property read on undefined.
 */
function route(path: string): Route {
  const found = findRoute(path)
  if (!found) throw new Error(`not registered: ${path}`)
  return found
}

describe('registry contents', () => {
  it('holds 169 distinct pages: 9 in the main package and 160 in 13 sub-packages', () => {
    expect(routes).toHaveLength(169)
    // A set drops repeats, so a size equal to the list length proves the paths distinct. This
    // matters for lookups: the map behind findRoute holds one route per path, and a second route
    // with the same path would replace the first.
    expect(new Set(routes.map((r) => r.path)).size).toBe(169)
    expect(pages).toHaveLength(9)
    expect(subPackages).toHaveLength(13)
    // The two groups must add up to the total above: 9 + 160 = 169. Adding a page means changing
    // the total, the group's count and, for a sub-package, its row in the next test.
    expect(subPackages.reduce((sum, subPackage) => sum + subPackage.pages.length, 0)).toBe(160)
  })

  it('keeps the sub-packages and their sizes in registry order', () => {
    // Comparing arrays of pairs checks order as well as size, so swapping two sub-packages fails
    // even though the totals stay the same.
    expect(subPackages.map((subPackage) => [subPackage.root, subPackage.pages.length])).toEqual([
      ['pages/shop', 6],
      ['pages/service', 1],
      ['pages/newadd', 5],
      ['pages/distribution', 5],
      ['pages/goods', 20],
      ['pages/index', 26],
      ['pages/integral', 10],
      ['pages/invoice', 3],
      ['pages/member', 4],
      ['pages/news', 4],
      ['pages/order', 20],
      ['pages/service-message', 6],
      ['pages/user', 50],
    ])
  })

  it('keeps the relative paths of sub-package pages free of the root and of a leading "/"', () => {
    for (const subPackage of subPackages) {
      for (const entry of subPackage.pages) {
        // A full path is built as root + "/" + entry path. A leading "/" here would give a double
        // slash, as in "/pages/shop//changeTime/changeTime", which no normal spelling of the path
        // would find.
        expect(entry.path.startsWith('/')).toBe(false)
        // Repeating the root would double it in the route, as in
        // "/pages/shop/pages/shop/changeTime/changeTime".
        expect(entry.path.startsWith(subPackage.root)).toBe(false)
      }
    }
  })

  // The row counts of each window setting across the registry; a mistyped row shifts one of them.
  it.each<[keyof WindowSettings, unknown, number]>([
    ['navigationStyle', 'custom', 154],
    ['navigationBarTextStyle', 'white', 10],
    ['navigationBarBackgroundColor', '#fff', 3],
    ['navigationBarBackgroundColor', '#48AA52', 1],
    ['enablePullDownRefresh', true, 31],
    ['disableScroll', true, 9],
    ['scrollIndicator', 'none', 67],
    ['titleNView', false, 7],
    ['animationType', 'slide-in-right', 5],
  ])('%s %j is set on %i pages', (key, value, count) => {
    // Strict equality on the page's own settings: a page that merely inherits a default has
    // undefined here and is not counted, and an object value such as the native title bar does not
    // match false. The table can therefore hold only primitive values, since an object literal
    // would equal no setting.
    expect(routes.filter((r) => r.window[key] === value)).toHaveLength(count)
  })

  it('gives a title to 131 pages', () => {
    // The filter goes by truthiness, so a missing title and an empty one both count as none. That
    // leaves 169 - 131 = 38 pages without a title of their own.
    expect(routes.filter((r) => r.window.navigationBarTitleText)).toHaveLength(131)
  })

  it('marks only the store map as a native page', () => {
    // Comparing the paths instead of a count makes a failure name the page that gained or lost the
    // flag.
    expect(routes.filter((r) => r.meta.nativePage).map((r) => r.path)).toEqual([`/${STORE_MAP}`])
  })

  it('gives the article comments page a native title bar with a dividing line', () => {
    // This setting is either false or an object, so it is compared by content here and not through
    // the counting table above.
    expect(route('pages/news/article/article-comment/index').window.titleNView).toEqual({
      backgroundColor: '#ffffff',
      splitLine: { color: '#EEEEEE' },
    })
  })
})

describe('the three forms agree', () => {
  // Full paths are joined here by hand and not through toRoute, so that a mistake in toRoute
  // cannot appear on both sides of the comparison. Main package entries already carry their full
  // path; the others get their root in front, for example "pages/shop" and "changeTime/changeTime"
  // give "pages/shop/changeTime/changeTime".
  const grouped = [
    ...pages.map((entry) => ({ fullPath: entry.path, entry })),
    ...subPackages.flatMap((subPackage) =>
      subPackage.pages.map((entry) => ({ fullPath: `${subPackage.root}/${entry.path}`, entry })),
    ),
  ]

  it('lists the same pages in the same order', () => {
    expect(routes.map((r) => r.path)).toEqual(grouped.map(({ fullPath }) => `/${fullPath}`))
    // The page list has the same order as the routes but no leading "/", so it is compared with
    // the joined paths as they are.
    expect(pageList).toEqual(grouped.map(({ fullPath }) => fullPath))
  })

  it('carries every setting and flag of a grouped entry into its route, on one level', () => {
    routes.forEach((r, index) => {
      // Pairing by index relies on both lists having the same order, which the previous test
      // checks. What remains after taking out path and style is exactly the flags, so a new flag
      // on an entry is covered without a change here.
      const { path: _path, style, ...flags } = grouped[index].entry
      const { phone, ...general } = style
      // Spreading an undefined phone block adds nothing, so entries without one need no special
      // case.
      expect(r.window).toEqual({ ...general, ...phone })
      // A page without flags must have an empty meta. This also shows that path and style do not
      // leak into it.
      expect(r.meta).toEqual(flags)
    })
  })

  it('starts on the home tab', () => {
    expect(entryPagePath).toBe(HOME)
    // The two values come by different ways, one from the first main package entry and one from
    // the full route list. They agree only while the main package stays ahead of the sub-packages.
    expect(pageList[0]).toBe(HOME)
  })
})

describe('tab bar', () => {
  it('orders its items home, offline stores, customer service, exchange cart, me', () => {
    // The position in this list is the number tabIndexOf returns, so reordering the items also
    // changes the expected indexes further down.
    expect(tabBar.list.map((item) => [item.pagePath, item.text])).toEqual([
      [HOME, '首页'],
      [OFFLINE_STORES, '线下实体'],
      [SERVICE, '客服中心'],
      [CART, '换货车'],
      [ME, '我的'],
    ])
  })

  it('keeps the main package in its own, different order', () => {
    // Position among the main package pages must not be used as a tab index: the "me" page is
    // second here but has tab index 4.
    const tabPagesInPackageOrder = pages.filter((entry) => entry.isTabBar).map((entry) => entry.path)
    expect(tabPagesInPackageOrder).toEqual([HOME, ME, SERVICE, OFFLINE_STORES, CART])
  })

  it('flags exactly the five tab pages as tabs that leave the app on back', () => {
    const flagged = routes.filter((r) => r.meta.isTabBar)
    // Both sides are sorted because package order and tab bar order differ; only membership counts
    // here. Each map call makes a new array, so sorting does not disturb the registry.
    expect(flagged.map((r) => r.path).sort()).toEqual(tabBar.list.map((item) => `/${item.pagePath}`).sort())
    expect(flagged.every((r) => r.meta.isQuit)).toBe(true)
    // Together with the line above, this makes the two sets equal: all five tab pages have the
    // quit flag, and five pages have it in total, so no other page does.
    expect(routes.filter((r) => r.meta.isQuit)).toHaveLength(5)
  })

  it.each([
    [HOME, 0],
    [`/${OFFLINE_STORES}`, 1],
    [SERVICE, 2],
    [`/${CART}?from=goods`, 3],
    [ME, 4],
    ['pages/tab/my/my/kefu', -1],
    ['pages/tab/cate/cate-three/index', -1],
    ['pages/nope/index', -1],
    ['', -1],
  ])('tab index of %j is %i', (path, index) => {
    // The cases cover a bare path, a leading "/" and a query. The kefu and cate-three pages belong
    // to the main package but are no tabs, so they give -1 like an unknown path; an empty path
    // gives -1 before the list is searched.
    expect(tabIndexOf(path)).toBe(index)
  })

  it('has its colours, border and height', () => {
    // A partial match, so that the items, which have their own test, need not be repeated.
    expect(tabBar).toMatchObject({
      color: '#D7D7D7',
      selectedColor: '#50B25B',
      backgroundColor: '#FFFFFF',
      borderStyle: 'black',
      height: '50px',
    })
  })

  // Five items with two icons each give ten cases, so a failure names the single file.
  it.each(tabBar.list.flatMap((item) => [item.iconPath, item.selectedIconPath]))('ships the icon %s', (iconPath) => {
    // The path starts at this file's own name, so the first ".." removes the file name, the second
    // "config" and the third "src", which leads to "public" beside "src". join keeps the icon's
    // leading "/" as a mere separator, where resolve would start again at the file system root. A
    // missing file throws and fails the case.
    const file = readFileSync(join(fileURLToPath(import.meta.url), '../../../public', iconPath))
    // A PNG file starts with a byte outside ASCII followed by the letters "PNG", hence bytes 1 to
    // 3. A file of another format renamed to .png fails here.
    expect(file.subarray(1, 4).toString('ascii')).toBe('PNG')
    // Width and height are big-endian 32-bit numbers at the start of the IHDR data: 8 bytes of
    // signature, 4 of length and 4 of chunk type put them at offsets 16 and 20.
    expect([file.readUInt32BE(16), file.readUInt32BE(20)]).toEqual([81, 81])
  })
})

describe('window settings', () => {
  it.each([
    [OFFLINE_STORES, true, false],
    [LAUNCH_GUIDE, false, true],
  ])('%s keeps pull-down %s beside the phone switch %s', (path, enabled, support) => {
    // The general switch and the phone's switch are separate keys, and these two pages set them to
    // opposite values. Neither may be derived from the other when the settings are flattened.
    const window = effectiveWindow(route(path))
    expect(window.enablePullDownRefresh).toBe(enabled)
    // The comparison is exact, so it also shows that no indicator style is added. The defaults
    // hold no such key; what is seen here comes from the page's entry alone.
    expect(window.pullToRefresh).toEqual({ support })
  })

  it('gives the exchange cart the circle indicator', () => {
    // The two nested keys must arrive together, since the merge replaces or keeps this object as a
    // whole and does not combine its inner keys.
    expect(route(CART).window.pullToRefresh).toEqual({ support: true, style: 'circle' })
  })

  it.each<[string, Partial<ReturnType<typeof effectiveWindow>>]>([
    [
      HOME,
      {
        navigationStyle: 'custom',
        navigationBarTitleText: '',
        navigationBarTextStyle: 'black',
        navigationBarBackgroundColor: '#FFFFFF',
        backgroundColor: '#FFFFFF',
        enablePullDownRefresh: true,
        disableScroll: false,
        bounce: 'none',
        scrollIndicator: 'none',
      },
    ],
    [
      'pages/order/order-process/pay-order/index',
      {
        navigationStyle: 'default',
        navigationBarTitleText: '支付',
        navigationBarTextStyle: 'white',
        navigationBarBackgroundColor: '#48AA52',
        enablePullDownRefresh: false,
        bounce: 'none',
      },
    ],
    // No title of its own: the platform bar starts empty until the page sets one.
    ['pages/service-message/message/message-list/index', { navigationStyle: 'default', navigationBarTitleText: '' }],
    [
      'pages/user/login/login-password/index',
      { navigationStyle: 'custom', titleNView: false, animationType: 'slide-in-right' },
    ],
    [
      'pages/index/setting/language/index',
      { navigationStyle: 'default', disableScroll: true, scrollIndicator: 'none' },
    ],
  ])('%s starts with its own keys over the defaults', (path, expected) => {
    // Only the listed keys are compared, so each case names just what it is about. The payment
    // page, for example, gives its own white text and green bar, while its pull-down value of
    // false and its bounce come from the defaults.
    expect(effectiveWindow(route(path))).toMatchObject(expected)
  })

  it('leaves the registry unchanged when a caller edits an effective window', () => {
    const window = effectiveWindow(route(HOME))
    // The assignment reaches only the object built for this call. That copy is one level deep:
    // nested values, such as the pull gesture settings, are still the registry's own objects.
    window.navigationBarTitleText = 'changed'
    expect(effectiveWindow(route(HOME)).navigationBarTitleText).toBe('')
    // The second page guards the shared defaults. Neither page has a title of its own, so a write
    // that reached the defaults would show up on both.
    expect(effectiveWindow(route(ME)).navigationBarTitleText).toBe('')
  })
})

describe('pages that share a title', () => {
  it.each([
    ['订单详情', 6],
    ['注销账号', 4],
    ['我的订单', 3],
  ])('"%s" belongs to %i distinct pages', (title, count) => {
    // A title does not identify a page, so a lookup has to go by path.
    const titled = routes.filter((r) => r.window.navigationBarTitleText === title)
    expect(titled).toHaveLength(count)
    expect(new Set(titled.map((r) => r.path)).size).toBe(count)
    // Identity, not equality: findRoute must return the very object of the route list, and pages
    // with the same title must not be taken for one another.
    titled.forEach((r) => expect(findRoute(r.path)).toBe(r))
  })

  it('keeps their own settings', () => {
    // This reads the page's own settings, where an absent key stays undefined. Through
    // effectiveWindow the same page would show the default "black".
    expect(route('pages/shop/orderDetail/orderDetail').window.navigationBarTextStyle).toBeUndefined()
    expect(route('pages/order/orderdetail/order-detail/indexsui').window).toMatchObject({
      navigationBarTextStyle: 'white',
      enablePullDownRefresh: true,
    })
  })
})

describe('lookups', () => {
  it.each([
    [HOME, `/${HOME}`],
    [`/${HOME}`, `/${HOME}`],
    [`/pages/goods/goodsdetail/goods-detail/index?goods_id=12&sku_id=3`, '/pages/goods/goodsdetail/goods-detail/index'],
    ['pages/user/user/fenlei/fenlei?', '/pages/user/user/fenlei/fenlei'],
    [STORE_MAP, `/${STORE_MAP}`],
  ])('finds %j as %s', (path, expected) => {
    // The optional chaining turns a miss into undefined, so a failing case reports the expected
    // path and not a type error. The case ending in a bare "?" checks that an empty query is cut
    // off as well.
    expect(findRoute(path)?.path).toBe(expected)
    expect(isRegistered(path)).toBe(true)
  })

  it.each([
    [''],
    ['/'],
    ['?goods_id=12'],
    ['pages/tab/home'],
    [`${HOME}/`],
    [`//${HOME}`],
    ['/pages/goods/goodsdetail/goods-detail/index.vue'],
    ['index/index/privacy'],
    ['https://example.com/pages/tab/home/shopindex/index'],
  ])('refuses %j', (path) => {
    // Matching is exact once the query is cut and a missing "/" is added. A folder prefix, a
    // trailing "/", a doubled leading "/" and a file extension all stay in the key and miss. The
    // query-only case becomes an empty string, and the privacy path is a page of the product host,
    // not of the registry.
    expect(findRoute(path)).toBeUndefined()
    expect(isRegistered(path)).toBe(false)
  })
})
