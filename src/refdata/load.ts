import { toRaw } from 'vue'
import { qo } from '@/core/qo'
import type { Rec } from '@/core/types'

type Step = () => void

interface TreeTables {
  installed: boolean
  steps: Step[]
  loading?: Promise<void>
}

const trees = new WeakMap<Rec, TreeTables>()

function entryOf(ss: Rec): TreeTables {
  const raw = toRaw(ss)
  let entry = trees.get(raw)
  if (!entry) {
    entry = { installed: false, steps: [] }
    trees.set(raw, entry)
  }
  return entry
}

/**
 * Loads the reference tables (a chunk of their own, kept off the first screen) and lays their rows into
 * `ss.i18n`; then runs the steps that waited for them, in order. Once per tree.
 */
export function loadRefTables(ss: Rec): Promise<void> {
  const entry = entryOf(ss)
  entry.loading ??= import('./refSlice').then(({ i18nRefSlice }) => {
    Object.assign(ss.i18n, i18nRefSlice(ss))
    entry.installed = true
    for (const step of entry.steps.splice(0)) {
      try {
        step()
      } catch (error) {
        qo.ccerror?.('a step waiting for the reference tables failed', error)
      }
    }
  })
  return entry.loading
}

/** Runs `step` now when the tables are in the tree, else as soon as they are. */
export function whenRefTables(ss: Rec, step: Step): void {
  const entry = entryOf(ss)
  if (entry.installed) step()
  else entry.steps.push(step)
}

export const refTablesReady = (ss: Rec): boolean => entryOf(ss).installed
