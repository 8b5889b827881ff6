/*
 * Pins the digests of `hash_stable` and `digest_password` to a known value and to one another, so
 * a change in encoding, salt placement or key order shows up.
 */
import { describe, expect, it } from 'vitest'
import { digest_password, hash_stable } from './hash_stable'

const ABC = 'ba7816bf8f01cfea414140de5dae2223b00361a396177a9cb410ff61f20015ad'

describe('hash_stable', () => {
  it('gives the standard SHA-256 of "abc" in lower-case hex', () => {
    expect(hash_stable('abc')).toBe(ABC)
    expect(hash_stable(new TextEncoder().encode('abc'))).toBe(ABC)
    // The salt is appended directly to the text, so "ab" with "c" digests as "abc".
    expect(hash_stable('ab', { salt: 'c' })).toBe(ABC)
  })

  it('digests UTF-8 bytes', () => {
    // One character, two bytes: the digest covers the encoded form.
    expect(hash_stable('é')).toBe(hash_stable(new Uint8Array([0xc3, 0xa9])))
  })

  it('digests a record by its stable JSON, whatever its key order', () => {
    expect(hash_stable({ b: 1, a: 2 })).toBe(hash_stable({ a: 2, b: 1 }))
    expect(hash_stable({ a: 2, b: 1 })).toBe(hash_stable('{"a":2,"b":1}'))
  })

  it('gives raw bytes with output "buf"', () => {
    const buf = hash_stable('abc', { output: 'buf' })
    expect(buf).toBeInstanceOf(Uint8Array)
    // The first two bytes match the hex digest's opening "ba78".
    expect(Array.from(buf.slice(0, 2))).toEqual([0xba, 0x78])
  })

  it('digests a password followed by the usid, so two users differ', () => {
    expect(digest_password('secret', 'U1')).toBe(hash_stable('secretU1'))
    expect(digest_password('secret', 'U1')).toMatch(/^[0-9a-f]{64}$/)
    expect(digest_password('secret', 'U1')).not.toBe(digest_password('secret', 'U2'))
  })
})
