// A result list wired to its screen: the query read on load and page 1 asked, the next page on reaching the
// bottom, and a fresh start in shop mode whenever a storefront has loaded its shop.
import { bus } from '@/common/events'
import { onLoad, onReachBottom, onUnload } from '@/platform/navigation/hooks'
import { readSearchQuery, useGoodsSearch } from './use-goods-search'

export function useSearchScreen(onQueryRead?: () => void) {
  const search = useGoodsSearch()
  const { state, load, restart } = search

  function onShopUpdated(): void {
    if (state.isSearchShop) void restart()
  }

  onLoad((query) => {
    readSearchQuery(state, query)
    onQueryRead?.()
    void load()
    bus.on('updataShopInfo', onShopUpdated)
  })
  onReachBottom(() => void load())
  // Only this screen's listener goes: another result list below keeps its own.
  onUnload(() => bus.off('updataShopInfo', onShopUpdated))

  return search
}
