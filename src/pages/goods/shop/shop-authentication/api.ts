/**
 * Maps three names to the request paths for submitting an application, listing the demand choices
 * and reading the stored application.
 */
export default {
  authentication: '/v1/610366caf1b08',
  post64bb33d7d9302: '/v1/64bb33d7d9302',
  post6103a6e979e56: '/v1/6103a6e979e56',
}
