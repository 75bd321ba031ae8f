/*
 * Answers adverts, the icon grid, column articles, settings, the unread count and the city list.
 * Much of it comes straight from fixtures, while the withdrawal minimum, the recharge rate, the
 * unread count and the extra column rows are fetched from other areas' functions on each request.
 * Only the unread count asks for a signed-in user here.
 */
import { appEndpoints } from '../endpoints'
import {
  adverts,
  articles,
  cityGroups,
  gridIcons,
  hotCities,
  inviteCodeSetting,
  operationSettings,
} from '../fixtures/home'
import { fail, needUser, ok, pageOf } from '../reply'
import type { HandlerTable } from '../types'
import { columnRowsOf } from './messages'
import { minWithdrawMoney } from './wallet'
import { ibeRechargeRate } from './promotion'
import { unreadCountOf } from './messages'

/**
 * Lets a request send 1 or "1" for the same choice, with a missing field read as an empty string.
 */
const text = (value: unknown) => (value === undefined || value === null ? '' : String(value).trim())

export const handlers: HandlerTable = {
  /** Adverts of one `typeid`; an unknown type has none. */
  [appEndpoints.postAdvert]: (req) => ok(adverts[text(req.fields.typeid)] ?? []),

  [appEndpoints.postHomeGrid]: (req) => ok(text(req.fields.typeid) === '1' ? gridIcons : []),

  /** Articles of a column, the recommended ones when `is_recommend` is 1. */
  [appEndpoints.postOperationGetColumnArticleList]: (req) => {
    const category = text(req.fields.category_id)
    const recommendedOnly = text(req.fields.is_recommend) === '1'
    const rows = articles
      .filter((row) => String(row.category_id) === category && (!recommendedOnly || row.is_recommend === 1))
      .map(({ id, title, img_url, synopsis }) => ({ id, title, img_url, synopsis, add_time: '2026-12-20 09:00:00' }))
    // The message and help columns; paged only when the request asks for a page.
    const allRows = [...rows, ...(recommendedOnly ? [] : columnRowsOf(category))]
    // The unpaged answer still has the form of a page, so a caller finds its rows under `data`
    // either way.
    if (req.fields.page === undefined)
      return ok({ data: allRows, total: allRows.length, last_page: 1, current_page: 1 })
    return ok(pageOf(allRows, req.fields))
  },

  [appEndpoints.postGetConfig]: (req) => {
    const code = text(req.fields.code)
    if (code === 'operation') return ok(operationSettings)
    if (code === 'user.is_invite_code') return ok(inviteCodeSetting)
    if (code === 'user.min_withdraw_money') return ok(minWithdrawMoney())
    if (code === 'user.gold_money_rebate') return ok(ibeRechargeRate())
    // A setting must have its own line above, or its code is refused here.
    return fail('配置不存在')
  },

  [appEndpoints.postMessageNum]: (req) => ok(unreadCountOf(needUser(req).id)),

  [appEndpoints.getHotCity]: (req) => {
    const keyword = text(req.fields.keyword)
    // An empty keyword keeps every city, since each name includes the empty string. A letter
    // without a match stays in the list with empty `data`.
    const city_list = cityGroups.map((group) => ({
      letter: group.letter,
      data: group.data.filter((city) => city.name.includes(keyword)),
    }))
    return ok({ hot_city: hotCities.map((name) => ({ name })), city_list })
  },
}
