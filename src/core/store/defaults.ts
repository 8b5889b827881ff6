/*
 * Assembles the plain record that a store starts from, before buildStore merges the configuration
 * over it and makes it reactive. Values that depend on the device come from the system information
 * and the build; the larger slices come from their own default makers, called anew each time so
 * that stores don't share them. Key order matters, because the merged tree keeps it.
 */
import type { Rec } from '../types'
import type { SystemInfo } from '@/platform/sysinfo'
import { defaultIdent, defaultUserSlice } from '../user/defaults'
import { defaultMiaSlice } from '../user/mia'
import { aiDefaults } from './ai'
import { makeClientInfo } from './clientInfo'
import { deviceFlags, widthSettings } from './flags'

export interface DefaultsInput {
  build: { appkey: string; appFrom: string }
  sys: Partial<SystemInfo>
  /** the brand-merged configuration: its `webDomain` goes into `_clientInfo` */
  config: Rec
  /** reference rows and choices that join the `i18n` slice */
  i18nRefs?: Rec
  /**
   * Passed on to deviceFlags, where only "weixin" has an effect, and only in a web build.
   */
  browserName?: string
}

const GREY = '#999999'

/**
 * The refs are spread last, so a row named like one of the fixed keys replaces it.
 */
export function i18nDefaults(refs: Rec = {}): Rec {
  return {
    mylang: 'enUS',
    weblandCode: 'EARTH',
    userlandCode: 'EARTH',
    land2lang: { CN: 'zhCN', EARTH: 'enUS' },
    ...refs,
  }
}

/** Every key the tree holds before the configuration is merged in, in the tree's order. */
export function storeDefaults(input: DefaultsInput): Rec {
  // Only webDomain is read from the configuration here; its other keys reach the tree in
  // buildStore's merge. Without a window width, windowWidthNow becomes 0, while widthSettings
  // treats the same gap as no limit.
  const { build, sys, config } = input
  return {
    _clientInfo: makeClientInfo(build, sys, config.webDomain),
    ...deviceFlags(sys, build.appFrom, input.browserName),
    statusBarHeight: Number(sys.statusBarHeight) || 0,
    windowWidthNow: Number(sys.windowWidth) || 0,
    ...widthSettings(sys),
    socketAlive: false,
    popMessage: '',
    popDuration: 2000,
    popType: 'success',
    webviewUrl: '',
    webviewTitle: '',
    placeholderStyle: `font-size:13px;color:${GREY};font-weight:400`,
    placeholderStyleIdent: `font-size:18px;color:${GREY};letter-spacing:normal`,
    tSysdown: {
      zhCN: '系统出错了，请稍后再试，或请向客服投诉。',
      enUS: 'Something went wrong. Please try again later or report to customer service.',
      jaJP: 'エラーが発生しました。しばらくしてからもう一度お試しいただくか、カスタマーサービスにご連絡ください。',
      deDE: 'Etwas ist schiefgelaufen. Bitte versuchen Sie es später erneut oder wenden Sie sich an den Kundendienst.',
    },
    tLowBalance: {
      zhCN: '余额不足，请先充值',
      enUS: 'Top up your balance',
      jaJP: '残高をチャージしてください',
      deDE: 'Guthaben aufladen',
    },
    iconCopy: { type: 'icont-copy-text-line', prefix: 'icont' },
    iconPop: { type: 'icont-social-line', prefix: 'icont' },
    iconShare: { type: 'redo' },
    iconPay: { type: 'icont-pay-line', prefix: 'icont' },
    iconDeposit: { type: 'download-filled' },
    iconCashout: { type: 'upload-filled' },
    waitMask: false,
    i18n: i18nDefaults(input.i18nRefs),
    Ident: defaultIdent(),
    User: defaultUserSlice(),
    Mia: defaultMiaSlice(),
    AI: aiDefaults(),
  }
}
