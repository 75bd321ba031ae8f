// Texts of these screens that the app-wide table lacks.
export default {
  zh: {
    结算信息: '结算信息',
  },
}
