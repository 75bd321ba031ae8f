// The region text of a confirmed region picker: a province-level city shows as city and district only.
import type { RegionResult } from '@/components/w-picker/types'

export function regionText(result: RegionResult): string {
  const { province, city, area } = result.obj
  return province.label === city.label ? city.label + area.label : result.result
}
