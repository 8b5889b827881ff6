/** Pages by group: each group is one folder under src/pages and one lazily loaded chunk. */
export const pageGroups: Record<string, string[]> = {
  portal: ['homePortal', 'showWebview'],
  ident: ['identBegin', 'identOldLogin', 'identOldPasscode', 'identOldReset', 'identNewPasscode', 'identNewRegcode', 'identNewRegister'],
  creation: ['midMerrox', 'showCreation', 'showCreationUpdate', 'menuCreation', 'menuMarket', 'umyCollection'],
  creator: ['showCreator', 'menuCreator', 'menuUzone', 'umyMia', 'umyMiaDetail', 'umyCircle', 'umyInvite', 'userResource', 'userResourceDetail'],
  aipp: ['menuAipp', 'menuAippAichat', 'menuAippCreate', 'menuAippModify'],
  account: ['umyAccount', 'umyAccountPassword', 'umyAccountCommid', 'umyAccountCommidNew', 'umyAccountTerminate', 'umyConfig', 'umyKyc', 'umyContact'],
  fund: ['umyFund', 'umyFundTranx', 'umyFundChannel', 'umyFundChannelCreate', 'umyFundChannelWithdraw'],
}

/**
 * Scans the groups in their order, so a name listed twice would go to the first one; 'umyKyc'
 * gives 'account'. The result is also the folder name in src/pages/account/umyKyc.vue.
 */
export function groupOfPage(name: string): string {
  for (const [group, names] of Object.entries(pageGroups)) if (names.includes(name)) return group
  // An unlisted name gives an empty string, which a caller building a path must expect.
  return ''
}
