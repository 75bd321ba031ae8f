import type { Reply } from '@/api/call'

/** The host's check of an old pay password: the backend's reply. */
export type CheckPayPwd = (password: string) => Promise<Reply<unknown>>

/** What the setter hands over: "check" the entered password, "reset" a first one, "modify" a new one. */
export interface PaymentPasswordSubmit {
  type: 'check' | 'reset' | 'modify'
  value: string
}
