/*
 * Checks the real crypto library behind the Zmcc interface: mnemonics become keys and addresses,
 * and a record is sealed to a public key. Known mnemonics are compared with fixed addresses and a
 * fixed public key. For the seal, a decryption written here independently with the underlying
 * primitives reads the text back, so sealing and the expected byte layout are tested against each
 * other.
 */
import { describe, expect, it } from 'vitest'
import { secp256k1 } from '@noble/curves/secp256k1.js'
import { gcm } from '@noble/ciphers/aes.js'
import { hkdf } from '@noble/hashes/hkdf.js'
import { sha256 } from '@noble/hashes/sha2.js'
import { hexToBytes } from '@noble/hashes/utils.js'
import { base64urlnopad } from '@scure/base'
import { sealTo, zmccLib as z } from './zmccLib'

const ABANDON = `${'abandon '.repeat(11)}about`
/**
 * Japanese words are separated by the ideographic space U+3000, so splitting has to accept more
 * than the ASCII space.
 */
const JA = `${'あいこくしん\u3000'.repeat(11)}あおぞら`
const ZH = `${'的 '.repeat(11)}在`
const RECORD = { cidType: 'IPFS', vyndataCid: 'bafkreigh2akiscaildcqabsyg3dfr6chu3fgpregiymsck7e7aqa4s52zy' }

/** Opens a seal with the secret key, as only the key's holder can. */
function open(text: string, seckey: string): unknown {
  const bytes = base64urlnopad.decode(text)
  // The sealed bytes are a 33-byte compressed ephemeral public key, a 12-byte nonce at 33 to 44,
  // then the ciphertext with its GCM tag.
  const eph = bytes.subarray(0, 33)
  // The shared point comes back compressed; dropping its prefix byte leaves the 32-byte x
  // coordinate.
  const shared = secp256k1.getSharedSecret(hexToBytes(seckey), eph, true).subarray(1)
  // The ephemeral key serves as the salt and there is no info value; a change to either on the
  // sealing side gives another key, and decryption fails.
  const key = hkdf(sha256, shared, eph, undefined, 32)
  return JSON.parse(new TextDecoder().decode(gcm(key, bytes.subarray(33, 45)).decrypt(bytes.subarray(45))))
}

describe('mnemonic keys', () => {
  // The second row is the first in capitals with doubled and outer spaces, and must give the same
  // address.
  it.each([
    [ABANDON, '0x9858EfFD232B4033E47d90003D41EC34EcaEda94'],
    [`  ${ABANDON.toUpperCase().replace(/ /g, '  ')} `, '0x9858EfFD232B4033E47d90003D41EC34EcaEda94'],
    [JA, '0xbdAee434065804ad1816118796c7009446Eae70D'],
    [ZH, '0xC76e30854248D3A32DDF963B83AF86CdB7F0e463'],
  ])('%s gives %s', (secword, address) => {
    expect(z.secword_to_address({ secword, coin: 'CRU', coinFamily: 'ETH' })).toBe(address)
  })

  it('gives the compressed public key in lower-case hex', () => {
    const pair = z.secword_to_keypair({ secword: ABANDON, coin: 'CRU' })
    expect(pair.pubkey).toBe('0237b0bb7a8288d38ed49a524b5dc98cff3eb5ca824c9f9dc0dfdb3d9cd600f299')
    expect(pair.seckey).toMatch(/^[0-9a-f]{64}$/)
  })

  it('knows no other coin or family', () => {
    expect(() => z.secword_to_keypair({ secword: ABANDON, coin: 'BTC' })).toThrow()
    expect(() => z.secword_to_address({ secword: ABANDON, coin: 'CRU', coinFamily: 'BTC' })).toThrow()
  })

  // The false rows cover 11 words, 12 listed words with a wrong checksum, words mixed from two
  // lists, and empty input.
  it.each([
    [ABANDON, true],
    [`\t${ABANDON.replace(/ /g, ' \n ')}  `, true],
    [JA, true],
    [ZH, true],
    ['abandon '.repeat(10) + 'about', false],
    ['abandon '.repeat(11) + 'abandon', false],
    ['abandon '.repeat(11) + '在', false],
    ['的 '.repeat(11) + 'about', false],
    ['', false],
  ])('is_secword(%j) is %s', (secword, ok) => {
    expect(z.is_secword({ secword })).toBe(ok)
  })

  it.each([['enUS'], ['zhCN'], ['jaJP'], ['deDE']])('makes 12 checked words for %s', (lang) => {
    const secword = z.randomize_secword({ lang })
    expect(z.is_secword({ secword })).toBe(true)
    expect(secword.split(lang === 'jaJP' ? '\u3000' : ' ')).toHaveLength(12)
    // A language without a list of its own here, German, gets words in plain a to z letters.
    if (lang === 'deDE') expect(secword).toMatch(/^[a-z ]+$/)
    expect(secword.length).toBeLessThanOrEqual(140)
  })
})

describe('the seal', () => {
  const pair = z.secword_to_keypair({ secword: ABANDON, coin: 'CRU' })

  it('matches the fixed vector', () => {
    // Passing the 32 key bytes and 12 nonce bytes explicitly makes the output repeatable, so any
    // change to key derivation, layout or JSON text shows up here.
    expect(sealTo(RECORD, pair.pubkey, new Uint8Array(32).fill(0x11), new Uint8Array(12).fill(0x22))).toBe(
      'A081W9y3zAr3KO88zrlhXZBoS7Wyyl-FmrDwtwQHWHGqIiIiIiIiIiIiIiIiq4ga0XiEWxHZJoyqvJxZsz97XzyCLEzgqVGWGl3fA_DtedUHCb3ursvd0utlLlb-R1nsZOJpZjNLVZVd3UFjMmnK1qFPQTEJpd8ltyJWWdADn_X2qr1DWKZZB2SvRQrQg35QtQBuI-h0lxtbzg',
    )
  })

  it('opens with the secret key only, fresh each time', async () => {
    const a = await z.encrypt_easy({ data: RECORD, key: pair })
    const b = await z.encrypt_easy({ data: RECORD, key: pair })
    // Equal texts would mean the ephemeral key and nonce were reused.
    expect(a).not.toBe(b)
    expect(open(a, pair.seckey)).toEqual(RECORD)
    const other = z.secword_to_keypair({ secword: ZH, coin: 'CRU' })
    // A wrong key derives another AES key, so the GCM tag check throws instead of returning
    // garbage.
    expect(() => open(a, other.seckey)).toThrow()
  })
})
