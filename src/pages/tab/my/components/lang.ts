// Texts of the "我的" tab that the app-wide table lacks.
const texts = [
  'ID：',
  '悦邻盾余额:',
  '商家',
  '其他',
  '商家入驻',
  '我的换货车',
  '推广海报',
  '通用设置',
  '我的店铺',
  '商品管理',
  '发布换货',
  '兑换订单',
  '邮寄订单',
  '换货明细',
  '扫一扫',
  '加盟平台',
  '联系我们',
  '认证审核中，请耐心等待',
  '认证审核失败，请重新提交',
  '二维码无效，请重新扫码',
]

export default { zh: Object.fromEntries(texts.map((text) => [text, text])) }
