/** The looks of the waiting sign. */
export type WaitingKind = 'steps' | 'dots' | 'ring' | 'bars' | 'pulse' | 'orbit'
