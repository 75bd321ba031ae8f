// Endpoints the franchise functions call that the app-wide list lacks.
export default {
  post5d6bb7f4c39ab: '/v1/5d6bb7f4c39ab',
}
