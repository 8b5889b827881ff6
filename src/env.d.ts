/// <reference types="vite/client" />
declare module '*.vue' {
  import type { DefineComponent } from 'vue'
  const component: DefineComponent<object, object, any>
  export default component
}

interface ImportMetaEnv {
  /** "1" in the browser tests' build: compiles the test doors in */
  readonly VITE_TEST_DOORS?: string
}
