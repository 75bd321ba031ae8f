// Picker options built from the backend's id-to-name maps.
import type { NamedOption } from '@/domains/merchant-apply/types'

const WHOLE_NUMBER = /^\d+$/

/** One option per entry, key as `id` and value as `name`: whole-number keys ascending, then the rest as received. */
export function optionsOfMap(map: Record<string, string> | null | undefined): NamedOption[] {
  const entries = Object.entries(map ?? {})
  const numbered = entries.filter(([key]) => WHOLE_NUMBER.test(key)).sort(([a], [b]) => Number(a) - Number(b))
  const others = entries.filter(([key]) => !WHOLE_NUMBER.test(key))
  return [...numbered, ...others].map(([id, name]) => ({ id, name: String(name) }))
}
