/*
 * Checks mergeBrand on records made by configure: the chosen brand's section is laid over the
 * shared keys, and the three sections go whether or not the key is known. mergeBrand changes the
 * record it is given, so each call gets a fresh one, from own() or from configure directly. own()
 * is the copy the app builds for itself in a browser; base2app gives the copy sent to the app.
 */
import { describe, expect, it } from 'vitest'
import { configure } from './index'
import { mergeBrand } from './brand'

const own = () => configure({}, { inApp: true, sys: { uniPlatform: 'web' }, pageHost: 'app.quorlen.com' })

describe('brand merge', () => {
  it.each([
    ['ZIZIDIDI', 'Quorlen', '/static/bgQuorlen.jpg'],
    ['VUDIDIVE', 'Selvan', '/static/bgSelvan.jpg'],
    ['RAZUZUDI', 'Dunmarel', '/static/bgStars.jpg'],
  ])('%s lays its keys at the top level and drops all three sections', (appkey, name, portal) => {
    const merged = mergeBrand(own(), appkey)
    expect(merged.callnames.enUS).toBe(name)
    expect(merged.portalImage).toBe(portal)
    for (const key of ['ZIZIDIDI', 'VUDIDIVE', 'RAZUZUDI']) expect(key in merged).toBe(false)
    expect(merged.coinKey).toBe('CRU')
  })

  it('this build has no slogan, news line or cards before the server sends them', () => {
    const merged = mergeBrand(own(), 'ZIZIDIDI')
    expect(merged.slogans).toBeUndefined()
    expect(merged.newsline).toBeUndefined()
    expect(merged.recocards).toBeUndefined()
    expect(merged.appNews).toEqual({ webapp: {} })
    expect(merged.sealChoice).toBe(false)
    expect(merged.creationAudio).toBe(true)
  })

  it('an unknown brand key still drops the sections and adds nothing', () => {
    const before = Object.keys(own()).filter((k) => !['ZIZIDIDI', 'VUDIDIVE', 'RAZUZUDI'].includes(k))
    expect(Object.keys(mergeBrand(own(), 'NOBRAND'))).toEqual(before)
    // '__proto__' can be read on any ordinary object, so mergeBrand must test the key against
    // BRAND_KEYS before it takes a section from the record.
    expect(Object.keys(mergeBrand(own(), '__proto__'))).toEqual(before)
  })

  it('gives the copy for the app its brand keys in their sent form', () => {
    const sent = mergeBrand(configure({ base2app: true, _clientInfo: { appkey: 'VUDIDIVE' } }), 'VUDIDIVE')
    expect(sent.slogans.enUS.split('\n')).toEqual(['Selvan', 'Access Global AI', 'Free Trial Everyday'])
    expect(Object.keys(sent.recocards)).toEqual(['1', '2', '3'])
    expect(sent.recocards['2'].ainow.aicode).toBe(sent.aicodeDefault)
    expect(sent.webDomain).toBeUndefined()
    expect(sent.portalImage).toBeUndefined()
  })

  it('no brand key repeats a shared key, so a section only adds settings', () => {
    // The iOS copy is in the list because brandSection adds aiapSet there and on no other
    // platform; a clash would let a brand silently override a shared setting.
    for (const copy of [own(), configure({ base2app: true }), configure({}, { inApp: true, sys: { uniPlatform: 'app', osName: 'ios' } })]) {
      const shared = new Set(Object.keys(copy))
      for (const brand of ['ZIZIDIDI', 'VUDIDIVE', 'RAZUZUDI']) {
        expect(Object.keys(copy[brand]).filter((k) => shared.has(k))).toEqual([])
      }
    }
  })
})
