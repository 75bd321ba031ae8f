import { askStandIn } from './stand-in'
import type { BiometricService } from './types'

/** Stand-in: a fingerprint reader is always there; the person picks what the scan reports. */
export const standInBiometric: BiometricService = {
  isSupported: async () => true,
  isEnrolled: async () => true,
  authenticate(prompt) {
    return askStandIn<void>({
      service: '指纹识别',
      api: 'startSoterAuthentication',
      detail: prompt,
      successes: [{ label: '成功', value: () => undefined }],
    })
  },
}
