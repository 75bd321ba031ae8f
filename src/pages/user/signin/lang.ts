// Texts of the sign-in screen.
const texts = [
  '我的签到',
  '签到规则',
  '连续签到',
  '天',
  '签到已获得',
  '金币',
  '已签到',
  '立即签到',
  '签到记录',
  '签到奖励',
  '连续签到七天积分翻倍',
  '签到成功',
  '获得',
  '积分',
  '好的',
  '今日已签到,请勿重复签到',
]

/**
 * Each text is its own key, so `天` maps to `天` under `zh`.
 */
export default { zh: Object.fromEntries(texts.map((text) => [text, text])) }
