/**
 * Gives the request path of the application record a short key.
 */
export default {
  apply: '/v1/6103a6e979e56',
}
