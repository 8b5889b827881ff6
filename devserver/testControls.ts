import { defineRoute, readBody, sendJson } from './routes'
import { PROFILES } from './profiles'
import { lastPasscodeTo } from './actions/passcode'
import { layReply } from './scripted'
import { patchCreation } from './creations'

/** /__test/ controls: only on a server started for tests. */
defineRoute(async (req, res, url, app) => {
  if (!url.pathname.startsWith('/__test/') || !app.options.testControls) return false
  const { controls } = app
  const name = url.pathname.slice('/__test/'.length)
  const num = (key: string) => Number(url.searchParams.get(key) ?? 0)
  const posted = req.method === 'POST' ? (await readBody(req)).toString('utf8') : ''
  switch (name) {
    case 'fail-handshakes': controls.failHandshakes = num('n'); break
    case 'fail-next-kyc': controls.failKyc = Number(url.searchParams.get('n') ?? 1) || 0; break
    case 'delay': controls.delayMs = num('ms'); break
    case 'received': {
      const path = url.searchParams.get('path')
      return sendJson(res, 200, controls.received.filter((r) => !path || r.path === path)), true
    }
    case 'clear-received': controls.received = []; break
    case 'land': controls.land = /^[A-Z]{2}$/.test(url.searchParams.get('code') ?? '') ? url.searchParams.get('code')! : ''; break
    case 'next-reply': {
      // the next call of ?action=Class.action gets this body once: JSON, as it is with &raw=1, or no answer with &hang=1
      const action = url.searchParams.get('action') ?? ''
      if (!/^[A-Za-z]+\.[A-Za-z0-9_]+$/.test(action)) return sendJson(res, 400, { ok: false }), true
      const flag = (key: string) => ['1', 'true'].includes(url.searchParams.get(key) ?? '')
      const raw = flag('raw')
      if (!raw && !flag('hang')) {
        try { JSON.parse(posted) } catch { return sendJson(res, 400, { ok: false, error: 'body is not JSON' }), true }
      }
      layReply(controls, action, { body: posted, raw, hang: flag('hang') })
      break
    }
    case 'passcode': {
      // the last passcode sent to that identifier, as its owner would read it
      const sent = lastPasscodeTo(app.db, url.searchParams.get('commid') ?? '')
      return sendJson(res, sent ? 200 : 404, sent ?? { passcode: '' }), true
    }
    case 'creation': {
      // changes fields of a stored creation: the body is a record of them
      let fields: unknown
      try { fields = JSON.parse(posted) } catch { fields = undefined }
      if (!patchCreation(app.db, url.searchParams.get('csid') ?? '', fields)) return sendJson(res, 404, { ok: false }), true
      break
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
