// Endpoints of the review screen.
export default {
  postOrderEvaluate: '/v1/5dd6325e6face',
}
