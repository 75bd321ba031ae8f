// Endpoints the promotion functions call that the app-wide list lacks.
export default {
  postDistributionIndex: '/v1/5fe69d2d1acb9',
  postDistributionPerson: '/v1/5fe6a385a9c99',
  postDistributionPersonList: '/v1/5fe6a9e260d2e',
  postDistributionProfit: '/v1/5fe6ff5d6d800',
  inviteFriendCode: '/v1/5fe465c1a1967',
  postDistributionOrder: '/v1/5fe70648e6c40',
  // No function calls these yet.
  post5fe6a385a9c99: '/v1/5fe6a385a9c99',
  post5fe6a9e260d2e: '/v1/5fe6a9e260d2e',
}
