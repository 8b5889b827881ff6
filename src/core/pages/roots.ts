/** The root layout of each page: the bare canvas, open, login-gated, or the identity layout. */
export type PageRoot = 'bare' | 'open' | 'user' | 'ident'

const USER = [
  'umyAccount', 'umyAccountPassword', 'umyAccountCommid', 'umyAccountCommidNew', 'umyAccountTerminate', 'umyConfig', 'umyKyc',
  'umyFund', 'umyFundTranx', 'umyFundChannel', 'umyFundChannelCreate', 'umyFundChannelWithdraw', 'showCreationUpdate',
  'umyCollection', 'menuUzone', 'umyMia', 'umyMiaDetail', 'umyCircle', 'umyInvite',
]
const IDENT = ['identBegin', 'identOldLogin', 'identOldPasscode', 'identOldReset', 'identNewPasscode', 'identNewRegcode', 'identNewRegister']

/**
 * The match is on the exact name, and a name in neither list falls through to 'open', so a page
 * that needs a login must be listed in USER: 'umyKyc' gives 'user', an unknown name gives 'open'.
 */
export function pageRootOf(name: string): PageRoot {
  if (name === 'homePortal') return 'bare'
  if (USER.includes(name)) return 'user'
  if (IDENT.includes(name)) return 'ident'
  return 'open'
}
