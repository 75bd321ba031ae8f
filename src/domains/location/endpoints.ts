// Endpoints the location functions call that the app-wide list lacks.
export default {
  getHotCity: '/v1/64ccd288af74c',
}
