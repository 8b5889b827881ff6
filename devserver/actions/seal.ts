/*
 * Registers two actions that take a story, an array of section objects: one answers its content id
 * and stores nothing, the other creates a creation or overwrites the one its csid names. A save
 * runs its refusals in order (login, story, seal, lookup, right, balance) before the first write,
 * so a refused request changes neither record nor balance. A request naming a seal type or public
 * key takes the device path, where key, address and sealed text must agree; otherwise a random
 * server seal is made. Balance and counters change last, after the creation in the reply has been
 * built.
 */
import { createHash, randomBytes } from 'node:crypto'
import { secp256k1 } from '@noble/curves/secp256k1.js'
import { keccak_256 } from '@noble/hashes/sha3.js'
import { bytesToHex, hexToBytes } from '@noble/hashes/utils.js'
import { base64urlnopad } from '@scure/base'
import { defineAction } from '../registry'
import { creationStore } from '../creations'
import { bump_count } from '../../src/core/user/counters'
import { number_precision } from '../../src/core/tools/utils/number_precision'
import { summarize_story } from '../../src/core/tools/utils/story'
import type { Db } from '../db'
import type { Rec } from '../types'
import { msg, NEED_LOGIN } from './replies'

const refuse = (state: string, enUS: string, zhCN: string) => ({ _state: state, _msg: msg(enUS, zhCN) })
const BAD_STORY = refuse('BER_INVALID_STORY', 'The content is not valid.', '内容无效。')
const BAD_SEAL = refuse('BER_INVALID_SEAL', 'The seal of this creation is not valid.', '此作品的封印无效。')
const LOW_BALANCE = refuse('BER_BALANCE_NOT_ENOUGH', 'Your balance is not enough.', '您的余额不足。')
const NO_RIGHT = refuse('BER_NO_RIGHT', 'You have no right to modify this creation.', '您无权修改此作品。')
const NOT_FOUND = refuse('BER_CREATION_NOT_FOUND', 'Cannot find this creation.', '找不到此作品。')

/**
 * An empty array passes, because every() holds for it. Null and nested arrays need their own
 * tests, since typeof gives 'object' for both.
 */
const isStory = (v: unknown): v is Rec[] => Array.isArray(v) && v.every((s) => s && typeof s === 'object' && !Array.isArray(s))

/** The content id of a story: letters and digits, the same for the same story. */
export function storyCid(story: Rec[]): string {
  // The hash runs over the JSON text, so the same fields in another key order give another id. Its
  // 64 hex digits are cut to 52, which makes 59 characters with the prefix.
  return `bafkrei${createHash('sha256').update(JSON.stringify(story)).digest('hex').slice(0, 52)}`
}

/** The settings the stand-in charges by: the build's, or a test profile's. */
function prices(extra: Rec) {
  // Number('') and Number(null) are 0, so without the extra tests a blank setting would mean a
  // price of 0 instead of the default d. '0' still gives 0, and 'abc' gives d.
  const n = (v: unknown, d: number) => (Number.isFinite(Number(v)) && v !== '' && v !== null && v !== undefined ? Number(v) : d)
  return { seal: n(extra.priceToSeal, 0), mint: n(extra.priceToMint, 1) }
}

/** "0x" and the EIP-55 form of the key's address. */
function addressOf(point: ReturnType<typeof secp256k1.Point.fromBytes>): string {
  // The uncompressed point is 65 bytes; its leading format byte is dropped before hashing, and the
  // last 20 bytes of the hash are the address.
  const hex = bytesToHex(keccak_256(point.toBytes(false).subarray(1)).subarray(-20))
  const mix = bytesToHex(keccak_256(new TextEncoder().encode(hex)))
  // A letter turns upper case when the digit at the same place in the second hash is 8 or more:
  // 'a' over '9' becomes 'A', over '3' it stays 'a'.
  return `0x${[...hex].map((c, i) => (parseInt(mix[i], 16) >= 8 ? c.toUpperCase() : c)).join('')}`
}

function pointOf(bytes: Uint8Array) {
  try {
    return secp256k1.Point.fromBytes(bytes)
  } catch {
    return undefined
  }
}

/** A device seal: its kind, a valid public key with exactly its address, and a sealed text led by a valid point. */
function sealIsSound(body: Rec): boolean {
  if (body.sealType !== 'JOINT' && body.sealType !== 'CREATOR') return false
  const seal = body.creatorSeal
  if (!seal || typeof seal !== 'object' || seal.sealMode !== 'ecrsa' || typeof seal.cidoSeal !== 'string') return false
  // The pattern admits only 66 lower-case hex digits, so hexToBytes below cannot throw, though it
  // stands outside a try.
  if (typeof body.creatorPubkey !== 'string' || !/^(02|03)[0-9a-f]{64}$/.test(body.creatorPubkey)) return false
  const key = pointOf(hexToBytes(body.creatorPubkey))
  if (!key || body.creatorAddress !== addressOf(key)) return false
  let sealed: Uint8Array
  try {
    sealed = base64urlnopad.decode(seal.cidoSeal)
  } catch {
    return false
  }
  // The first 33 bytes are a compressed point, so the minimum of 62 leaves at least 29 bytes after
  // it.
  return sealed.length >= 62 && !!pointOf(sealed.subarray(0, 33))
}

const rewarded = new WeakMap<Db, Set<string>>()

// the record fields a save may set; ids, times, counters and states are the server's
const EDITABLE = ['openTitle', 'openCover', 'viewerPact', 'holderPact', 'workerPact', 'ownerPact']

defineAction('Creation.story_to_cid', (body) => {
  if (!isStory(body.vyndataRaw)) return BAD_STORY
  return { _state: 'SUCCESS', vyndataCid: storyCid(body.vyndataRaw) }
})

defineAction('Creation.create_creation', (body, ctx) => {
  // the device road names its seal type and key; the records kept here carry neither, so a modify's copy does not look sealed on the device
  const device = body.sealType !== undefined || body.creatorPubkey !== undefined
  const user = ctx.user
  if (!user && !(device && ctx.controls.envarExtra.anonyCreator)) return NEED_LOGIN
  if (!isStory(body.vyndataRaw)) return BAD_STORY
  if (device && !sealIsSound(body)) return BAD_SEAL
  const store = creationStore(ctx.db)
  const old = typeof body.csid === 'string' && body.csid ? store.byCsid.get(body.csid) : undefined
  if (body.csid && !old) return NOT_FOUND
  // Creator and owner may both modify. A visitor is refused even where the stored creatorUsid is
  // the empty string.
  if (old && (!user || (user.usid !== old.rec.creatorUsid && user.usid !== old.rec.ownerUsid))) return NO_RIGHT

  const { seal, mint } = prices(ctx.controls.envarExtra)
  // With seal 0.5, mint 1, three sections and mintNow true the price is 0.5 * 3 + 1 = 2.5. A
  // modify is charged for the whole story again.
  const price = number_precision(seal * body.vyndataRaw.length + (body.mintNow === true ? mint : 0), 4)
  if (price > 0 && (!user || Number(user.balanceCRU ?? 0) < price)) return LOW_BALANCE

  const fields: Rec = {}
  // A field the body leaves out is not copied, so a modify keeps its old value.
  for (const k of EDITABLE) if (body[k] !== undefined) fields[k] = structuredClone(body[k])
  const creatorSeal = device
    ? { sealMode: 'ecrsa', cidoSeal: body.creatorSeal.cidoSeal }
    : { sealMode: 'server', cidoSeal: `bafy${randomBytes(16).toString('hex')}seal` }
  let stored
  if (old) {
    Object.assign(old.rec, fields, { creatorSeal, vyndataSum: summarize_story(body.vyndataRaw) })
    old.story = structuredClone(body.vyndataRaw)
    stored = old
  } else {
    const csid = `cs-${randomBytes(6).toString('hex')}`
    // The spread stands after the empty title and cover, so values from the body replace them.
    stored = store.add({
      // a first version is its own root: the page's side panel and the hide actions read the root ids
      csid, vyndataCidHash: `vh-${csid}`, vyndataCidHashRoot: `vh-${csid}`, creatorSeal,
      vynBaseCid: `Qm${csid.slice(3)}`, vynBaseCidNow: `Qm${csid.slice(3)}`, vynBaseCidRoot: `Qm${csid.slice(3)}`,
      creatorUsid: user?.usid ?? '', ownerUsid: user?.usid ?? '', createTimeUnix: Date.now(),
      openTitle: '', openCover: '', ...fields,
      lifeState: 'CREATION_ALIVE', ownerState: 'LISTED', creatorState: 'LISTED', censorState: 'CENSOR_PASSED',
      countViewer: 0, countHolder: 0, countHide: 0, amountFuel: 0,
    }, structuredClone(body.vyndataRaw))
  }

  const reply: Rec = { _state: 'SUCCESS', creation: { ...store.asSentTo(stored, user, ctx.db), vyndataUser: structuredClone(stored.story) } }
  if (!user) return reply
  if (price > 0) user.balanceCRU = number_precision(bump_count(user, 'balanceCRU', -price), 4)
  if (!old) {
    bump_count(user, 'countAsCreator', 1)
    bump_count(user, 'countCtnPublic', 1)
    reply.userUpdated = { usid: user.usid, balanceCRU: user.balanceCRU ?? 0, countAsCreator: user.countAsCreator, countCtnPublic: user.countCtnPublic }
  } else if (price > 0) reply.userUpdated = { usid: user.usid, balanceCRU: user.balanceCRU }
  if (!old && !device) {
    let done = rewarded.get(ctx.db)
    if (!done) rewarded.set(ctx.db, (done = new Set()))
    if (!done.has(user.usid)) {
      done.add(user.usid)
      reply.creationReward = 100
    }
  }
  return reply
})
