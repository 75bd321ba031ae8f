// Texts of the account screens that the app-wide table lacks.
const texts = [
  '《禾邻悦注册协议》',
  '《禾邻悦隐私政策》',
  '一键登录',
  '请阅读并勾选',
  '请阅读并勾选《用户注册协议》与《隐私政策》',
  '首次注册可获得10000悦邻盾',
  '显示密码',
  '隐藏密码',
  '通用协议',
  '红包规则',
  '禾邻简介',
]

export default { zh: Object.fromEntries(texts.map((text) => [text, text])) }
