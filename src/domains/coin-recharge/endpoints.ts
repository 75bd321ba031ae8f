// Endpoints of the membership and 悦邻盾 recharge screens that the app-wide list lacks.
export default {
  /** Recharge ways of 悦邻盾. */
  post64ba5572942e1: '/v1/64ba5572942e1',
  /** 悦邻盾 count bought by an amount in a recharge way. */
  post64b4afbd69d41: '/v1/64b4afbd69d41',
  post5f802beb5cb06: '/v1/5f802beb5cb06',
}
