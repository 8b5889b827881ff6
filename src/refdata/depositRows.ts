import type { Rec } from '@/core/types'
import { PAY_PORTAL_HOST, USDT_SCANNERS } from '@/core/config/keys/funds'

/** The USDT token contract on each chain, as its explorer names it. */
const USDT_CONTRACTS: Record<string, string> = {
  MATIC_MAINNET: '0xc2132D05D31c914a87C6611C10748AEb04B58e8F',
  ETH_MAINNET: '0xdAC17F958D2ee523a2206206994597C13D831ec7',
}
const CHAIN_NAMES: Record<string, string> = { MATIC_MAINNET: 'Polygon', ETH_MAINNET: 'Ethereum' }

const text = (value: unknown, fallback: string): string => (typeof value === 'string' && value ? value.replace(/\/+$/, '') : fallback)

/**
 * The funds fields of the two deposit coins: each pay portal's root address, the USDT chains with their
 * explorers and the CNY providers. Their hosts are the settings `payPortalHost` and `usdtScanners`.
 */
export function depositFundFields(config: Rec): { USDT: Rec; CNY: Rec } {
  const portal = text(config.payPortalHost, PAY_PORTAL_HOST)
  const scanners: Rec = config.usdtScanners && typeof config.usdtScanners === 'object' ? config.usdtScanners : {}
  const allowedChains: Rec = {}
  for (const key of Object.keys(CHAIN_NAMES)) {
    const scannerRoot = text(scanners[key], USDT_SCANNERS[key])
    allowedChains[key] = { name: CHAIN_NAMES[key], contractScanner: `${scannerRoot}/token/${USDT_CONTRACTS[key]}`, scannerRoot }
  }
  return {
    USDT: { payPortalRoot: `${portal}/?coin=usdt&`, allowedChains },
    CNY: { payPortalRoot: `${portal}/?coin=cny&`, providers: { wxpay: { name: 'WxPay' }, alipay: { name: 'Alipay' } } },
  }
}
