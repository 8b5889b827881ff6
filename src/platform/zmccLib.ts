/*
 * Implements the `Zmcc` calls on the scure and noble packages: making and checking mnemonics,
 * deriving a secp256k1 key pair and its address, and sealing data to a public key. A mnemonic is
 * normalized and checked before `nodeOf` derives from it, and the keys found there feed both the
 * key pair and the address. Sealing stands apart from that path and needs only the receiver's
 * public key.
 */
import { generateMnemonic, mnemonicToSeedSync, validateMnemonic } from '@scure/bip39'
import { wordlist as english } from '@scure/bip39/wordlists/english.js'
import { wordlist as japanese } from '@scure/bip39/wordlists/japanese.js'
import { wordlist as chinese } from '@scure/bip39/wordlists/simplified-chinese.js'
import { HDKey } from '@scure/bip32'
import { base64urlnopad } from '@scure/base'
import { secp256k1 } from '@noble/curves/secp256k1.js'
import { gcm } from '@noble/ciphers/aes.js'
import { keccak_256 } from '@noble/hashes/sha3.js'
import { hkdf } from '@noble/hashes/hkdf.js'
import { sha256 } from '@noble/hashes/sha2.js'
import { bytesToHex, concatBytes, hexToBytes, randomBytes, utf8ToBytes } from '@noble/hashes/utils.js'
import type { Zmcc, ZmccKeypair } from './zmcc'

/**
 * `isSecword` accepts a mnemonic from any of these lists. A language added to `listFor` needs its
 * list here too, or its own mnemonics would be rejected.
 */
const LISTS = [english, chinese, japanese]
const PATHS: Record<string, string> = { 'CRU/ETH': "m/44'/60'/0'/0/0" }

/** The one form every call reads a mnemonic in: NFKD, trimmed, single blanks, lower case. */
export function normalizeSecword(secword: unknown): string {
  // Japanese phrases are commonly joined by the ideographic space U+3000; NFKD makes it a plain
  // blank, so `isSecword` can count the words by splitting on ' '. Null and undefined become an
  // empty text, which fails that count.
  return String(secword ?? '').normalize('NFKD').trim().replace(/\s+/g, ' ').toLowerCase()
}

function listFor(lang: string | undefined): string[] {
  if (lang === 'zhCN') return chinese
  if (lang === 'jaJP') return japanese
  return english
}

function isSecword(secword: unknown): boolean {
  const norm = normalizeSecword(secword)
  // BIP-39 also allows longer phrases, so the length is checked here. 12 words fit the 128 bits
  // that `randomize_secword` asks for: 128 + 4 checksum bits = 12 × 11.
  if (norm.split(' ').length !== 12) return false
  return LISTS.some((list) => validateMnemonic(norm, list))
}

function nodeOf(secword: string, coin = 'CRU', coinFamily = 'ETH') {
  const path = PATHS[`${coin}/${coinFamily}`]
  if (!path) throw new Error(`no key path for ${coin}/${coinFamily}`)
  if (!isSecword(secword)) throw new Error('malformed mnemonic')
  const node = HDKey.fromMasterSeed(mnemonicToSeedSync(normalizeSecword(secword), '')).derive(path)
  if (!node.privateKey || !node.publicKey) throw new Error('no key')
  return { privateKey: node.privateKey, publicKey: node.publicKey }
}

/** "0x" and the EIP-55 form of the key's last 20 bytes of keccak-256. */
export function addressOf(pubkey: Uint8Array): string {
  // Expands a compressed key to 65 bytes; `subarray(1)` then drops the format byte, as the address
  // hash covers only the 64 bytes of x and y.
  const full = secp256k1.Point.fromBytes(pubkey).toBytes(false)
  const hex = bytesToHex(keccak_256(full.subarray(1)).subarray(-20))
  // The second hash is taken over the lower-case hex text without "0x", not over the address
  // bytes. A letter is raised where the hash digit at its position is 8 or more: 'a' over '9'
  // gives 'A', 'a' over '7' stays.
  const mix = bytesToHex(keccak_256(utf8ToBytes(hex)))
  let out = '0x'
  for (let i = 0; i < hex.length; i++) out += parseInt(mix[i], 16) >= 8 ? hex[i].toUpperCase() : hex[i]
  return out
}

/** ECIES to a public key: HKDF-SHA-256 of the shared x (salt: the ephemeral key), AES-256-GCM; ephemeral ‖ nonce ‖ sealed text. */
export function sealTo(data: unknown, pubkeyHex: string, ephemeral: Uint8Array, nonce: Uint8Array): string {
  const ephemeralPub = secp256k1.getPublicKey(ephemeral, true)
  // The compressed shared point has 33 bytes; without its prefix byte the 32 bytes of x remain.
  const shared = secp256k1.getSharedSecret(ephemeral, hexToBytes(pubkeyHex), true).subarray(1)
  const key = hkdf(sha256, shared, ephemeralPub, undefined, 32)
  const sealed = gcm(key, nonce).encrypt(utf8ToBytes(JSON.stringify(data)))
  // The receiver cuts the parts by length: 33 bytes of ephemeral key, the nonce (12 bytes from
  // `encrypt_easy`), then the ciphertext with its 16-byte tag.
  return base64urlnopad.encode(concatBytes(ephemeralPub, nonce, sealed))
}

export const zmccLib: Zmcc = {
  randomize_secword: ({ lang }) => generateMnemonic(listFor(lang), 128),
  is_secword: ({ secword }) => isSecword(secword),
  secword_to_keypair: ({ secword, coin }): ZmccKeypair => {
    const { privateKey, publicKey } = nodeOf(secword, coin)
    return { pubkey: bytesToHex(publicKey), seckey: bytesToHex(privateKey) }
  },
  secword_to_address: ({ secword, coin, coinFamily }) => addressOf(nodeOf(secword, coin, coinFamily).publicKey),
  // A new ephemeral key and nonce for each call, so sealing the same data twice gives different
  // texts.
  encrypt_easy: async ({ data, key }) => sealTo(data, key.pubkey, secp256k1.utils.randomSecretKey(), randomBytes(12)),
}
