// Endpoints the recycling functions call that the app-wide list lacks.
export default {
  post64c76e824ea68: '/v1/64c76e824ea68',
  post64c76f23f30f9: '/v1/64c76f23f30f9',
  post64c76b5f3d80a: '/v1/64c76b5f3d80a',
  post64c4e4b92715c: '/v1/64c4e4b92715c',
  post64c4e3e31e065: '/v1/64c4e3e31e065',
  post64c4db9fd4c19: '/v1/64c4db9fd4c19',
  post64c3a0c583340: '/v1/64c3a0c583340',
  post64c375c940cc2: '/v1/64c375c940cc2',
  post64c373ce25614: '/v1/64c373ce25614',
  post64c3739b0c086: '/v1/64c3739b0c086',
  post64c36e4d03e5f: '/v1/64c36e4d03e5f',
  post64c36cbeb7dcc: '/v1/64c36cbeb7dcc',
  post64c38036dd390: '/v1/64c38036dd390',
  // Paths assigned with the backend (no backend list gives them)
  stoshoplist: '/v1/ae14bb6de390d',
}
