export type Rec = Record<string, any>

export interface Received {
  path: string
  body: Rec
  at: number
}

/** What a handler is given: the in-memory data and the request it answers. */
export interface Ctx {
  db: import('./db').Db
  controls: import('./controls').Controls
  origin: string
  token: string
  /** The user the body's pass token belongs to, if any. */
  user: Rec | undefined
  body: Rec
  /** aborts once the request's connection closes (the client gave up) */
  closed?: AbortSignal
}

export type Handler = (body: Rec, ctx: Ctx) => Rec | Promise<Rec>
