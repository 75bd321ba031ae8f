// Endpoints the membership functions call that the app-wide list lacks.
export default {
  post64b4dae4a9c3a: '/v1/64b4dae4a9c3a',
  post5d784b976769e: '/v1/5d784b976769e',
  memberListvip: '/v1/5ff6bd4eaf508',
  // No function calls these yet.
  membergradevip: '/v1/5ff6c11f5f947',
  memberuserInfovip: '/v1/5ff6db648ac68',
}
