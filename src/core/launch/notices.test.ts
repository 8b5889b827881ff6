/*
 * Checks when the update prompt appears, what it says and where its button leads, with clients at
 * version code 100 set against various published codes. The first suite calls the helpers directly
 * with hand-made news and link trees. The second runs the whole launch step on a fake qo, reads
 * the recorded modal calls and plays the user's answer by calling their success handler.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import { fakeQo } from './testing'
import { showLaunchNotices, storeLink, updatePromptOf, type ClientBuild } from './notices'
import type { Rec } from '@/core/types'

/**
 * An empty appFrom skips the market lookup, so this client is judged by the entry of its OS.
 */
const web: ClientBuild = { osName: 'android', appFrom: '', appVersionCode: 100, inAppAndroid: false }
const gplay: ClientBuild = { osName: 'android', appFrom: 'GPLAY', appVersionCode: 100, inAppAndroid: true }

/**
 * The ios entry at 999 is there in every case, so a lookup under the wrong OS would raise a prompt
 * for an android client at 100.
 */
const news = (android: Rec, market?: Rec): Rec => ({ android: { ...android, ...(market ? { appMarket: { GPLAY: market } } : {}) }, ios: { appVersionCode: 999 } })

describe('update prompt', () => {
  beforeEach(() => { fakeQo() })

  // The last column is the expected showCancel: false for Update alone, true for Skip as well,
  // undefined for no prompt at all.
  it.each([
    ['newer, must: Update only', news({ appVersionCode: 101, appUpdateLevel: 'must' }), web, false],
    ['newer, optional: Skip too', news({ appVersionCode: 101, appUpdateLevel: 'optional' }), web, true],
    ['newer, atwill: Skip too', news({ appVersionCode: '200', appUpdateLevel: 'atwill' }), web, true],
    ['equal: none', news({ appVersionCode: 100, appUpdateLevel: 'must' }), web, undefined],
    ['older: none', news({ appVersionCode: 99 }), web, undefined],
    ['not a number: none', news({ appVersionCode: 'soon' }), web, undefined],
    ['no entry for the OS: none', { ios: { appVersionCode: 999 } }, web, undefined],
    ['store channel wins over the OS', news({ appVersionCode: 999 }, { appVersionCode: 100 }), gplay, undefined],
    ['store channel newer', news({ appVersionCode: 1 }, { appVersionCode: 101, appUpdateLevel: 'must' }), gplay, false],
  ])('%s', (_name, appNews, client, showCancel) => {
    const prompt = updatePromptOf(appNews, client)
    expect(prompt?.showCancel).toBe(showCancel)
  })

  it('shows both version codes and the localized message', () => {
    const prompt = updatePromptOf(news({ appVersionCode: 101, appUpdateMessage: { enUS: 'Faster.', zhCN: '更快' } }), web)!
    expect(prompt).toMatchObject({ title: 'Official release is updated!', confirmText: 'Update', cancelText: 'Skip' })
    expect(prompt.content).toBe('Local version 100\n\nOfficial release 101\n\nFaster.')
  })

  it.each([
    ['web on android: the OS link', web, 'https://apk'],
    ['android app with a channel: the market link', gplay, 'https://play'],
    ['ios', { ...web, osName: 'ios' }, ''],
  ])('store link: %s', (_n, client, link) => {
    // Both links are present, so picking the wrong entry shows up as the wrong address; ios has no
    // entry and gives an empty string.
    const linkTree = { apps: { subtags: { android: { linkUrl: 'https://apk', appMarket: { GPLAY: { linkUrl: 'https://play' } } } } } }
    expect(storeLink(linkTree, client)).toBe(link)
  })
})

describe('launch notices', () => {
  it('shows the notice, then the prompt; Update opens the store link, Skip nothing', () => {
    const { tools } = fakeQo({
      launchNotice: { enUS: 'Maintenance tonight', zhCN: '今晚维护' },
      appNews: { android: { appVersionCode: 101, appUpdateLevel: 'optional' } },
      linkTree: { apps: { subtags: { android: { linkUrl: 'https://example.com/app.apk' } } } },
    })
    showLaunchNotices()
    expect(tools.showModal).toHaveBeenCalledTimes(2)
    expect(tools.showModal.mock.calls[0][0]).toMatchObject({ title: 'Important Notice', content: 'Maintenance tonight', showCancel: false })
    const prompt = tools.showModal.mock.calls[1][0]
    // The mocked modal never answers by itself. Skip is played first, while open_url still has no
    // calls to its name.
    prompt.success({ confirm: false, cancel: true })
    expect(tools.open_url).not.toHaveBeenCalled()
    prompt.success({ confirm: true, cancel: false })
    expect(tools.open_url).toHaveBeenCalledWith({ url: 'https://example.com/app.apk' })
  })

  it('a missing store link makes Update only close the prompt', () => {
    // Without a launchNotice the update prompt is the first modal call, hence index 0 below.
    const { tools } = fakeQo({ appNews: { android: { appVersionCode: 101, appUpdateLevel: 'must' } } })
    showLaunchNotices()
    expect(tools.showModal).toHaveBeenCalledTimes(1)
    tools.showModal.mock.calls[0][0].success({ confirm: true })
    expect(tools.open_url).not.toHaveBeenCalled()
  })
})
