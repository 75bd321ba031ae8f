// Reverse geocoding through the map vendor's web service. The build against the mock server asks the mock
// instead (the vendor is out of reach there); the key goes to the vendor's host and nowhere else.
import { API_BASE_URL, MAP_KEY } from '@/config'
import { platform, type Position } from '@/platform'
import { MOCK_REVERSE_GEOCODE_PATH } from './geo-stand-in'
import type { AddressComponent } from './types'

export interface GeocoderSettings {
  /** Base address of the vendor's web service ("https://host/v3"); empty: no vendor configured. */
  serviceBase: string
  key: string
  /** True when the build talks to the mock server. */
  useMock: boolean
}

export interface ReverseGeocoder {
  /** The address component of a position; undefined when it could not be found. */
  locate(position: Position): Promise<AddressComponent | undefined>
}

function isAddressComponent(value: unknown): value is AddressComponent {
  return typeof value === 'object' && value !== null && typeof (value as AddressComponent).province === 'string'
}

/** The first result's address component, from a list of results or a vendor reply with one result. */
function firstComponent(data: unknown): AddressComponent | undefined {
  const record = data as { data?: unknown; regeocode?: { addressComponent?: unknown } } | undefined
  const results = Array.isArray(data) ? data : Array.isArray(record?.data) ? record.data : [record?.regeocode]
  const component = (results[0] as { addressComponent?: unknown } | undefined)?.addressComponent
  return isAddressComponent(component) ? component : undefined
}

/** Longitude, a comma, latitude. */
export function locationText({ latitude, longitude }: Position): string {
  return `${longitude},${latitude}`
}

async function ask(url: string, data: Record<string, unknown>): Promise<AddressComponent | undefined> {
  const result = await platform.http.request({ url, method: 'GET', data, timeout: 8000 })
  return result.ok && result.response.statusCode === 200 ? firstComponent(result.response.data) : undefined
}

export function createReverseGeocoder(settings: GeocoderSettings): ReverseGeocoder {
  return {
    async locate(position) {
      const location = locationText(position)
      if (settings.useMock) return ask(`${API_BASE_URL}${MOCK_REVERSE_GEOCODE_PATH}`, { location })
      // No vendor configured or no answer: the city stays as it was.
      if (!settings.serviceBase || !settings.key) return undefined
      return ask(`${settings.serviceBase}/geocode/regeo`, { key: settings.key, location })
    },
  }
}

/** The geocoder of this build. */
export function buildGeocoder(): ReverseGeocoder {
  const env = import.meta.env
  return createReverseGeocoder({
    serviceBase: String(env.VITE_MAP_SERVICE_URL ?? '').replace(/\/+$/, ''),
    key: MAP_KEY,
    useMock: !env.VITE_BASE_URL,
  })
}

/** The city of an address component: the province where the service gives the city as an empty list. */
export function cityOf(component: AddressComponent): string {
  return typeof component.city === 'string' && component.city !== '' ? component.city : component.province
}
