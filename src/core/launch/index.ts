import { qo } from '@/core/qo'
import type { Rec } from '@/core/types'
import { readPagePlace, type PagePlace } from '@/platform/sysinfo'
import { applyLandChoices, mergeServerCoinSets, mergeServerLandSet } from '@/refdata/choices'
import { whenRefTables } from '@/refdata/load'
import { realClock, type LaunchClock } from './clock'
import { handshake, type WaitingBox } from './handshake'
import { mergeEnvarBase, reorderModelSet } from './merge'
import { settleLandAfter, settleLandBefore } from './landAndLang'
import { bindMiddleButton } from './bindMiddleButton'
import { startSocket } from './startSocket'
import { showLaunchNotices } from './notices'
import { applyLoginResult } from './autologin'
import { TEXT_CONNECTING } from './texts'
import { tt } from './tools'
import { safely } from './safely'
import { takeInvitation } from './invitation'
import type { ConsentDeps } from './androidConsent'

export { startSocket, onMiaSent } from './startSocket'
export { bindMiddleButton } from './bindMiddleButton'
export { showLaunchNotices } from './notices'
export { sendLoginMessage } from './sendLoginMessage'

export interface LaunchOptions {
  clock?: LaunchClock
  /** the web page's host, path and route query; read from the browser when not given */
  place?: PagePlace | null
  /** the native Android shell's consent door; the web build has none */
  consent?: ConsentDeps
}

function webPlace(opts: LaunchOptions): PagePlace | undefined {
  if (opts.place !== undefined) return opts.place ?? undefined
  return qo.ss.inWeb ? readPagePlace() : undefined
}

const launches = new WeakMap<Rec, Promise<void>>()

/** Runs once per app run (per state tree); resolves once the automatic-login state has left "WAITING". */
export function launchApp(opts: LaunchOptions = {}): Promise<void> {
  const running = launches.get(qo.ss)
  if (running) return running
  const launch = runLaunch(opts)
  launches.set(qo.ss, launch)
  return launch
}

async function runLaunch(opts: LaunchOptions): Promise<void> {
  const clock = opts.clock ?? realClock
  if (qo.ss.inAppAndroid && opts.consent) {
    // only the Android app asks, so the web build never loads the dialogs' texts
    const { askAndroidConsent } = await import('./androidConsent')
    if (!(await askAndroidConsent(opts.consent))) return
  }
  qo.cclog(`Launching to baseType=${qo.ss.baseTypeDefault}`)
  const place = webPlace(opts)
  settleLandBefore(place)
  safely('takeInvitation', () => takeInvitation(place))
  safely('bindMiddleButton', bindMiddleButton)

  const title = qo.ll(TEXT_CONNECTING, qo.ss.i18n.mylang)
  const waiting: WaitingBox = { title }
  // the first try is on its way before the box is drawn; the box is there for any retry to retitle
  const answered = handshake(clock, waiting)
  waiting.box = tt().showLoading?.({ title, mask: true }) as Rec | undefined
  const reply = await answered
  const envarBase = reply.envarBase ?? {}
  safely('mergeEnvarBase', () => mergeEnvarBase(envarBase))
  safely('reorderModelSet', () => reorderModelSet(envarBase.aiModelSet))
  safely('startSocket', startSocket)
  qo.cclog(`Connected to baseType = ${qo.ss.baseTypeDefault}, servUrl = ${qo.ss.servUrl}`)
  tt().hideLoading?.()

  settleLandAfter(reply.onlineUser)
  // the tables come after the first screen: the choices are made as soon as they are in
  whenRefTables(qo.ss, () => {
    safely('applyLandChoices', () => applyLandChoices(qo.ss))
    if (qo.ss.landSet) safely('mergeServerLandSet', () => mergeServerLandSet(qo.ss, qo.ss.landSet))
    safely('mergeServerCoinSets', () => mergeServerCoinSets(qo.ss, envarBase.i18n))
  })
  safely('showLaunchNotices', showLaunchNotices)
  applyLoginResult(reply)
}
