import type { CreationRecord } from '@/core/creation/types'

/** A number that counts as taken: not empty, not 0, not garbage. */
export function nonZero(value: unknown): boolean {
  const n = typeof value === 'string' && value.trim() === '' ? 0 : Number(value)
  return Number.isFinite(n) && n !== 0
}

export interface CreationFlags {
  iAmOwner: boolean
  iAmCreator: boolean
  bannedBySystem: boolean
  unlistedByOwner: boolean
  unlistedByMe: boolean
  deletedByMe: boolean
  linkedByMe: boolean
  belongToMe: boolean
}

/** What the shown record means to the user `usid` ('' for a visitor). */
export function creationFlags(rec: CreationRecord, usid: string | undefined): CreationFlags {
  const me = usid ?? ''
  const iAmOwner = me !== '' && rec.ownerUsid === me
  const iAmCreator = me !== '' && rec.creatorUsid === me
  return {
    iAmOwner,
    iAmCreator,
    bannedBySystem: rec.lifeState === 'CREATION_BANNED_BY_SYSTEM',
    unlistedByOwner: rec.ownerState === 'UNLISTED',
    unlistedByMe: (iAmOwner && rec.ownerState === 'UNLISTED') || (iAmCreator && rec.creatorState === 'UNLISTED'),
    deletedByMe:
      (iAmOwner && rec.ownerState === 'DELETED_BY_OWNER') || (iAmCreator && rec.creatorState === 'DELETED_BY_CREATOR') || rec.hideState === 'HIDE2DEL',
    linkedByMe: nonZero(rec.mytxHold_txAmount) || nonZero(rec.mytxView_txAmount),
    belongToMe: iAmOwner || iAmCreator,
  }
}

/** Two columns: a responsive build, not a phone, and a window wider than 800 px at start. */
export function twoCol(ss: { responsive?: unknown; inPhone?: unknown; windowWidthNow?: unknown }): boolean {
  return !!ss.responsive && !ss.inPhone && Number(ss.windowWidthNow) > 800
}

const wholeAtStart = (value: unknown): number | undefined => {
  const m = /^\s*(\d+)/.exec(String(value ?? ''))
  return m ? Number(m[1]) : undefined
}

/** Copies still for sale; null when unlimited. An oversold deal has 0 left, never fewer. */
export function stockNumber(rec: Pick<CreationRecord, 'holderPact' | 'countHolder'>): number | null {
  const pact = rec.holderPact ?? {}
  const quota = pact.quota === undefined || pact.quota === null || String(pact.quota) === '' ? pact.share : pact.quota
  const n = wholeAtStart(quota)
  if (!n) return null
  return Math.max(0, n - (wholeAtStart(rec.countHolder) ?? 0))
}

/** The public title, else "Untitled #" and the last 6 characters of the id. */
export function creationTitle(rec: Pick<CreationRecord, 'openTitle' | 'csid'>, untitled: string): string {
  if (rec.openTitle) return rec.openTitle
  return `${untitled} #${String(rec.csid ?? '').slice(-6)}`
}

const trimEnd = (s: unknown) => String(s ?? '').replace(/\/+$/, '')
const trimStart = (s: unknown) => String(s ?? '').replace(/^\/+/, '')

/** The content on the gateway. */
export function urlIpfs(ipfsLens: unknown, vynBaseCidNow: unknown): string {
  return `${trimEnd(ipfsLens)}/${trimStart(vynBaseCidNow)}`
}

/** The token on the chain's explorer; empty until minted. */
export function urlNft(nftLens: unknown, rec: Pick<CreationRecord, 'nftToid' | 'nftContract'>): string {
  if (!rec.nftToid || !rec.nftContract) return ''
  return `${trimEnd(nftLens)}/nft/${trimStart(rec.nftContract).replace(/\/+$/, '')}/${trimStart(rec.nftToid)}`
}

/** The token id, as its copy button copies it: what follows the last "/" of the token link. */
export function tokenIdOf(url: string): string {
  return url.slice(url.lastIndexOf('/') + 1)
}

export type ContentPanel = 'banned' | 'deleted' | 'hidden' | 'blocked' | 'unlisted' | 'china' | 'open' | 'locked'

/** What the content panel shows, by the first test that holds. */
export function contentPanel(rec: CreationRecord, flags: CreationFlags, userlandCode: unknown, banChina: unknown): ContentPanel {
  if (flags.bannedBySystem) return 'banned'
  if (flags.deletedByMe) return 'deleted'
  if (rec.hideState === 'HIDED') return 'hidden'
  if (rec.blockState === 'BLOCKED') return 'blocked'
  if (flags.unlistedByOwner && !flags.unlistedByMe && !flags.linkedByMe) return 'unlisted'
  if (rec.vyndataUser !== undefined && rec.vyndataUser !== null) {
    const banned = Array.isArray(banChina) && banChina.includes(rec.censorState)
    return userlandCode === 'CN' && banned ? 'china' : 'open'
  }
  return 'locked'
}

/** The red line under the date, or none. */
export function unlistedLine(flags: CreationFlags): 'byMe' | 'byOwner' | '' {
  if (flags.bannedBySystem) return ''
  if (flags.unlistedByMe) return 'byMe'
  if (flags.unlistedByOwner && flags.linkedByMe) return 'byOwner'
  return ''
}
