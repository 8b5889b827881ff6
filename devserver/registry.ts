import type { Handler } from './types'

const actions = new Map<string, Handler>()

/** Registers the answer of one backend action, named "Class.action". */
export function defineAction(name: string, handler: Handler): void {
  actions.set(name, handler)
}

export function findAction(cls: string, action: string): Handler | undefined {
  return actions.get(`${cls}.${action}`)
}
