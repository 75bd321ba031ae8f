// Endpoints of the search screens that the app-wide list lacks.
export default {
  potGetHotSearch: '/v1/5fd17a18237fb',
}
