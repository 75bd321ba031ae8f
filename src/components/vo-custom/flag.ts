/** A flag screens may also write as the text "true". */
export type FlagInput = boolean | 'true' | 'false'

export function isSet(flag: FlagInput | undefined): boolean {
  return flag === true || flag === 'true'
}
