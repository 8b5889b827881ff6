import { builtin, shared, type KeyDefs } from '../forms'

/** Where the pay portals and the chain explorers live; the deposit coin rows build their addresses on them. */
export const PAY_PORTAL_HOST = 'https://pay.quorlen.com'
export const USDT_SCANNERS: Record<string, string> = {
  MATIC_MAINNET: 'https://polygonscan.com',
  ETH_MAINNET: 'https://etherscan.io',
}
export const ALIPAY_DOMAIN = 'alipay.com'

export function fundKeys(): KeyDefs {
  return {
    adminUsidList: builtin([]),
    payPortalHost: shared(PAY_PORTAL_HOST),
    usdtScanners: shared({ ...USDT_SCANNERS }),
    alipayDomain: shared(ALIPAY_DOMAIN),
  }
}
