// Texts of these screens that the app-wide table lacks.
export default {
  zh: {
    请上传打款截图: '请上传打款截图',
  },
}
