// Points ledger endpoints the app-wide table lacks.
export default {
  getScoreDetail: '/v1/5d75bbc77d252',
}
