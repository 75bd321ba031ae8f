// Points mall endpoints the app-wide table lacks.
export default {
  transfervalue: '/v1/6282283dd4f8e',
  isCan: '/v1/61123b24a1979',
}
