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

/** The backend and gateway roots: empty build settings mean this page's own origin, written absolute. */
function serverRoots(origin: string): { servUrl: string; ipfsLens: string } {
  return {
    servUrl: buildSettings.servUrl || origin,
    ipfsLens: buildSettings.ipfsLens || `${origin}/ipfs/`,
  }
}

const sys = readBrowserSystemInfo()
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
app.mount('#app')
startPageStack()
// the reference tables are not needed to show the first screen
void launchApp().then(() => loadRefTables(qo.ss))
