// Records the red-envelope endpoints send.

/** 0 normal, 1 pairing. */
export type EnvelopeKind = 0 | 1

/** An envelope campaign of the pool. */
export interface PoolEnvelopeRow {
  id: number | string
  name: string
  end_time: string
  /** Claims still open to this user. */
  res_num: number | string
  /** Envelopes left in the campaign. */
  last_stock: number | string
  is_receive?: number
}

/** An envelope record of the user; `status` 0 unopened, 1 opened, 2 expired. */
export interface MyEnvelopeRow {
  id: number | string
  name: string
  end_time: string
  creat_time?: string
  status: number | string
}

export const ENVELOPE_TABS = [
  { status: 0, name: '普通红包', type: 'one' },
  { status: 1, name: '对碰红包', type: 'tow' },
] as const
