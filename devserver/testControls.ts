import { defineRoute, readBody, sendJson } from './routes'
import { PROFILES } from './profiles'
import { lastPasscodeTo } from './actions/passcode'

/** /__test/ controls: only on a server started for tests. */
defineRoute(async (req, res, url, app) => {
  if (!url.pathname.startsWith('/__test/') || !app.options.testControls) return false
  const { controls } = app
  const name = url.pathname.slice('/__test/'.length)
  const num = (key: string) => Number(url.searchParams.get(key) ?? 0)
  if (req.method === 'POST') await readBody(req)
  switch (name) {
    case 'fail-handshakes': controls.failHandshakes = num('n'); break
    case 'fail-next-kyc': controls.failKyc = Number(url.searchParams.get('n') ?? 1) || 0; break
    case 'delay': controls.delayMs = num('ms'); break
    case 'received': {
      const path = url.searchParams.get('path')
      return sendJson(res, 200, controls.received.filter((r) => !path || r.path === path)), true
    }
    case 'clear-received': controls.received = []; break
    case 'passcode': {
      // the last passcode sent to that identifier, as its owner would read it
      const sent = lastPasscodeTo(app.db, url.searchParams.get('commid') ?? '')
      return sendJson(res, sent ? 200 : 404, sent ?? { passcode: '' }), true
    }
    case 'profile': {
      const profile = PROFILES[url.searchParams.get('name') ?? '']
      if (!profile) return sendJson(res, 404, { ok: false }), true
      controls.envarExtra = profile()
      break
    }
    default: return false
  }
  sendJson(res, 200, { ok: true })
  return true
})
