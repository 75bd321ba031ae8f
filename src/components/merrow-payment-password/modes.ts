// The modes of the payment-password setter: how many entries each takes and what each step says.

/** 1 enter, 2 set, 3 modify, 4 enter, 5 reset. */
export type SetterMode = 1 | 2 | 3 | 4 | 5

/** A value that is not a mode number (or 0) counts as 1. */
export function setterMode(value: unknown): SetterMode {
  const mode = Number(value)
  return mode === 2 || mode === 3 || mode === 4 || mode === 5 ? mode : 1
}

/** A length that is not a positive whole number counts as 6. */
export function passwordLength(value: unknown): number {
  const digits = Number(value)
  return Number.isInteger(digits) && digits > 0 ? digits : 6
}

/** Modes 1 and 4 show as a sheet at the bottom, the others as a full-screen cover. */
export function isSheetMode(mode: SetterMode): boolean {
  return mode === 1 || mode === 4
}

interface StepTexts {
  /** Titles by step; a step without its own title shows the first one. */
  titles: string[]
  subTitles: string[]
}

const TEXTS: Record<SetterMode, StepTexts> = {
  1: { titles: ['输入支付密码'], subTitles: ['请输入支付密码'] },
  2: { titles: ['设置支付密码', '设置支付密码'], subTitles: ['请设置支付密码', '请再次输入支付密码'] },
  3: {
    titles: ['修改支付密码', '设置支付密码', '设置支付密码'],
    subTitles: ['请输入支付密码 以验证身份', '请设置新支付密码', '请再次输入新支付密码'],
  },
  4: { titles: ['输入支付密码'], subTitles: ['请输入支付密码'] },
  5: { titles: ['重置支付密码'], subTitles: ['请输入支付密码', '请再次输入新支付密码'] },
}

/** The untranslated title and subtitle of a step. */
export function stepTexts(mode: SetterMode, step: number, isPhone: boolean): { title: string; subTitle: string } {
  const { titles, subTitles } = TEXTS[mode]
  const subTitle = mode === 2 && step === 0 && isPhone ? '请设置新支付密码' : (subTitles[step] ?? '')
  return { title: titles[step] ?? titles[0], subTitle }
}

/** What the leaving dialog asks. */
export function leavingQuestion(mode: SetterMode): string {
  if (mode === 2) return '您是否要放弃设置支付密码'
  if (mode === 5) return '您是否要放弃重置支付密码'
  return '您是否要放弃修改支付密码'
}

/** What submitting a complete entry does, by mode and step. */
export type StepAction =
  /** Go on to the next step. */
  | { kind: 'next' }
  /** Hand the entry to the host to verify the old password. */
  | { kind: 'verify' }
  /** The entry is the password to check (modes 1 and 4). */
  | { kind: 'check' }
  /** Compare with the previous step's entry, then hand the new password over. */
  | { kind: 'confirm'; type: 'reset' | 'modify'; loading: string }

export function stepAction(mode: SetterMode, step: number, isPhone: boolean): StepAction {
  if (mode === 5 && step === 0) return { kind: 'next' }
  if (mode === 4 || mode === 5 || step >= mode - 1) {
    if (step === 0) return { kind: 'check' }
    if (isPhone) return { kind: 'confirm', type: 'modify', loading: '' }
    if (mode === 2) return { kind: 'confirm', type: 'reset', loading: '正在设置密码' }
    return { kind: 'confirm', type: 'modify', loading: '正在重置密码' }
  }
  if (mode === 3 && step === 0) return { kind: 'verify' }
  return { kind: 'next' }
}
