import { randomBytes } from 'node:crypto'
import type { Rec } from './types'
import { seedUsers } from './fixture'
import { creationStore } from './creations'

export function newToken(): string {
  return randomBytes(24).toString('hex')
}

/** The stand-in's data, in memory, fresh for every server. */
export class Db {
  users = new Map<string, Rec>()
  /** pass token -> usid ('' for a visitor token handed out during a flow) */
  tokens = new Map<string, string>()
  /** per pass token: whatever a flow keeps between two requests */
  sessions = new Map<string, Rec>()
  files = new Map<string, { data: Buffer; type: string; name: string }>()
  /** complaints received, oldest first */
  complaints: Rec[] = []

  constructor() {
    for (const { user, token } of seedUsers()) {
      this.users.set(user.usid, user)
      if (token) this.tokens.set(token, user.usid)
    }
    // the creations are seeded with the users, so every counter agrees with them from the first request
    creationStore(this)
  }

  userByToken(token: string): Rec | undefined {
    const usid = token ? this.tokens.get(token) : undefined
    return usid ? this.users.get(usid) : undefined
  }

  session(token: string): Rec {
    if (!this.sessions.has(token)) this.sessions.set(token, {})
    return this.sessions.get(token)!
  }

  /** A token handed out to a visitor for a flow, bound to no user. */
  isVisitorToken(token: string): boolean {
    return !!token && this.tokens.get(token) === ''
  }

  /** The token and whatever its flow kept are gone. */
  endToken(token: string): void {
    this.tokens.delete(token)
    this.sessions.delete(token)
  }

  issueToken(usid: string): string {
    const token = newToken()
    this.tokens.set(token, usid)
    return token
  }
}
