import { qo } from '@/core/qo'
import type { LocalText, Rec } from '@/core/types'
import { navigateTo } from '@/platform/pageStack'
import { usePasscode, type PasscodeType } from './usePasscode'

/** The identity pages' steps of the exchange: first send by itself, `Ident.usid` required, the verified window kept in `Ident`. */
export function usePasscodeIdent(page: {
  passcodeType: Extract<PasscodeType, 'REGISTER' | 'RESETPWD'>
  nextPage: string
  refusedText: () => LocalText
  verifyFields?: () => Rec
  texts?: Parameters<typeof usePasscode>[0]['texts']
}) {
  return usePasscode({
    passcodeType: page.passcodeType,
    commid: () => String(qo.ss.Ident?.commid ?? ''),
    autoSend: true,
    requireIdentUsid: true,
    refusedText: page.refusedText,
    verifyFields: page.verifyFields,
    texts: page.texts,
    onVerified: () => { navigateTo('/pages/' + page.nextPage) },
  })
}
