import type { PhoneService } from './types'

/** Only what a dialer understands goes into the tel: address. */
export function dialable(number: string): string {
  return number.replace(/[^\d+*#,;]/g, '')
}

export function createPhoneService(open: (url: string) => void = (url) => window.location.assign(url)): PhoneService {
  return {
    call(number) {
      const digits = dialable(number)
      if (digits) open(`tel:${digits}`)
    },
  }
}

export const browserPhone = createPhoneService()
