import { createApp, reactive, type App } from 'vue'
import { qo } from '@/core/qo'
import type { Rec } from '@/core/types'
import storyBench from './storyBench.vue'

export interface BenchOpen {
  story?: unknown
  editor?: Rec
  reader?: Rec
  readers?: number
}

/**
 * The browser tests' bench: `window.__storyBench.open({ story, editor, reader, readers })` shows the story editor
 * and/or readers above the current page; `story`, `editor` and `reader` stay live on it, `published` counts publishes.
 */
export function installStoryBench(): void {
  const bench = reactive<Rec>({ story: [], editor: {}, reader: {}, readers: 0, showEditor: false, published: 0 })
  bench.countPublish = () => { bench.published += 1 }
  let app: App | undefined
  let host: HTMLElement | undefined

  function close() {
    app?.unmount()
    host?.remove()
    app = undefined
    host = undefined
  }

  function open({ story, editor, reader, readers }: BenchOpen = {}) {
    close()
    const readersAsked = reader !== undefined || readers !== undefined
    bench.story = story === undefined ? [{ text: '' }] : story
    bench.editor = editor ?? {}
    bench.reader = reader ?? {}
    // with nothing asked the bench shows both; each one asked for shows
    bench.showEditor = editor !== undefined || !readersAsked
    bench.readers = readers ?? (readersAsked || editor === undefined ? 1 : 0)
    bench.published = 0
    host = document.createElement('div')
    host.id = 'story-bench'
    document.body.appendChild(host)
    app = createApp(storyBench, { bench })
    app.config.globalProperties.qo = qo
    app.mount(host)
  }

  Object.defineProperty(window, '__storyBench', {
    configurable: true,
    value: {
      open,
      close,
      get story() { return bench.story },
      get editor() { return bench.editor },
      get reader() { return bench.reader },
      get published() { return bench.published },
    },
  })
}
