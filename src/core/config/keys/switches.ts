/*
 * Declares the feature and message switches in two separate tables. Most flags state their default
 * through onInClient or offInClient, while noDefault lists a key without giving it a value here.
 */
import { builtin, noDefault, offInClient, onInClient, shared, type KeyDefs } from '../forms'

export function switchKeys(): KeyDefs {
  return {
    responsive: onInClient(),
    promptBelowPic: offInClient(),
    showTxGroup: noDefault(),
    hideWalletAddress: offInClient(),
    hideChainWallet: noDefault(),
    hideDepositButton: offInClient(),
    hideCashoutButton: offInClient(),
    cashoutAlone: offInClient(),
    aiapUnipay2: offInClient(),
    ctnDeletable: offInClient(),
    bgTextCover: noDefault(),
    banChina: builtin(['BAD_IN_CN', 'CENSOR_BAD_IN_CN', 'CENSOR_ERROR']),
    logDeep: shared(true),
    logColor: shared(false),
  }
}

/**
 * Text and image go through onInClient, while file, link, speak and video go through offInClient;
 * miaMaxSections is a number, not a flag.
 */
export function messageKeys(): KeyDefs {
  return {
    miaText: onInClient(),
    miaImage: onInClient(),
    miaFile: offInClient(),
    miaLink: offInClient(),
    miaSpeak: offInClient(),
    miaVideo: offInClient(),
    miaMaxSections: builtin(2),
    miaMaxTextarea: noDefault(),
  }
}
