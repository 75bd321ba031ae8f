export default {
  /** Binds the signed-in user to the referrer with the invitation code. */
  bindcode: '/v1/5d9025003e150',
}
