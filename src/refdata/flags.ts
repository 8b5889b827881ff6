import { buildSettings } from '@/core/config/buildSettings'

/** Address of a land's flag picture, shown instead of the emoji where the OS draws no flag emoji; an empty static address means the app's own origin. */
export function flagUrl(iso2: string, staticUrl: string = buildSettings.staticUrl): string {
  return `${staticUrl.replace(/\/+$/, '')}/flag/${iso2.toUpperCase()}.svg`
}
