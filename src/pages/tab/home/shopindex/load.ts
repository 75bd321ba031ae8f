// The home tab's first requests, in the order the tab asks them; sent as the navigation to it starts.
import { getAdverts, getColumnArticles, getConfigValue, getRecommendedGoods } from '@/domains/catalogue/api'

/** Where the new goods are listed until the city choice picks another city. */
export const HOME_LOCATION = { city: '郑州市', latitude: '34.746599', longitude: '113.625368' }

/** Column ids of the notices and the enterprises. */
export const NOTICE_COLUMN = 58
export const ENTERPRISE_COLUMN = 57

export const newGoodsFields = (city: string | undefined) => ({ is_new: 1, list_rows: 20, city })

export function loadHome() {
  return {
    adverts: getAdverts(1),
    newGoods: getRecommendedGoods(newGoodsFields(HOME_LOCATION.city)),
    banners: getAdverts(2),
    inviteCode: getConfigValue('user.is_invite_code'),
    notices: getColumnArticles(NOTICE_COLUMN),
    enterprises: getColumnArticles(ENTERPRISE_COLUMN),
  }
}
