// SHA-256 and SHA-224 (FIPS 180-4), synchronous and small: the password digest is sent from the identity pages,
// whose tools live in the main bundle; the sealing library keeps its own hash package in its own chunk.

const K = new Uint32Array(64)
const IV256 = new Uint32Array(8)
const IV224 = Uint32Array.of(0xc1059ed8, 0x367cd507, 0x3070dd17, 0xf70e5939, 0xffc00b31, 0x68581511, 0x64f98fa7, 0xbefa4fa4)

// the constants are the first 32 bits of the fractional parts of the square roots (IV) and cube roots (K) of the first primes
{
  const frac = (x: number) => ((x - Math.floor(x)) * 0x100000000) >>> 0
  for (let n = 2, found = 0; found < 64; n++) {
    let prime = true
    for (let d = 2; d * d <= n; d++) if (n % d === 0) { prime = false; break }
    if (!prime) continue
    if (found < 8) IV256[found] = frac(Math.sqrt(n))
    K[found++] = frac(Math.cbrt(n))
  }
}

function digest(data: Uint8Array, iv: Uint32Array, outWords: number): Uint8Array {
  const length = data.length
  // the message, a 1 bit, zeros, and the bit length as 64 bits: a whole number of 64-byte blocks
  const blocks = new Uint8Array((((length + 8) >> 6) + 1) << 6)
  blocks.set(data)
  blocks[length] = 0x80
  const view = new DataView(blocks.buffer)
  view.setUint32(blocks.length - 8, Math.floor(length / 0x20000000))
  view.setUint32(blocks.length - 4, (length << 3) >>> 0)
  const h = Uint32Array.from(iv)
  const w = new Uint32Array(64)
  for (let at = 0; at < blocks.length; at += 64) {
    for (let i = 0; i < 16; i++) w[i] = view.getUint32(at + i * 4)
    for (let i = 16; i < 64; i++) {
      const a = w[i - 15]!, b = w[i - 2]!
      const s0 = ((a >>> 7) | (a << 25)) ^ ((a >>> 18) | (a << 14)) ^ (a >>> 3)
      const s1 = ((b >>> 17) | (b << 15)) ^ ((b >>> 19) | (b << 13)) ^ (b >>> 10)
      w[i] = (w[i - 16]! + s0 + w[i - 7]! + s1) | 0
    }
    let [a, b, c, d, e, f, g, k] = h as unknown as number[]
    for (let i = 0; i < 64; i++) {
      const S1 = ((e! >>> 6) | (e! << 26)) ^ ((e! >>> 11) | (e! << 21)) ^ ((e! >>> 25) | (e! << 7))
      const t1 = (k! + S1 + ((e! & f!) ^ (~e! & g!)) + K[i]! + w[i]!) | 0
      const S0 = ((a! >>> 2) | (a! << 30)) ^ ((a! >>> 13) | (a! << 19)) ^ ((a! >>> 22) | (a! << 10))
      const t2 = (S0 + ((a! & b!) ^ (a! & c!) ^ (b! & c!))) | 0
      k = g; g = f; f = e; e = (d! + t1) | 0; d = c; c = b; b = a; a = (t1 + t2) | 0
    }
    h[0]! += a!; h[1]! += b!; h[2]! += c!; h[3]! += d!; h[4]! += e!; h[5]! += f!; h[6]! += g!; h[7]! += k!
  }
  const out = new Uint8Array(outWords * 4)
  const outView = new DataView(out.buffer)
  for (let i = 0; i < outWords; i++) outView.setUint32(i * 4, h[i]!)
  return out
}

export const sha256 = (data: Uint8Array): Uint8Array => digest(data, IV256, 8)
export const sha224 = (data: Uint8Array): Uint8Array => digest(data, IV224, 7)

export const bytesToHex = (bytes: Uint8Array): string => Array.from(bytes, (b) => b.toString(16).padStart(2, '0')).join('')

/** Bytes of a hex text; an odd length or a character that is not hex is refused. */
export function hexToBytes(hex: string): Uint8Array {
  if (typeof hex !== 'string' || hex.length % 2 || /[^0-9a-f]/i.test(hex)) throw new Error('hex string expected')
  const out = new Uint8Array(hex.length / 2)
  for (let i = 0; i < out.length; i++) out[i] = parseInt(hex.slice(i * 2, i * 2 + 2), 16)
  return out
}

export function utf8ToBytes(text: string): Uint8Array {
  if (typeof text !== 'string') throw new Error('string expected')
  return new TextEncoder().encode(text)
}
