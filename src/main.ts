import { createApp } from 'vue'
import App from './App.vue'
import { buildStore } from './core/store'
import { assembleQo } from './core/assemble'
import { pagesJson } from './core/pages/registry'
import { unisocket } from './core/socket'
import { buildSettings } from './core/config/buildSettings'
import { launchApp } from './core/launch'
import { loadRefTables } from './refdata/load'
import { logBase } from './core/tools/utils/log'
import { toastColors } from './core/tools/feedback/colors'
import { toolSet } from './core/tools'
import { readBrowserSystemInfo } from './platform/sysinfo'
import { installDialogs } from './platform/dialogs'
import { installPageStack, startPageStack } from './platform/pageStack'
import { testDoorOpen } from './platform/testDoors'
import { whenRequestsQuiet } from './platform/http'
import { afterPaint } from './parts/afterPaint'

/** The backend and gateway roots: empty build settings mean this page's own origin, written absolute. */
function serverRoots(origin: string): { servUrl: string; ipfsLens: string } {
  return {
    servUrl: buildSettings.servUrl || origin,
    ipfsLens: buildSettings.ipfsLens || `${origin}/ipfs/`,
  }
}

const sys = readBrowserSystemInfo()
// the browser tests' iOS app, with a stand-in phone store
if (import.meta.env.VITE_TEST_DOORS === '1' && testDoorOpen('__iosApp')) {
  Object.assign(sys, { uniPlatform: 'app', osName: 'ios' })
  void import('./platform/iosAppDoor').then((door) => door.openIosAppDoor())
}
const store = buildStore({
  sys,
  pageHost: window.location.hostname,
  build: { ...buildSettings, ...serverRoots(window.location.origin) },
})
const qo = assembleQo({ logBase, unisocket: unisocket as unknown as Record<string, unknown>, pagesJson, store, color: toastColors, tools: toolSet })

const app = createApp(App)
app.config.globalProperties.qo = qo
;(window as unknown as { qo: typeof qo }).qo = qo
installDialogs(app, () => qo.ss.i18n?.mylang ?? 'enUS')
installPageStack(app, pagesJson)
// the handshake goes out before the first screen is drawn, so its round trip runs while the page mounts
const launched = launchApp()
app.mount('#app')
startPageStack()
// the reference tables are not needed to show the first screen: they load once its own requests have answered
void launched.then(afterPaint).then(() => whenRequestsQuiet()).then(() => loadRefTables(qo.ss))
// the browser tests' story bench: only in a test-door build, with localStorage "__storyBench" = "1";
// the flag is read here itself, so a plain build drops the import and its chunk too
if (import.meta.env.VITE_TEST_DOORS === '1' && testDoorOpen('__storyBench')) void import('./parts/storyBenchDoor').then((m) => m.installStoryBench())
