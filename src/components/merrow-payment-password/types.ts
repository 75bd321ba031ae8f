import type { ApiReply } from '@/api/reply'

/** The host's check of an old pay password: the backend's answer with its reply envelope under `data`. */
export type CheckPayPwd = (password: string) => Promise<{ data: Pick<ApiReply, 'code' | 'msg'> }>

/** What the setter hands over: "check" the entered password, "reset" a first one, "modify" a new one. */
export interface PaymentPasswordSubmit {
  type: 'check' | 'reset' | 'modify'
  value: string
}
