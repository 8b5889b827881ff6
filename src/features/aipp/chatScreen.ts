import type { LocalText, Rec } from '@/core/types'
import { isBotCode } from './models'
import { buildMemory } from './memory'
import type { ChatItem } from './chatItem'
import { SCREEN_TEXTS as T } from './chatScreenTexts'

/** What decides which actions the chat screen shows. */
export interface ScreenFacts {
  aicode: string
  entity: Rec | undefined
  /** the logged-in user's id, '' for a visitor */
  usid: string
  /** `qo.ss.aiConfig.reportAbuse` */
  reportAbuse: boolean
  /** the entity chats in text (a model, never a bot) */
  textModel: boolean
}

export type HeaderAction = 'modify' | 'delete' | 'report' | 'pin' | 'share'

/** The logged-in user made the entity. */
export const isCreator = (f: Pick<ScreenFacts, 'entity' | 'usid'>): boolean => !!f.usid && f.entity?.creatorUsid === f.usid

/** The header's actions: the creator's own, or another's (Report when enabled, Pin for a bot); Share always last. */
export function headerActionsOf(f: ScreenFacts): HeaderAction[] {
  const acts: HeaderAction[] = []
  if (isCreator(f)) acts.push('modify', 'delete')
  else {
    if (f.reportAbuse) acts.push('report')
    if (isBotCode(f.aicode)) acts.push('pin')
  }
  acts.push('share')
  return acts
}

/** A number box of the control bar, on its key of the AI slice. */
export interface Knob {
  key: 'contextToRemember' | 'imgNumToCreate' | 'temperature'
  label: LocalText
  min: number
  max: number
  step: number
}

export interface ControlBar {
  readout: boolean
  knob: Knob | null
  reset: boolean
}

/** The control bar: Readout for a bot or a text model, one knob per kind of model (none for a bot), Reset for a bot. */
export function controlBarOf(f: Pick<ScreenFacts, 'aicode' | 'textModel'>): ControlBar {
  const bot = isBotCode(f.aicode)
  let knob: Knob | null = null
  if (!bot) {
    if (f.textModel) knob = { key: 'contextToRemember', label: T.memory, min: 0, max: 99, step: 1 }
    else if (f.aicode.startsWith('dalle2')) knob = { key: 'imgNumToCreate', label: T.imageNumber, min: 1, max: 10, step: 1 }
    else if (f.aicode.startsWith('code')) knob = { key: 'temperature', label: T.temperature, min: 0, max: 1, step: 0.1 }
  }
  return { readout: bot || f.textModel, knob, reset: bot }
}

/** Where the app relaunches after the shown bot is deleted: the page behind the chat (its name alone), else the land page, else the portal. */
export function relaunchTargetOf(pages: readonly Rec[], landPage: unknown): string {
  const behind = pages.length >= 2 ? pages[pages.length - 2] : undefined
  const name = String(behind?.route ?? '').replace(/^\/?pages\//, '').split('?')[0]
  return `/pages/${name || String(landPage || '') || 'homePortal'}`
}

/** How many of the last rows the next prompt sends as memory: the rows the screen greys. */
export const rememberedRows = (list: readonly ChatItem[], textModel: boolean, count: unknown): number =>
  buildMemory(list, { textModel, count: Number(count) || 0, storylike: false }).length
