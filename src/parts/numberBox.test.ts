/*
 * Checks the number box at two levels: the pure arithmetic that scales, steps and settles values,
 * and the mounted component that applies it to clicks, typing and leaving the field. The tables
 * hold the edge cases of the arithmetic, and the component cases show that what is emitted are
 * numbers while the field shows text.
 */
import { describe, expect, it } from 'vitest'
import { mount } from '@vue/test-utils'
import partNumberBox from './partNumberBox.vue'
import { scaleOf, settleValue, stepValue } from './numberBoxMath'

describe('number box arithmetic', () => {
  it.each([[1, 1], [0.1, 10], [0.05, 100], [2.5, 10], [0.01, 100]])('step %s scales by %s', (step, scale) => {
    expect(scaleOf(step)).toBe(scale)
  })

  // A null means the step is refused because it would cross the bound ahead: 0.5 - 1 gives -0.5,
  // below 0. A value already outside is pulled in instead: 150 - 1 gives 149, which is cut to 100,
  // and -3 + 1 gives -2, which is raised to 0.
  it.each([
    [0.2, 0.1, 0, 1, 1, '0.3'],
    [0.14, 0.01, 0, 0.15, 1, '0.15'],
    [1, 1, 0, 1, 1, null],
    [0, 1, 0, 10, -1, null],
    [0.5, 1, 0, 10, -1, null],
    [150, 1, 0, 100, -1, '100'],
    [-3, 1, 0, 100, 1, '0'],
    [0.7, 0.1, 0, 1, -1, '0.6'],
  ])('%s step %s in [%s,%s] dir %s gives %s', (value, step, min, max, dir, out) => {
    expect(stepValue(value, step, min, max, dir as 1 | -1)).toBe(out)
  })

  // The result is written with the step's decimals, so '0.5' becomes '1' at step 1 but stays '0.5'
  // at step 0.1. An empty text counts as the minimum.
  it.each([
    ['150', 1, 0, 100, '100'],
    ['0.5', 1, 0, 100, '1'],
    ['0.5', 0.1, 0, 100, '0.5'],
    ['25', 1, 10, 100, '25'],
    ['3', 1, 10, 100, '10'],
    ['', 1, 10, 100, '10'],
  ])('leaving %j (step %s, [%s,%s]) settles on %s', (text, step, min, max, out) => {
    expect(settleValue(text, step, min, max)).toBe(out)
  })
})

describe('partNumberBox', () => {
  it('steps by 0.1 exactly and emits change, input, update in order', async () => {
    const w = mount(partNumberBox, { props: { value: 0.2, min: 0, max: 1, step: 0.1 } })
    const plus = w.find('button.plus')
    // Plain addition would give 0.30000000000000004 on the first click; scaled by 10 it is 2 + 1 =
    // 3, shown as 0.3.
    for (let i = 0; i < 3; i++) await plus.trigger('click')
    expect((w.find('input').element as HTMLInputElement).value).toBe('0.5')
    expect(w.emitted('change')!.map((e) => e[0])).toEqual([0.3, 0.4, 0.5])
    expect(w.emitted('update:modelValue')!.at(-1)).toEqual([0.5])
  })

  it('at the maximum plus does nothing and looks off', async () => {
    const w = mount(partNumberBox, { props: { value: 1, modelValue: 1, max: 1 } })
    await w.find('button.plus').trigger('click')
    expect(w.emitted('change')).toBeUndefined()
    expect(w.find('button.plus').classes()).toContain('off')
  })

  it('lets a value below the minimum be typed and clamps it on blur', async () => {
    const w = mount(partNumberBox, { props: { value: 20, min: 10, max: 100 } })
    const input = w.find('input')
    await input.setValue('2')
    // Clamping at each keystroke would turn this 2 into 10, and 25 could never be typed.
    expect((input.element as HTMLInputElement).value).toBe('2')
    await input.setValue('25')
    await input.trigger('blur')
    expect(w.emitted('change')!.at(-1)).toEqual([25])
    await input.setValue('150')
    // Enter settles the field like leaving it does: 150 is cut to 100.
    await input.trigger('keydown', { key: 'Enter' })
    expect(w.emitted('change')!.at(-1)).toEqual([100])
  })

  it('an empty field left gives the minimum and emits it', async () => {
    const w = mount(partNumberBox, { props: { value: 20, min: 10, max: 100 } })
    await w.find('input').setValue('')
    await w.find('input').trigger('blur')
    expect(w.emitted('change')!.at(-1)).toEqual([10])
  })

  it('refuses the minus key', async () => {
    const w = mount(partNumberBox, { props: { value: 5 } })
    // The event must be cancelable, or defaultPrevented would stay false even when the key is
    // refused.
    const ev = new KeyboardEvent('keydown', { key: '-', cancelable: true })
    w.find('input').element.dispatchEvent(ev)
    expect(ev.defaultPrevented).toBe(true)
  })

  it('shows 0 when both value and modelValue are given and neither is 1', () => {
    const w = mount(partNumberBox, { props: { value: 5, modelValue: 7 } })
    // Neither prop wins over the other here: 5 and 7 are both passed over for 0.
    expect((w.find('input').element as HTMLInputElement).value).toBe('0')
  })
})
