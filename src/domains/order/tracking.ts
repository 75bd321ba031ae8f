// The courier's trace of a shipment, as the tracking reply gives it.
import { list, optional, record, text } from '@/api/values'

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

export const readExpressTrace = record<ExpressTrace>({
  ShipperCode: text,
  LogisticCode: text,
  OrderCode: optional(text),
  logo: optional(text),
  Traces: optional(list(record<TraceEntry>({ AcceptStation: text, AcceptTime: text }))),
})
