import { qo } from '@/core/qo'

/** The interface language, read through the store so it works while `qo` is still being built. */
export function currentLang(): string {
  return qo.store?.state?.i18n?.mylang ?? qo.ss?.i18n?.mylang ?? 'enUS'
}

/** The settings record of the moment. */
export function settings(): Record<string, any> {
  return qo.ss ?? qo.store?.state ?? {}
}

/** True on a desktop client. */
export function onDesktop(): boolean {
  const deviceType = settings()._clientInfo?.deviceType
  return deviceType ? deviceType === 'pc' : !!settings().inPc
}
