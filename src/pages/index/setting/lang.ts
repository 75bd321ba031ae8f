// Texts of the settings and cancellation screens that the app-wide table lacks.
const texts = [
  '注销账号',
  '账号安全',
  '确认注销',
  '我已阅读并同意以上协议',
  '下一步',
  '请勾选同意协议后操作',
  '填写注销申请',
  '我已清楚风险，确定继续',
  '请再次确认，你已了解注销风险,并要继续执行该操作',
]

export default { zh: Object.fromEntries(texts.map((text) => [text, text])) }
