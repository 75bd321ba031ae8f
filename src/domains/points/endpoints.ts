// Endpoints the points functions call that the app-wide list lacks.
export default {
  transfervalue: '/v1/6282283dd4f8e',
  isCan: '/v1/61123b24a1979',
  getScoreDetail: '/v1/5d75bbc77d252',
  postIntegralRule: '/v1/5dfb4da24ce6a',
  postSeckillList: '/v1/5de23bd0c283c',
  postIntegralHistory: '/v1/5ff6a5ed8e8d3',
  postGetScoreList: '/v1/5d75bbc77d252',
  // No function calls these yet.
  postWinningList: '/v1/5fdc61683cd1b',
  getSendGift: '/v1/5fdc7f57b1357',
}
