import { qo } from '@/core/qo'
import type { PagePlace } from '@/platform/sysinfo'

const REFERRAL = /^[0-9a-fA-F]{6,12}$/

/** An invitation link (`/#/?inhaid=…`) brings its referral code to the sign-up's referral field. */
export function takeInvitation(place: PagePlace | undefined): void {
  const code = String(place?.routeQuery?.inhaid ?? '')
  if (REFERRAL.test(code)) qo.ss.Ident.inviterHaid = code
}
