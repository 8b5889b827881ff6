import { readFileSync } from 'node:fs'
import { randomBytes } from 'node:crypto'
import { dirname, join } from 'node:path'
import { fileURLToPath } from 'node:url'
import { defineAction } from '../registry'
import { configure, mergeBrand } from '../../src/core/config'
import { publicUser } from '../fixture'
import { SERVER_TEXTS } from '../profiles'

const versionDir = process.env.VERSION_DIR ?? join(dirname(fileURLToPath(import.meta.url)), '..', 'versions')

/** The published version of a platform and brand, read afresh so a new release shows without a restart. */
function readVersionCode(platform: 'web' | 'apk', appkey: string): string | undefined {
  if (!/^[A-Z]+$/.test(appkey)) return undefined
  try {
    const code = readFileSync(join(versionDir, `versionCode-${platform}-${appkey}`), 'utf8').trim()
    return /^\d{8}$/.test(code) ? code : undefined
  } catch {
    return undefined
  }
}

defineAction('User.first_touch', (body, ctx) => {
  if (ctx.controls.failHandshakes > 0) {
    ctx.controls.failHandshakes -= 1
    return { _state: 'BER_SERVER_BUSY', _msg: { enUS: 'Server busy', zhCN: '服务器繁忙' } }
  }
  const clientInfo = body._clientInfo && typeof body._clientInfo === 'object' ? body._clientInfo : {}
  // a real server places the client by its address; the stand-in by its test control
  const land = ctx.controls.land || 'EARTH'
  const config = configure({ base2app: true, _clientInfo: clientInfo, _uipl: land }, { inApp: false, readVersionCode })
  // the client reads its brand's keys at the top level
  const envarBase = mergeBrand(config, String(clientInfo.appkey ?? ''))
  envarBase.ipfsLens = `${ctx.origin}/ipfs/`
  Object.assign(envarBase, SERVER_TEXTS, ctx.controls.envarExtra)
  const reply: Record<string, unknown> = { _state: 'BOK', envarBase, clid: `cl${randomBytes(8).toString('hex')}` }
  if (ctx.user) {
    reply._stateLogin = 'AUTOLOGIN_SUCCESS'
    reply.onlineUser = publicUser(ctx.user)
  } else {
    reply._stateLogin = 'AUTOLOGIN_FAIL'
    reply._stateMsg = ctx.token ? 'Unknown pass token' : 'No pass token'
  }
  return reply
})
