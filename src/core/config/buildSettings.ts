/** The build's fixed record: brand, channel and the addresses given at build time. */
export interface BuildSettings {
  appkey: string
  appFrom: string
  filekey: string
  cfpWebapp: string
  cfpWebstore: string
  githubPath: string
  cacheWebapp: string
  cacheWebstore: string
  /** backend root; empty means the page's own origin */
  servUrl: string
  /** IPFS gateway root ending in "/ipfs/"; empty means the page's origin + "/ipfs/" */
  ipfsLens: string
  /** static file server of the flag pictures; empty means the page's origin */
  staticUrl: string
}

export const buildSettings: BuildSettings = {
  appkey: 'ZIZIDIDI',
  appFrom: '',
  filekey: 'merrox',
  cfpWebapp: 'quorlen-webapp',
  cfpWebstore: 'quorlen-webstore',
  githubPath: '',
  cacheWebapp: 'https://app.quorlen.com',
  cacheWebstore: 'https://store.quorlen.com',
  // import.meta.env is absent when the stand-in backend imports this under Node
  servUrl: import.meta.env?.VITE_SERV_URL ?? '',
  ipfsLens: import.meta.env?.VITE_IPFS_LENS ?? '',
  staticUrl: import.meta.env?.VITE_STATIC_URL ?? '',
}
