/** A tab as the screen gives it: any record; the strip reads the fields it is told to. */
export type TabRecord = object

/** Payload of `change`: the tapped tab's position and, under the `node-key` name, that tab's field. */
export interface TabChange {
  index: number
  [nodeKey: string]: unknown
}

export function tabField(tab: TabRecord, key: string): unknown {
  return (tab as Record<string, unknown>)[key]
}
