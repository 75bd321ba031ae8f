// Endpoints the content functions call that the app-wide list lacks.
export default {
  aboutUs: '/v1/60e561cd51d26',
}
