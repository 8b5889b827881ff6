import { qo } from '@/core/qo'

export interface FileAddresses {
  fileUrl?: string
  cid?: string
  ipfsUrl?: string
  baseUrl?: string
  path?: string
  prefer?: string
}

/** The address to keep for a file: its content id first, unless an address is preferred or the node serves by path. */
export function choose_url({ fileUrl, cid, ipfsUrl, baseUrl, path, prefer = '' }: FileAddresses = {}): string {
  const byUrl = prefer === 'url' || qo.ss?.ipfsNodeUrl === 'IPFS-CORE'
  const order = byUrl ? [path, fileUrl, baseUrl, cid, ipfsUrl] : [cid, ipfsUrl, path, fileUrl, baseUrl]
  return order.find((value) => typeof value === 'string' && value !== '') ?? ''
}
