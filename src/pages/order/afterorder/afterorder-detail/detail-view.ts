// What the after-sale detail shows for a request's type and state: steps, status card and buttons.
import dayjs from 'dayjs'

const TYPE_TEXTS = ['', '退款(无需退货)', '退货退款', '换货']

export function typeText(type: number): string {
  return TYPE_TEXTS[type] ?? ''
}

const STEPS: Readonly<Record<number, string[]>> = {
  1: ['提交申请', '商家审核', '退款完成'],
  2: ['提交申请', '商家审核', '寄回商品', '退款完成'],
  3: ['提交申请', '商家审核', '商家收货', '换货', '完成'],
}
const OTHER_STEPS = ['提交申请', '商家审核', '商家收货', '退款', '完成']

export function stepTitles(type: number): string[] {
  return STEPS[type] ?? OTHER_STEPS
}

/** The active step for a state; where a state names none, the previous index stays. */
export function activeStep(status: number, type: number, hasWaybill: boolean, previous: number): number {
  switch (status) {
    case 0:
      return 0
    case 1:
      return hasWaybill ? 2 : 1
    case 2:
      return 2
    case 3:
      return 4
    case 4:
      return type === 3 ? 3 : previous
    case -1:
    case -2:
      return 1
    default:
      return previous
  }
}

export interface StatusLine {
  text: string
  /** Drawn in orange. */
  highlight?: boolean
  /** Shown as it stands after the text (a time or the merchant's reason), after `separator`. */
  value?: string
  separator?: string
  valueHighlight?: boolean
}

export interface StatusCard {
  heading: string
  lines: StatusLine[]
}

const WAITING = '请等待商家处理'
const DONE: StatusCard = { heading: '售后已完成', lines: [] }
const APPLIED: StatusLine = { text: '您已成功发起退款申请，请耐心等待商家处理。', highlight: true }
const RETRY: StatusLine = { text: '如商家拒绝，您可以修改申请后再次发起，商家会重新处理。' }

const CARDS: Readonly<Record<string, StatusCard>> = {
  '1:0': { heading: WAITING, lines: [APPLIED, { text: '商家同意，系统将退款给您' }, RETRY] },
  '1:3': DONE,
  '2:0': {
    heading: WAITING,
    lines: [APPLIED, { text: '商家同意后，请按照给出的退货地址退货，并请填写退货运单号进行提交。' }, RETRY],
  },
  '2:1': {
    heading: '请寄回商品',
    lines: [
      { text: '商家已同意退货申请，请寄回商品并提交物流信息。', highlight: true },
      { text: '未与商家协商一致，请勿使用到付或者平邮，以免商家拒收。' },
      { text: '请填写真实的退货物流信息，逾期未填写，退货申请将自动关闭。' },
    ],
  },
  '2:2': {
    heading: '请等待商家退款',
    lines: [
      { text: '商品已寄回，请等待商家收货并退款。', highlight: true },
      { text: '如果商家收到货并验货无误，将操作退款给您。钱款原路返回至您支付时选择的账户。' },
    ],
  },
  '2:3': DONE,
}

/** Heading and lines of the status card; `text` and `heading` are string-table keys, `value` is shown as is. */
export function statusCard(type: number, status: number, rejectReason: string, updateTime: string): StatusCard {
  if (status === -2) {
    return {
      heading: '售后关闭',
      lines: [
        { text: '撤销时间', separator: ':', value: updateTime, valueHighlight: true },
        { text: '您已撤销本次退款申请，如有问题未解决，您可重新发起申请' },
      ],
    }
  }
  if (status === -1) return { heading: '商家驳回', lines: [{ text: '拒绝原因：', value: rejectReason || '无' }] }
  return CARDS[`${type}:${status}`] ?? { heading: '', lines: [] }
}

export type DetailButton = 'withdraw' | 'modify' | 'sendBack' | 'tracking' | 'delete'

/** The action bar's buttons in their order (withdraw appears once even when both of its rules hold). */
export function detailButtons(status: number, type: number, hasWaybill: boolean): DetailButton[] {
  const buttons: DetailButton[] = []
  if ((status === 0 && type === 1) || ((status === 0 || status === 1) && type === 2 && !hasWaybill)) {
    buttons.push('withdraw')
  }
  if (status === 0) buttons.push('modify')
  if (status === 1 && (type === 2 || type === 3) && !hasWaybill) buttons.push('sendBack')
  if ((status === 1 && hasWaybill) || (status === 2 && (type === 2 || type === 3))) buttons.push('tracking')
  if ([3, -1, -2].includes(status)) buttons.push('delete')
  return buttons
}

/** Unix seconds as local "YYYY-MM-DD HH:mm:ss"; 0 or nothing gives ''. */
export function parseTime(seconds: unknown): string {
  const value = Number(seconds)
  if (!seconds || !Number.isFinite(value) || value === 0) return ''
  return dayjs.unix(value).format('YYYY-MM-DD HH:mm:ss')
}
