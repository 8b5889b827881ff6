/*
 * Supplies the default drop and edit actions of a ring, built anew on each call so callers share
 * no object.
 */
import type { LocalText } from '@/core/types'

export interface RingAction {
  icon: string
  iconPrefix?: string
  action: string
  i18T: LocalText
  color: string
}

export const defaultRingActions = (): Record<string, RingAction> => ({
  drop: { icon: 'trash-filled', action: 'drop', i18T: { enUS: 'Drop', zhCN: '删除' }, color: '#ff2972' },
  edit: { icon: 'compose', action: 'edit', i18T: 'Edit', color: '#00b0fe' },
})
