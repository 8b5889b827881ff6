import { describe, expect, it, vi } from 'vitest'
import { allow_regcode_key, filter_regcode } from './regcodeFilter'
import { placeholderVars } from './placeholderStyle'

describe('filter_regcode', () => {
  it.each([
    ['a1b2c3', 'a1b2c3'],
    ['A1B2C3', 'A1B2C3'],
    ['0x1f', '01f'],
    ['0X1F', '01F'],
    [' a1-b2 c3\n', 'a1b2c3'],
    ['ghijklmnopqrstuvwyz', ''],
    ['０１２', ''],
    ['0123456789abcdef', '0123456789ab'],
    ['zz0123456789ABCDEFzz', '0123456789AB'],
    ['', ''],
  ])('%j keeps %j', (text, kept) => {
    expect(filter_regcode(text)).toBe(kept)
  })

  it('takes missing values as empty', () => {
    expect(filter_regcode(undefined)).toBe('')
    expect(filter_regcode(null)).toBe('')
  })
})

describe('allow_regcode_key', () => {
  const press = (init: Record<string, unknown>) => ({ preventDefault: vi.fn(), ...init })

  it.each(['0', '9', 'a', 'f', 'A', 'F'])('lets %s through', (key) => {
    const event = press({ key })
    expect(allow_regcode_key(event)).toBe(true)
    expect(event.preventDefault).not.toHaveBeenCalled()
  })

  it.each(['x', 'X', 'g', 'G', 'z', ' ', '-', '.', 'é', '😀'])('refuses %j', (key) => {
    const event = press({ key })
    expect(allow_regcode_key(event)).toBe(false)
    expect(event.preventDefault).toHaveBeenCalled()
  })

  it.each([
    ['Enter', {}],
    ['Backspace', {}],
    ['v', { ctrlKey: true }],
    ['v', { metaKey: true }],
  ])('leaves %s (%j) alone', (key, mods) => {
    const event = press({ key, ...mods })
    expect(allow_regcode_key(event)).toBe(true)
    expect(event.preventDefault).not.toHaveBeenCalled()
  })

  it.each([
    ['a1b2c3d4e5f6', 12, 12, false],
    ['a1b2c3d4e5f6', 0, 12, true],
    ['a1b2c3d4e5f6', 3, 5, true],
    ['a1b2c3d4e5f', 11, 11, true],
  ])('in a field holding %s selected %d-%d a digit gets in: %s', (value, selectionStart, selectionEnd, passes) => {
    expect(allow_regcode_key(press({ key: '7', target: { value, selectionStart, selectionEnd } }))).toBe(passes)
  })

  it('reads the character code of older events', () => {
    expect(allow_regcode_key(press({ charCode: 120 }))).toBe(false)
    expect(allow_regcode_key(press({ charCode: 98 }))).toBe(true)
  })
})

describe('placeholderVars', () => {
  it('turns the style setting into variables, dropping what could break out of a declaration', () => {
    expect(placeholderVars('font-size:18px;color:#999;letter-spacing:normal')).toEqual({
      '--ph-font-size': '18px', '--ph-color': '#999', '--ph-letter-spacing': 'normal',
    })
    expect(placeholderVars('color: red}body{x:y; position:fixed')).toEqual({})
    expect(placeholderVars(undefined)).toEqual({})
  })
})
