/** One event of a shipment's trace. */
export interface TraceEntry {
  /** What happened. */
  AcceptStation: string
  AcceptTime: string
}

/** The courier's trace of one shipment, events oldest first. */
export interface ExpressTrace {
  /** The courier company as shown. */
  ShipperCode: string
  /** The waybill number. */
  LogisticCode: string
  /** The shipment's number. */
  OrderCode?: string
  logo?: string
  Traces?: TraceEntry[]
}
