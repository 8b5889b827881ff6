/*
 * Compares both hashes with Node's crypto over many message lengths and with two fixed digests,
 * then checks the hex decoder's accepted and refused input.
 */
import { describe, expect, it } from 'vitest'
import { createHash } from 'node:crypto'
import { bytesToHex, hexToBytes, sha224, sha256 } from './sha256'

// every length across the padding edges (55/56/64 bytes) and several blocks, on bytes of every value
const lengths = [...Array.from({ length: 200 }, (_, i) => i), 447, 448, 1000, 4097]
/**
 * 131 is odd, so 256 consecutive indexes give all 256 byte values; `n * 7` moves the starting
 * byte, 7 for n = 1.
 */
const bytesOf = (n: number) => Uint8Array.from({ length: n }, (_, i) => (i * 131 + n * 7) & 0xff)

describe('sha256 and sha224', () => {
  it.each([['sha256', sha256], ['sha224', sha224]] as const)('%s agrees with the platform digest at every length', (name, hash) => {
    // Padding needs 9 extra bytes: 55 bytes still fit one 64-byte block, 56 need two.
    for (const n of lengths) {
      const data = bytesOf(n)
      expect(bytesToHex(hash(data)), `${name} of ${n} bytes`).toBe(createHash(name).update(data).digest('hex'))
    }
  })

  it('gives the published digests', () => {
    const ascii = (s: string) => new TextEncoder().encode(s)
    expect(bytesToHex(sha256(ascii('')))).toBe('e3b0c44298fc1c149afbf4c8996fb92427ae41e4649b934ca495991b7852b855')
    expect(bytesToHex(sha224(ascii('abc')))).toBe('23097d223405d8228642a477bda255b32aadbce4bda0b3f7e36c9da7')
  })

  it('reads hex in either case and refuses what is not hex', () => {
    expect(Array.from(hexToBytes('00fFa5'))).toEqual([0, 255, 165])
    // parseInt would read ' 1' as 1, so the character check has to refuse it before parsing.
    for (const bad of ['abc', 'zz', '0x12', ' 1']) expect(() => hexToBytes(bad)).toThrow()
  })
})
