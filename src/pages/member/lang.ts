// Texts of the membership screens.
const texts = [
  '会员权益',
  '成长值：',
  '升级后可享受更多会员权益',
  '特权',
  '已解锁',
  '达到',
  '活跃值解锁',
  '等级规则',
  '您当前未开通会员',
  '您已开通会员',
  '开通会员享更多优惠',
  '开通权益说明',
  '立即开通',
  '立即续费',
  '暂无可开通的会员',
  '会员中心',
  '关闭',
  '支付结果',
  '支付成功',
  '支付方式',
  '支付时间',
  '查看会员',
]

/**
 * Maps each text to itself, so the Chinese text is also the lookup key and rewording it changes
 * the key.
 */
export default { zh: Object.fromEntries(texts.map((text) => [text, text])) }
