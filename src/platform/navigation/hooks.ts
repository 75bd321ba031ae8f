import { inject } from 'vue'
import { PAGE_CONTEXT, type HookName, type PageContext, type PageHooks } from './context'
import { LoadedData, type LoadedRequests, type PageLoader } from './loaders'

/** Adds `fn` to the calling page's hooks; answers a function that takes it out again. */
function register<N extends HookName>(name: N, fn: PageHooks[N][number]): () => void {
  const page = inject(PAGE_CONTEXT, null)
  if (!page) {
    console.warn(`on${name[0].toUpperCase()}${name.slice(1)} used outside a page`)
    return () => undefined
  }
  const hooks = page.hooks[name] as PageHooks[N][number][]
  hooks.push(fn)
  return () => {
    const index = hooks.indexOf(fn)
    if (index >= 0) hooks.splice(index, 1)
  }
}

/** Runs once when the page opens, with its query (every value text). */
export const onLoad = (fn: PageHooks['load'][number]) => register('load', fn)
/** Runs when the page becomes the top page, and when the app returns to the front with it on top. */
export const onShow = (fn: PageHooks['show'][number]) => register('show', fn)
export const onHide = (fn: PageHooks['hide'][number]) => register('hide', fn)
export const onUnload = (fn: PageHooks['unload'][number]) => register('unload', fn)
/** Only pages whose window enables pull-down refresh receive it. */
export const onPullDownRefresh = (fn: PageHooks['pullDownRefresh'][number]) => register('pullDownRefresh', fn)
export const onReachBottom = (fn: PageHooks['reachBottom'][number]) => register('reachBottom', fn)
export const onPageScroll = (fn: PageHooks['pageScroll'][number]) => register('pageScroll', fn)
/** Asked when the title bar's back arrow is tapped; answer true to stay on the page. */
export const onBackPress = (fn: PageHooks['backPress'][number]) => register('backPress', fn)

/** The page the calling component is drawn in, or null outside pages. */
export function useCurrentPage(): PageContext | null {
  return inject(PAGE_CONTEXT, null)
}

/**
 * The replies the page's loader sent for at navigation: `take(key, fresh)` hands each one out once, then asks
 * afresh. Outside a page (a unit test mounting a screen) every take asks afresh.
 */
export function useLoaded<L extends PageLoader>(): LoadedData<ReturnType<L> & LoadedRequests> {
  const page = inject(PAGE_CONTEXT, null)
  return (page?.loaded ?? new LoadedData()) as LoadedData<ReturnType<L> & LoadedRequests>
}
