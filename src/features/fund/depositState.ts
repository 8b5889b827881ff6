/*
 * Shares one dialog's state with the panels beneath it through Vue's provide and inject; the
 * dialog must provide it during its own setup, before a panel injects it.
 */
import { inject, provide, type InjectionKey } from 'vue'
import type { DepositState } from './useDeposit'
import type { useIapPacks } from './useIapPacks'

export type DialogState = DepositState & { iap: ReturnType<typeof useIapPacks> }

const KEY: InjectionKey<DialogState> = Symbol('deposit dialog')

/** The dialog hands its state to its own panels. */
export const provideDeposit = (state: DialogState) => provide(KEY, state)

export function useDepositState(): DialogState {
  const state = inject(KEY)
  if (!state) throw new Error('a deposit panel outside its dialog')
  return state
}
