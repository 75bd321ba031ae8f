/**
 * Server paths for password sign-in and social sign-in.
 */
export default {
  postloginByAccount: '/v1/5c78dbfd977cf',
  postUserSocialLogin: '/v1/5d7660a421e69',
}
