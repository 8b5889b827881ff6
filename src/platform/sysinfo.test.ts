/*
 * Checks how a user agent, a window width and a touch flag are turned into a device type and a
 * system name. A single table drives both functions, and its rows are chosen so that each rule of
 * the device type decides at least one of them.
 */
import { describe, expect, it } from 'vitest'
import { deviceTypeOf, osNameFromAgent } from './sysinfo'

const IPHONE = 'Mozilla/5.0 (iPhone; CPU iPhone OS 17_5 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/17.5 Mobile/15E148 Safari/604.1'
const IPAD_OLD = 'Mozilla/5.0 (iPad; CPU OS 15_0 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/15.0 Mobile/15E148 Safari/604.1'
const MAC = 'Mozilla/5.0 (Macintosh; Intel Mac OS X 10_15_7) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/17.5 Safari/605.1.15'
const ANDROID_PHONE = 'Mozilla/5.0 (Linux; Android 14; Pixel 8) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/126.0 Mobile Safari/537.36'
/**
 * Differs from the phone's agent by lacking "Mobile", the word that separates Android phones from
 * tablets.
 */
const ANDROID_TABLET = 'Mozilla/5.0 (Linux; Android 13; SM-X700) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/126.0 Safari/537.36'
const WINDOWS = 'Mozilla/5.0 (Windows NT 10.0; Win64; x64) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/126.0 Safari/537.36'
/**
 * Names no kind of device, so with touch the width decides: 600 is below 768 and gives phone, 900
 * is below 1100 and gives pad, 1366 gives pc.
 */
const LINUX = 'Mozilla/5.0 (X11; Linux x86_64) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/126.0 Safari/537.36'

describe('system information from the browser', () => {
  it.each([
    ['iphone', 390, true, 'phone', 'ios', IPHONE],
    ['ipad old', 820, true, 'pad', 'ios', IPAD_OLD],
    // an iPad of today says it is a Mac; its touch screen gives it away
    ['mac', 1180, true, 'pad', 'macos', MAC],
    ['mac', 1440, false, 'pc', 'macos', MAC],
    ['android phone', 412, true, 'phone', 'android', ANDROID_PHONE],
    ['android tablet', 800, true, 'pad', 'android', ANDROID_TABLET],
    ['windows', 1920, false, 'pc', 'windows', WINDOWS],
    // a desktop browser made narrow stays a pc
    ['windows', 400, false, 'pc', 'windows', WINDOWS],
    // a touch laptop or a device whose agent says nothing: by width
    ['linux', 600, true, 'phone', 'linux', LINUX],
    ['linux', 900, true, 'pad', 'linux', LINUX],
    ['linux', 1366, true, 'pc', 'linux', LINUX],
    ['no agent', 1024, false, 'pc', '', ''],
  ] as const)('%s at %i px, touch %s → %s on %s', (_name, width, touch, device, os, ua) => {
    expect(deviceTypeOf(ua, width, touch)).toBe(device)
    // The system name depends on the agent alone, so the touch Mac row is a pad yet still reports
    // macos.
    expect(osNameFromAgent(ua)).toBe(os)
  })
})
