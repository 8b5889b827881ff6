/*
 * Checks how a dotted path is walked through records and lists, and when the fallback replaces the
 * result. The tables cover found values, broken paths and unusable roots; the later cases guard
 * against calling functions and reading inherited fields.
 */
import { describe, expect, it, vi } from 'vitest'
import { read_varchain } from './read_varchain'

const creation = { viewerPact: { type: 'PAY', amount: 0 }, creatorSeal: { cidoSeal: 'Qm1' }, list: [{ n: 'a' }, { n: 'b' }] }

describe('read_varchain', () => {
  // A found 0 is returned as it is, not replaced by 'F', but stepping below it gives the fallback.
  // 'a-b' exists as a field, yet the hyphen fits neither step pattern.
  it.each([
    ['viewerPact.type', creation, undefined, 'PAY'],
    ['viewerPact.amount', creation, 'F', 0],
    ['creatorSeal.cidoSeal', creation, undefined, 'Qm1'],
    ['list[1].n', creation, undefined, 'b'],
    ['viewerPact.amount', { title: 'no pact' }, undefined, undefined],
    ['viewerPact.amount', { title: 'no pact' }, 'F', 'F'],
    ['list[5].n', creation, 'F', 'F'],
    ['missing[0]', creation, 'F', 'F'],
    ['viewerPact.amount.deeper', creation, 'F', 'F'],
    ['a-b', { 'a-b': 1 }, 'F', 'F'],
    ['viewerPact.type', null, 'F', 'F'],
    ['viewerPact.type', undefined, 'F', 'F'],
  ])('%s', (path, root, fallback, expected) => {
    expect(read_varchain(path, root, fallback)).toBe(expected)
  })

  it('never calls an operation named in the path', () => {
    const op = vi.fn(() => 'called')
    const root = { op, nested: { op } }
    // Parentheses match neither step pattern, so the walk ends before `op` is even read.
    expect(read_varchain('op(x)', root, 'F')).toBe('F')
    expect(read_varchain('nested.op(1)', root, 'F')).toBe('F')
    expect(op).not.toHaveBeenCalled()
  })

  it('reads no inherited field and has no global default root', () => {
    // 'constructor' is a well-formed step; the own-field test is what rejects it.
    expect(read_varchain('constructor', {}, 'F')).toBe('F')
    expect(read_varchain('toString', { a: 1 }, 'F')).toBe('F')
    expect(read_varchain('location', undefined, 'F')).toBe('F')
  })
})
