import { builtin, shared, type KeyDefs } from '../forms'
import type { ConfigCtx } from '../context'

export const CRU_LENS = 'https://lens.quorlen.com/'
export const NFT_LENS = 'https://polygonscan.com/'
export const IPFS_GATEWAY = 'https://ipfs.quorlen.com/ipfs/'

/**
 * An empty build address is resolved to the page's origin by the launch, not here (no page at this level);
 * what the server sends is never empty, since an empty gateway would wipe the client's.
 */
export function serverKeys(ctx: ConfigCtx): KeyDefs {
  const ipfsLens = ctx.build.ipfsLens
  return {
    servUrl: builtin(ctx.build.servUrl),
    ipfsLens: ctx.copy === 'own' ? shared(ipfsLens) : shared(ipfsLens || IPFS_GATEWAY),
    cruLens: shared(CRU_LENS),
    nftLens: shared(NFT_LENS),
  }
}
