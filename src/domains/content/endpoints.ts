// Endpoints the content functions call that the app-wide list lacks.
export default {
  aboutUs: '/v1/60e561cd51d26',
  post5d64a46459991: '/v1/5d64a46459991',
  // Paths assigned with the backend (no backend list gives them)
  postArticleCommentList: '/v1/7e3a1c9b52d40',
  // No function calls these yet.
  postOperationgetArticleColumn: '/v1/5f4a1ca007cd7',
}
