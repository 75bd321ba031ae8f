/*
 * Pins down digit-only input at two levels: `digitText`, which decides what text a field holds
 * after an edit, and `v-digits`, the directive that applies such a rule beside `v-model` in a
 * mounted input. In the cases here an edit that breaks the rule is refused as a whole and the
 * earlier text stays. Full-width characters and blanks are normalised instead of refused.
 */
import { describe, expect, it } from 'vitest'
import { mount } from '@vue/test-utils'
import { defineComponent, ref } from 'vue'
import { digitText, vDigits, type DigitRule } from './digit-field'

/**
 * Leaving out `decimals` means whole numbers only, so even a typed point is refused; `Infinity`
 * takes a point without limiting the digits after it.
 */
const whole: DigitRule = { max: 10 }
const anyDecimals: DigitRule = { max: 10, decimals: Infinity }
const cents: DigitRule = { max: 10, decimals: 2 }

describe('digitText', () => {
  // Columns are the case name, the field's whole text after the edit, its text before, the rule
  // and the text to hold. Going from "12.34" to "12.345" with two decimals yields "12.34" because
  // the old text returns, not because the new one is trimmed; 14 digits pasted into an empty field
  // of 10 therefore leave it empty.
  it.each<[string, string, string, DigitRule, string]>([
    ['a whole number', '123', '12', whole, '123'],
    ['a point in a whole-number field is refused, never read as 15', '1.5', '1', whole, '1'],
    ['a typed point is refused', '1.', '1', whole, '1'],
    ['a point where decimals are taken is kept', '1.5', '1', anyDecimals, '1.5'],
    ['a trailing point while typing', '5.', '5', cents, '5.'],
    ['a leading point', '.5', '', cents, '.5'],
    ['a point alone', '.', '', cents, ''],
    ['a second point', '1.2.3', '1.2', cents, '1.2'],
    ['a third decimal', '12.345', '12.34', cents, '12.34'],
    ['full-width digits', '０１', '', whole, '01'],
    ['a full-width point', '１．５', '', anyDecimals, '1.5'],
    ['an exponent, never 12000', '12e3', '12', whole, '12'],
    ['an exponent where decimals are taken', '1e3', '1', anyDecimals, '1'],
    ['a sign', '-5', '', whole, ''],
    ['pasted text with a label', '积分100', '', whole, ''],
    ['a pasted phone number with blanks', '138 1234 5678', '', { max: 11 }, '13812345678'],
    ['the length limit', '1234567890', '123456789', whole, '1234567890'],
    ['past the length limit, never cut to its first digits', '12345678901234', '', whole, ''],
    ['a keystroke past the limit', '12345678901', '1234567890', whole, '1234567890'],
    ['an emptied field', '', '12', whole, ''],
  ])('%s: %j after %j holds %j', (_, typed, before, rule, held) => {
    expect(digitText(typed, before, rule)).toBe(held)
  })
})

describe('v-digits', () => {
  /** A field as a screen places it, with its model and the rule. */
  function mountField(rule: DigitRule, start = '') {
    const Field = defineComponent({
      setup() {
        const held = ref(start)
        return { held, rule }
      },
      directives: { digits: vDigits },
      template: '<input v-model="held" v-digits="rule" />',
    })
    const wrapper = mount(Field)
    const type = (text: string) => wrapper.find('input').setValue(text)
    // Reads the model and the element's own value together, since a refusal that restored only one
    // would leave them disagreeing.
    const state = () => [(wrapper.vm as unknown as { held: string }).held, wrapper.find('input').element.value]
    return { wrapper, type, state }
  }

  it('a refused edit leaves the model and the field as they were', async () => {
    const field = mountField(whole)
    await field.type('1')
    await field.type('1.5')
    expect(field.state()).toEqual(['1', '1'])
    // The first character is a full-width 1; both the model and the field must end up with plain
    // digits.
    await field.type('１5')
    expect(field.state()).toEqual(['15', '15'])
  })

  it('refuses back to what the field held just before the edit, also when code wrote it unseen', async () => {
    const field = mountField(whole, '12')
    const input = field.wrapper.find('input').element
    // Assigning `value` fires no event, so the model still holds "12". The `beforeinput` that
    // follows is the directive's chance to note "99" before the edit; without it, refusing "99a"
    // could only fall back to an older text.
    input.value = '99'
    input.dispatchEvent(new InputEvent('beforeinput'))
    input.value = '99a'
    input.dispatchEvent(new Event('input'))
    expect(input.value).toBe('99')
  })
})
