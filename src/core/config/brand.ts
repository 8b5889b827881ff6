import type { Rec } from '../types'
import { assign_deep } from '../tools/namespace/assign_deep'
import { BRAND_KEYS } from './brands'

/**
 * Lays the section named by `appkey` over the shared settings and drops all three sections,
 * so brand keys are read at the top level. Changes `config` and returns it.
 */
export function mergeBrand(config: Rec, appkey: string): Rec {
  const section = (BRAND_KEYS as readonly string[]).includes(appkey) ? config[appkey] : undefined
  for (const key of BRAND_KEYS) delete config[key]
  if (section && typeof section === 'object') assign_deep(config, section)
  return config
}
