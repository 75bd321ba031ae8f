// Endpoints the cart functions call that the app-wide list lacks.
export default {
  // No function calls these yet.
  wholeAddToCart: '/v1/6057ef263a806',
}
