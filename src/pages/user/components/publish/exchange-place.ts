// The exchange place text from a chosen map point: region prefix, then the address and the place name.
import type { AddressComponent } from '@/domains/stores/types'
import { cityOf } from '@/domains/stores/geo'

export function exchangePlace(component: AddressComponent, address: string, name: string): string {
  const province = component.province
  const city = cityOf(component)
  const district = typeof component.district === 'string' ? component.district : ''
  const prefix = province === city ? province + district : province + city + district
  const rest = address.startsWith(prefix) ? address.slice(prefix.length) : address
  return rest === name ? prefix + rest : prefix + rest + name
}
