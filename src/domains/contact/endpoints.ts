// Endpoints the contact functions call that the app-wide list lacks.
export default {
  post654c99a1c77c9: '/v1/654c99a1c77c9',
}
