/*
 * Tables of device descriptions and the flags or widths they must give. Each flag row names only
 * the flags that turn on; the rest come from a shared all-false record, so a flag that is wrongly
 * on fails as surely as one that is missing. The width rows list four texts in a fixed order.
 */
import { describe, expect, it } from 'vitest'
import { deviceFlags, widthSettings } from './flags'

/**
 * Lists all the flags, so a row with an empty last column, such as the one for names in the wrong
 * case, demands that none is on.
 */
const off = {
  inPc: false, inPad: false, inPhone: false, inWeb: false, inWebWeixin: false,
  inApp: false, inAppIos: false, inAppAndroid: false, inAppAndroidApk: false, inAppAndroidGplay: false,
}

describe('deviceFlags', () => {
  // The columns are label, system information, store channel, browser name and expected flags. An
  // Android app with an empty channel counts as the package and "GPLAY" as Google Play; another
  // channel such as "HUAWEI" sets neither.
  it.each([
    ['web build on a pc', { uniPlatform: 'web', deviceType: 'pc', osName: 'windows' }, '', '', { inPc: true, inWeb: true }],
    ['web build on an Android phone', { uniPlatform: 'web', deviceType: 'phone', osName: 'android' }, '', '', { inPhone: true, inWeb: true }],
    ['web build on an iPad', { uniPlatform: 'web', deviceType: 'pad', osName: 'ios' }, '', '', { inPad: true, inWeb: true }],
    ['web build in WeChat', { uniPlatform: 'web', deviceType: 'phone', osName: 'ios' }, '', 'weixin', { inPhone: true, inWeb: true, inWebWeixin: true }],
    ['iOS app', { uniPlatform: 'app', deviceType: 'phone', osName: 'ios' }, '', '', { inPhone: true, inApp: true, inAppIos: true }],
    ['Android package', { uniPlatform: 'app', deviceType: 'phone', osName: 'android' }, '', '', { inPhone: true, inApp: true, inAppAndroid: true, inAppAndroidApk: true }],
    ['Android Google Play', { uniPlatform: 'app', deviceType: 'pad', osName: 'android' }, 'GPLAY', '', { inPad: true, inApp: true, inAppAndroid: true, inAppAndroidGplay: true }],
    ['Android other market', { uniPlatform: 'app', deviceType: 'phone', osName: 'android' }, 'HUAWEI', '', { inPhone: true, inApp: true, inAppAndroid: true }],
    ['names compared exactly', { uniPlatform: 'App', deviceType: 'PC', osName: 'android' }, '', '', {}],
    ['no system information', {}, '', '', {}],
  ] as const)('%s', (_label, sys, appFrom, browser, on) => {
    expect(deviceFlags(sys as any, appFrom, browser)).toEqual({ ...off, ...on })
  })
})

// Widths apply on a pc alone. A 700 window gives 500, 600, 600 and 700, since only the 750 limit
// exceeds it; a missing width gives the limits themselves.
describe('widthSettings', () => {
  it.each([
    ['phone', { deviceType: 'phone', windowWidth: 390 }, ['unset', 'unset', 'unset', 'unset']],
    ['pad', { deviceType: 'pad', windowWidth: 820 }, ['unset', 'unset', 'unset', 'unset']],
    ['pc narrower than 500', { deviceType: 'pc', windowWidth: 420 }, ['420px', '420px', '420px', '420px']],
    ['pc between 600 and 750', { deviceType: 'pc', windowWidth: 700 }, ['500px', '600px', '600px', '700px']],
    ['wide pc', { deviceType: 'pc', windowWidth: 1920 }, ['500px', '600px', '600px', '750px']],
    ['pc without a window width', { deviceType: 'pc' }, ['500px', '600px', '600px', '750px']],
    ['no system information', {}, ['unset', 'unset', 'unset', 'unset']],
  ] as const)('%s', (_label, sys, [a, b, c, d]) => {
    expect(widthSettings(sys as any)).toEqual({ minWidth500: a, minWidth600: b, maxWidth600: c, maxWidth750: d })
  })
})
