/*
 * Ties each brand key to its definition and its section builder.
 */
import type { ConfigCtx } from '../context'
import type { KeyDefs } from '../forms'
import type { BrandDef, BrandSent } from './section'
import { RAZUZUDI, razuzudiSection } from './razuzudi'
import { VUDIDIVE, vudidiveSection } from './vudidive'
import { ZIZIDIDI, zizididiSection } from './zizididi'

/**
 * mergeBrand goes by this list and not by BRANDS, so a brand missing here is neither laid over the
 * settings nor removed from them.
 */
export const BRAND_KEYS = ['RAZUZUDI', 'VUDIDIVE', 'ZIZIDIDI'] as const
export type BrandKey = (typeof BRAND_KEYS)[number]

export const BRANDS: Record<string, { def: BrandDef; section: (ctx: ConfigCtx, sent?: BrandSent) => KeyDefs }> = {
  RAZUZUDI: { def: RAZUZUDI, section: razuzudiSection },
  VUDIDIVE: { def: VUDIDIVE, section: vudidiveSection },
  ZIZIDIDI: { def: ZIZIDIDI, section: zizididiSection },
}
