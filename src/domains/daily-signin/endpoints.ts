// Endpoints the daily-signin functions call that the app-wide list lacks.
export default {
  postUserSignin: '/v1/5caf00505dd00',
  postUserSigninDetail: '/v1/5d78c19d31461',
}
