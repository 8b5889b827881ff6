/*
 * Pins down the rules behind the links page and the resource page as plain function calls, without
 * mounting anything. The inputs are the real link tree for one app key plus a small table of
 * published versions. The first block covers which groups and tiles are offered, the second covers
 * link, version, source and comparison for a single item. The tree is shared by the tests, so a
 * test that needs another shape spreads it into a copy.
 */
import { describe, expect, it } from 'vitest'
import { buildLinkTree } from '@/core/config/keys/linkTree'
import { groupOf, isNewer, isRunningApp, linkNowUrlOf, remoteVersionOf, sourceOptions, tilesOf, visibleGroups, RAWAPK } from './resourceRules'

const tree = buildLinkTree('ZIZIDIDI', 'US', 'quorlen.com')
const android = tree.apps.subtags.android
const appNews = { webapp: {}, ios: { appVersionCode: '25121804' }, android: { appVersionCode: '26010100', appMarket: { GPLAY: { appVersionCode: '25101900' } } } }
/**
 * Picks the English text of a localized object and turns other values into a string, with null and
 * undefined giving ''.
 */
const ll = (t: unknown) => (t && typeof t === 'object' ? String((t as Record<string, string>).enUS) : String(t ?? ''))

describe('the links page', () => {
  it('leaves out hidden groups, and offers recos once a setting shows it, without this app\'s own entry', () => {
    expect(visibleGroups(tree).map(([k]) => k)).toEqual(['webs', 'apps', 'comms'])
    // Unhides recos in a copy and adds an entry under the app's own key, so the tile filter has
    // something to leave out.
    const shown = { ...tree, recos: { ...tree.recos, hiddenGroup: false, subtags: { ...tree.recos.subtags, ZIZIDIDI: { linkkey: 'ZIZIDIDI' } } } }
    expect(visibleGroups(shown).map(([k]) => k)).toEqual(['webs', 'apps', 'comms', 'recos'])
    expect(tilesOf('recos', shown.recos, { appkey: 'ZIZIDIDI' }).map(([k]) => k)).toEqual(['chainlens'])
  })

  it.each([
    [{}, ['webapp', 'ios', 'android']],
    [{ inAppIos: true }, ['webapp', 'ios']],
    [{ inAppAndroid: true }, ['webapp', 'android']],
  ])('the Apps group on %j shows %j, never a fourth key', (device, keys) => {
    // harmony is in the group but not in APP_KEYS, so it must be dropped on every device.
    const apps = { ...tree.apps, subtags: { ...tree.apps.subtags, harmony: { linkkey: 'harmony' } } }
    expect(tilesOf('apps', apps, device).map(([k]) => k)).toEqual(keys)
  })

  // The resource page can be opened for an item of a hidden group, so the lookup must not skip
  // those groups.
  it('finds a key in hidden groups too; an unknown or empty key in none', () => {
    expect(groupOf(tree, 'chainlens')).toBe('recos')
    expect(groupOf(tree, 'telegram')).toBe('comms')
    expect(groupOf(tree, 'nosuch')).toBe('')
    expect(groupOf(tree, '')).toBe('')
  })
})

describe('the resource page', () => {
  // An unknown store gives '' and does not fall back to the standard package, while ios ignores
  // the source altogether.
  it.each([
    ['android', RAWAPK, 'https://app.quorlen.com/download/android'],
    ['android', 'GPLAY', 'https://app.quorlen.com/download/gplay'],
    ['android', 'NOSTORE', ''],
    ['ios', 'GPLAY', 'https://app.quorlen.com/download/ios'],
  ])('%s from %s links to %j', (tag, source, url) => {
    expect(linkNowUrlOf(tag, tree.apps.subtags[tag], source)).toBe(url)
  })

  // webapp reads the running client's version, not its empty entry in appNews; info has no entry
  // there and gives ''.
  it.each([
    ['webapp', RAWAPK, '26082314'],
    ['android', RAWAPK, '26010100'],
    ['android', 'GPLAY', '25101900'],
    ['ios', RAWAPK, '25121804'],
    ['info', RAWAPK, ''],
  ])('%s from %s has the published version %j', (tag, source, version) => {
    expect(remoteVersionOf(tag, source, { appVersionCode: '26082314' }, appNews)).toBe(version)
  })

  it('offers the standard package, then the stores', () => {
    // The order matters: the standard package comes first, whatever stores follow.
    expect(sourceOptions(android, ll, { enUS: 'Standard APK' })).toEqual([{ value: 'RAWAPK', text: 'Standard APK' }, { value: 'GPLAY', text: 'Google Play' }])
  })

  // Base for the rows below, which turn on one app flag at a time; with both off, the case is a
  // browser.
  const app = { inAppIos: false, inAppAndroid: false }
  it.each([
    // a browser on a phone reports the system's name but runs no app
    ['ios', RAWAPK, { ...app, osName: 'ios' }, false],
    ['android', RAWAPK, { ...app, osName: 'android' }, false],
    ['ios', RAWAPK, { ...app, inAppIos: true, osName: 'ios' }, true],
    ['android', RAWAPK, { ...app, inAppAndroid: true, osName: 'android', appFrom: '' }, true],
    ['android', 'GPLAY', { ...app, inAppAndroid: true, osName: 'android', appFrom: '' }, false],
    ['android', 'GPLAY', { ...app, inAppAndroid: true, osName: 'android', appFrom: 'GPLAY' }, true],
    ['android', RAWAPK, { ...app, inAppAndroid: true, osName: 'android', appFrom: 'GPLAY' }, false],
    ['ios', RAWAPK, { ...app, inAppAndroid: true, osName: 'android' }, false],
    ['webapp', RAWAPK, { ...app, osName: 'linux' }, false],
  ])('%s from %s on %j shows the local lines: %s', (tag, source, running, shown) => {
    // For android the chosen source must also match the build: an empty appFrom matches RAWAPK,
    // and 'GPLAY' matches GPLAY alone.
    expect(isRunningApp(tag, source, running)).toBe(shown)
  })

  // The first two rows fail under string comparison, where '100' sorts before '99'. An empty
  // version counts as 0, and a number is accepted beside a string.
  it.each([
    ['100', '99', true], ['99', '100', false], ['26082314', '26082314', false], ['', '5', false], ['26082399', 26082314, true],
  ])('published %j against local %j is newer: %s', (remote, local, newer) => expect(isNewer(remote, local)).toBe(newer))
})
