// The home tab's first requests, in the order the tab asks them; sent as the navigation to it starts.
import { getAdverts, getColumnArticles, getConfigValue, getRecommendedGoods } from '@/domains/catalogue/home-requests'
import { ENTERPRISE_COLUMN, HOME_LOCATION, NOTICE_COLUMN, newGoodsFields } from './home-requests'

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
