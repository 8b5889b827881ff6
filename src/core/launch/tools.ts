import { qo } from '@/core/qo'
import type { Rec } from '@/core/types'

/** The tools, read at call time; typed loosely since the launch only calls what the contract names. */
export const tt = (): Rec => qo.tt as unknown as Rec
