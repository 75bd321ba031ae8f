/**
 * Server paths for requesting codes, registering and verifying invitation codes.
 */
export default {
  GetVerifyCode: '/v1/5b5bdc44796e8',
  userRegister: '/v1/5cad9f63e4f94',
  inviteCodeVerification: '/v1/60fb7b6712d79',
}
