import { defineConfig } from 'vitest/config'
import vue from '@vitejs/plugin-vue'
import { fileURLToPath, URL } from 'node:url'
import { precompress } from './scripts/build/precompress.ts'
import { kitIconFont } from './scripts/build/kitIconFont.ts'
import { pagePreloads } from './scripts/build/pagePreloads.ts'
import { pageModules } from './scripts/build/pageModules.ts'
import { landChunk } from './scripts/build/landChunk.ts'
import { pagesJson } from './src/core/pages/registry.ts'

// the page frame: the layouts, the desktop header, footer and page bar, the glyphs; few requests on the first screen
const FRAME_PARTS = [
  /[\\/]src[\\/]parts[\\/](?:partWindow|partWindowLayout|partWindowHeader|partWindowFooter|partNavibarPc\w*|partLangTable|partIcon|kitGlyph|icontGlyphs|partMessageStrip|pageFields|partBreathingOpacity|breathing|headerCounters)\.(?:vue|ts)(?:\?|$)/,
  /[\\/]src[\\/]core[\\/]pages[\\/](?:pageBar|roots)\.ts$/,
]

// what the main bundle runs and later chunks share: the framework, the kit's core (toasts, popups, glyphs), `qo`
const VENDOR = [
  /[\\/]node_modules[\\/](?:@vue|vue)[\\/]/,
  /[\\/]node_modules[\\/]@vant[\\/]use[\\/]/,
  /[\\/]node_modules[\\/]vant[\\/]es[\\/](?:icon|badge|config-provider|utils|composables|popup|overlay|loading|toast)[\\/]/,
  /[\\/]node_modules[\\/]vant[\\/]es[\\/]locale[\\/](?:index\.mjs|lang[\\/]en-US\.mjs)$/,
  /[\\/]src[\\/]core[\\/]qo\.ts$/,
  /^\0rolldown\/runtime/,
]

const ROOT = fileURLToPath(new URL('.', import.meta.url))

export default defineConfig({
  plugins: [
    vue(),
    // the first screen: the kit's glyphs as a subset font file, the page's chunks asked for with the main bundle
    kitIconFont({ srcDir: 'src' }),
    pagePreloads({ pages: pageModules(), firstPage: String(pagesJson.appSettings.firstPage) }),
    // brotli and gzip forms of every text file, as a production host serves them
    precompress(),
  ],
  base: './',
  // the sealing library pins its own copy of the curve package: one copy in the build (the hash package stays apart, off the first screen)
  resolve: { alias: { '@': fileURLToPath(new URL('./src', import.meta.url)) }, dedupe: ['@noble/curves'] },
  define: {
    // every component is written with setup(): the Options API stays out of the bundle
    __VUE_OPTIONS_API__: false,
    __VUE_PROD_DEVTOOLS__: false,
    __VUE_PROD_HYDRATION_MISMATCH_DETAILS__: false,
  },
  build: {
    outDir: 'dist',
    sourcemap: false,
    chunkSizeWarningLimit: 800,
    // one lazily loaded chunk per page group (src/pages/<group>/), and one for the page frame that nearly every page draws
    rolldownOptions: {
      output: {
        codeSplitting: {
          includeDependenciesRecursively: false,
          groups: [
            { name: 'vendor', test: (id: string) => VENDOR.some((re) => re.test(id)), priority: 4 },
            { name: 'frame', test: (id: string) => FRAME_PARTS.some((re) => re.test(id)), priority: 3 },
            { name: landChunk(ROOT, 'src/main.ts', { land: ['src/pages/creation/menuCreation.vue'], portal: ['src/pages/portal/homePortal.vue'] }), priority: 2 },
            { debugName: 'pages', name: (id: string) => /[\\/]src[\\/]pages[\\/]([^\\/]+)[\\/]/.exec(id)?.[1]?.replace(/^/, 'pages-') ?? null, priority: 1 },
          ],
        },
      },
    },
  },
  test: {
    environment: 'happy-dom',
    setupFiles: ['src/vitestSetup.ts'],
    include: ['src/**/*.test.ts', 'devserver/**/*.test.ts', 'scripts/**/*.test.ts'],
    reporters: ['default', ['json', { outputFile: '.reports/unit.json' }]],
  },
})
