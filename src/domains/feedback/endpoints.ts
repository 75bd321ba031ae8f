// Endpoints the feedback functions call that the app-wide list lacks.
export default {
  feedbackTypes: '/v1/5d63ba953ee01',
  feedbackAdd: '/v1/5cc3f28296cf0',
  post5cc3f28296cf0: '/v1/5cc3f28296cf0',
  myFeedback: '/v1/5cb97ad30ea88',
}
