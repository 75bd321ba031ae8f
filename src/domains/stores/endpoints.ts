// Endpoints the stores functions call that the app-wide list lacks.
export default {
  post610a4fdd9fc04: '/v1/610a4fdd9fc04',
  post61ade5f260c0c: '/v1/61ade5f260c0c',
}
