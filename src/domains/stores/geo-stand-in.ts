// Path at which the mock server answers reverse geocoding in place of the map vendor. Plain data: the mock
// server reads it too.
export const MOCK_REVERSE_GEOCODE_PATH = '/v1/9e0c0de5a1b2c'
