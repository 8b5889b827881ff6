import { afterEach } from 'vitest'
import { config } from '@vue/test-utils'

// A component used in a template but never imported renders as an unknown element: fail the test that mounts it.
const unresolved: string[] = []
config.global.config.warnHandler = (msg, _instance, trace) => {
  if (msg.startsWith('Failed to resolve component')) unresolved.push(`${msg}${trace}`)
  else console.warn(`[Vue warn]: ${msg}${trace}`)
}

afterEach(() => {
  const found = unresolved.splice(0)
  if (found.length) throw new Error(found.join('\n'))
})
