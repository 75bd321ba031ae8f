/*
 * Answers the category, search and filter drawer requests of the mock server. Most replies come
 * straight from fixtures, while the search history lives in db.searchHistory, one array holding
 * the rows of all users. The history handlers therefore match on user_id before they read or
 * replace rows, and the array order is the order shown, newest first. The drawer's count runs
 * findGoods on the request's fields.
 */
import { appEndpoints } from '../endpoints'
import catalogueEndpoints from '../../src/domains/catalogue/endpoints'
import {
  brands,
  categories,
  goodsTypes,
  HOT_LIST_PICTURE,
  hotListRows,
  hotWords,
  recommendedCategories,
  serviceLabels,
  specGroups,
  typesByBrand,
} from '../fixtures/catalogue'
import { fail, needUser, ok } from '../reply'
import { db } from '../state'
import type { HandlerTable } from '../types'
import { findGoods } from './goods'

/** How many words a user's search history keeps. */
const HISTORY_SIZE = 20

const text = (value: unknown) => (value === undefined || value === null ? '' : String(value).trim())

export const handlers: HandlerTable = {
  [appEndpoints.postGoodsGetCategoryList]: () => ok(categories),

  [appEndpoints.getGoodsrecommend]: () => ok(recommendedCategories),

  /** The hot words, and the signed-in user's search history (none when signed out). */
  [appEndpoints.postSearchHistoryRecommend]: (req) => {
    // Reads req.user rather than calling needUser, because a signed-out visitor still gets the hot
    // words.
    const rows = req.user ? db.searchHistory.filter((row) => row.user_id === req.user?.id) : []
    return ok({
      search_found: hotWords,
      history_list: rows.map(({ history_id, history_content }) => ({ history_id, history_content })),
    })
  },

  /** Puts the word first in the user's history (a word already there moves up). */
  [catalogueEndpoints.postSearchHistoryAdd]: (req) => {
    const user = needUser(req)
    const word = text(req.fields.historyContent)
    if (!word) return fail('请输入搜索内容')
    const others = db.searchHistory.filter((row) => row.user_id !== user.id || row.history_content !== word)
    // Taken from the whole array, before the old row is left out, so ids do not clash between
    // users and a word that moves up gets a new id. With no rows the first id is 1.
    const nextId = Math.max(0, ...db.searchHistory.map((row) => row.history_id)) + 1
    // One place is kept for the new word: a user with 20 words who adds another keeps the newest
    // 19 plus that one. Filtering by user first keeps the limit per user.
    const own = others.filter((row) => row.user_id === user.id).slice(0, HISTORY_SIZE - 1)
    db.searchHistory = [
      { history_id: nextId, user_id: user.id, history_content: word },
      ...own,
      ...others.filter((row) => row.user_id !== user.id),
    ]
    return ok('')
  },

  [appEndpoints.postSearchHistoryDel]: (req) => {
    const user = needUser(req)
    const id = Number(req.fields.history_id)
    const before = db.searchHistory.length
    db.searchHistory = db.searchHistory.filter((row) => row.user_id !== user.id || row.history_id !== id)
    // An unchanged length means nothing matched: an unknown id, a missing one (NaN equals nothing)
    // or a row of another user.
    return db.searchHistory.length < before ? ok('', '删除成功') : fail('记录不存在')
  },

  [appEndpoints.postSearchHistoryClear]: (req) => {
    const user = needUser(req)
    db.searchHistory = db.searchHistory.filter((row) => row.user_id !== user.id)
    return ok('', '已清空')
  },

  [catalogueEndpoints.potGetHotSearch]: () => ok({ img: HOT_LIST_PICTURE, list: hotListRows() }),

  /** The drawer's index: brands, service labels and the goods types, all and by brand. */
  [catalogueEndpoints.advancedSearch]: () =>
    ok({
      brandList: brands,
      goodsServiceLabel: serviceLabels,
      typeList: {
        allType: goodsTypes.slice(0, 8).map(({ id, name }) => ({ cid: id, name })),
        ...typesByBrand(),
      },
    }),

  /** How many goods the drawer's choices and the keyword leave. */
  [catalogueEndpoints.getGoodNumber]: (req) => ok(findGoods(req.fields).length),

  [catalogueEndpoints.getGoodsSkuList]: (req) => {
    const cid = Number(req.fields.goods_cid)
    // A blank field becomes 0 and a missing one NaN, so both are refused along with negatives and
    // fractions.
    return Number.isInteger(cid) && cid > 0 ? ok(specGroups(cid)) : fail('请选择商品类型')
  },
}
