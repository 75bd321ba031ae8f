// Endpoints the points functions call that the app-wide list lacks.
export default {
  transfervalue: '/v1/6282283dd4f8e',
  isCan: '/v1/61123b24a1979',
  getScoreDetail: '/v1/5d75bbc77d252',
}
