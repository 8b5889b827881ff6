import { qo } from '@/core/qo'

/** Runs one launch step; a step that throws is logged and never keeps the launch from finishing. */
export function safely(name: string, step: () => void): void {
  try {
    step()
  } catch (err) {
    qo.ccerror(`Launch step ${name} failed`, String((err as Error)?.message ?? err))
  }
}
