/*
 * Checks how make_server_url turns a text or an action record into an address. The settings
 * normally come from qo.ss, which is set anew before each test; the last table passes its own
 * settings record instead.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import { qo } from '@/core/qo'
import { make_server_url } from './make_server_url'

/**
 * 2 + 4 × 10 + 4 = 46 characters, the length of a content id starting with Qm.
 */
const CID = 'Qm' + 'a1B2c3D4e5'.repeat(4) + 'x9Y8'
const SERV = 'https://serv.example/'
const LENS = 'https://gate.example/ipfs/'

beforeEach(() => {
  qo.ss = { servUrl: SERV, ipfsLens: LENS }
})

describe('make_server_url', () => {
  it('the content id is 46 characters', () => expect(CID).toHaveLength(46))

  // Anything without a usable target gives the bare server address. Content ids go to the gateway,
  // while full addresses and /static/ paths stay as they are. Only the first backslash is turned,
  // so the second one in "upload\a\b.png" remains.
  it.each<[string, unknown, string]>([
    ['the empty text', '', 'https://serv.example/'],
    ['an absent target', undefined, 'https://serv.example/'],
    ['a number', 12, 'https://serv.example/'],
    ['a record without an action', { apiWho: 'User' }, 'https://serv.example/'],
    ['a content id', CID, `https://gate.example/ipfs/${CID}`],
    ['a content id after a slash', `/${CID}`, `https://gate.example/ipfs/${CID}`],
    ['a /static/ path', '/static/logo.png', '/static/logo.png'],
    ['an https address', 'https://else.example/a?b=1', 'https://else.example/a?b=1'],
    ['an http address', 'http://else.example/a', 'http://else.example/a'],
    ['a path', '/upload/a.png', 'https://serv.example/upload/a.png'],
    ['one backslash', 'upload\\a.png', 'https://serv.example/upload/a.png'],
    ['two backslashes', 'upload\\a\\b.png', 'https://serv.example/upload/a\\b.png'],
    ['an action record', { apiWho: 'User', apiTodo: 'login_user' }, 'https://serv.example/api/User/login_user'],
    ['an action with a version', { apiVersion: 'v2', apiWho: 'User', apiTodo: 'x' }, 'https://serv.example/v2/User/x'],
  ])('%s', (_name, target, expected) => {
    expect(make_server_url(target)).toBe(expected)
  })

  // An empty gateway setting must not produce a relative address.
  it('a content id goes to the server when no gateway is set', () => {
    qo.ss.ipfsLens = ''
    expect(make_server_url(CID)).toBe(`https://serv.example/${CID}`)
  })

  it('fullUrl makes an outside link of a text without a scheme', () => {
    expect(make_server_url('else.example/page', { fullUrl: true })).toBe('http://else.example/page')
    expect(make_server_url('https://else.example/', { fullUrl: true })).toBe('https://else.example/')
  })

  // The given record replaces the global settings entirely: with {} the result is "a/b", although
  // qo.ss has a server address. The leading slash is dropped first, so joining never doubles it.
  // For localhost http wins even over a given https.
  it.each<[string, Record<string, unknown>, string]>([
    ['localhost is http', { servHostname: 'localhost', servPort: 8080, servProtocol: 'https' }, 'http://localhost:8080/a/b'],
    ['the given protocol', { servHostname: 'h.example', servProtocol: 'http' }, 'http://h.example/a/b'],
    ['https by default', { servHostname: 'h.example', servPort: '444' }, 'https://h.example:444/a/b'],
    ['nothing set: the text itself', {}, 'a/b'],
    ['servUrl comes before the host name', { servUrl: 'https://s.example', servHostname: 'h.example' }, 'https://s.example/a/b'],
  ])('from the settings record: %s', (_name, envar, expected) => {
    expect(make_server_url('/a/b', { envar })).toBe(expected)
  })
})
