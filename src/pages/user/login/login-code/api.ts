/**
 * Server paths for code sign-in, code requests and social sign-in.
 */
export default {
  postUserMobileLogin: '/v1/5c78dca45ebc1',
  GetVerifyCode: '/v1/5b5bdc44796e8',
  postUserSocialLogin: '/v1/5d7660a421e69',
}
