// Texts of these screens that the app-wide table lacks.
export default {
  zh: {
    请登录pc商家端: '请登录pc商家端',
    '平台会在1-3个工作日内将商家后台的账号密码以短信的方式发给您':
      '平台会在1-3个工作日内将商家后台的账号密码以短信的方式发给您',
  },
}
