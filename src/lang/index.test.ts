import { beforeEach, describe, expect, it } from 'vitest'
import { globals } from '@/common/globals'
import { useFakePlatform, type FakePlatform } from '@/platform/fake'
import { chooseLanguage, installLanguage, joinTables, t } from './index'
import { appTexts } from './zh/app'
import { folderTexts, screenFolderTexts } from './zh/folders'

let fake: FakePlatform

beforeEach(() => {
  fake = useFakePlatform()
})

describe('choosing the language', () => {
  it.each([
    ['nothing stored', undefined, 'zh'],
    ['the empty text', '', 'zh'],
    ['"zh"', 'zh', 'zh'],
    ['another code', 'en', 'en'],
  ])('with %s under LANGUAGE_TYPE the locale is %s', (_, stored, locale) => {
    if (stored !== undefined) fake.storage.set('LANGUAGE_TYPE', stored)
    const chosen = installLanguage()
    expect(chosen.locale).toBe(locale)
    expect(globals.locale).toBe(locale)
    expect(globals.i18n).toBe(chosen.table)
  })

  it('a code without a table of its own reads the Chinese texts', () => {
    expect(chooseLanguage('en').table['换货车']).toBe('换货车')
    expect(chooseLanguage('constructor').table['换货车']).toBe('换货车')
  })

  it('the last entry marked default wins when nothing is stored', () => {
    const languages = [
      { title: 'A', type: 'a', default: true },
      { title: 'B', type: 'b', default: false },
      { title: 'C', type: 'c', default: true },
    ]
    expect(chooseLanguage('', languages).locale).toBe('c')
  })
})

describe('the Chinese table', () => {
  beforeEach(() => void installLanguage())

  it('maps every text of the app-wide and folder tables to itself', () => {
    const all = [...appTexts, ...Object.values(folderTexts).flat(), ...screenFolderTexts]
    for (const text of all) expect(t(text), text).toBe(text)
    expect(new Set(appTexts).size).toBe(1324)
    expect(new Set(all).size).toBe(1324 + 51 + 90)
  })

  it.each([
    '支付失败,原因为',
    '支付失败,原因为:',
    '支付失败,原因为: ',
    '按住 说话',
    '按住说话',
    '—— 我也是有底线的 ——',
  ])('holds %j exactly', (text) => {
    expect(globals.i18n[text]).toBe(text)
  })

  it.each(['支付失败,原因为：', '支付失败,原因为:  ', ' 换货车', '没有这句话', 'constructor', 'toString', ''])(
    'gives nothing for %j',
    (text) => {
      expect(globals.i18n[text]).toBeUndefined()
      expect(t(text)).toBe('')
    },
  )
})

describe('joinTables', () => {
  it('joins the parts of each language code and keeps the codes apart', () => {
    const tables = joinTables([{ zh: { 一: '一' }, en: { 一: 'one' } }, { zh: { 二: '二' } }])
    expect(tables.zh).toEqual({ 一: '一', 二: '二' })
    expect(tables.en).toEqual({ 一: 'one' })
  })
})
