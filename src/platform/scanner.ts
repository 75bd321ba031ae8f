import { askStandIn } from './stand-in'
import type { ScannerService } from './types'

/** Stand-in: the person types what the scanned code holds. */
export const standInScanner: ScannerService = {
  scan() {
    return askStandIn({
      service: '扫码',
      api: 'scanCode',
      input: { placeholder: '扫码结果' },
      successes: [{ label: '成功', value: (text) => text }],
    }).result
  },
}
