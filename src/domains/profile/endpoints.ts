// Endpoints the profile functions call that the app-wide list lacks.
export default {
  postUserAuthentication: '/v1/5d6baaec27b0d',
  getAttention: '/v1/5d89f2123b6be',
  cancelAttention: '/v1/5d8a1c18cf048',
  postFootprint: '/v1/5ff4289075e49',
  PostUserAddonsCancelCollection: '/v1/5d8a1c18cf048',
  /** Binds the signed-in user to the referrer with the invitation code. */
  bindcode: '/v1/5d9025003e150',
  GetUserAddonsGetCollectionList: '/v1/5d89f2123b6be',
  editUserinfo: '/v1/5cb54af125f1c',
  // Paths assigned with the backend (no backend list gives them)
  uploadsourcesinfo: '/v1/b21bda250d4a8',
  gethongbaolist: '/v1/7e57b869a429a',
  // No function calls these yet.
  post5f72db26e6259: '/v1/5f72db26e6259',
}
