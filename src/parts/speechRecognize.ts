/*
 * Runs one recognition on the device's own recogniser and turns the outcome into either a callback
 * with the text or a toast. The interface language in the session picks the recognition language.
 * A true result says only that a recogniser was there: errors and silence also end in true, after
 * their toast.
 */
import { qo } from '@/core/qo'
import type { Rec } from '@/core/types'
import { kitToast } from '@/platform/dialogs'
import { speechRecogniser } from '@/platform/speech'
import { SPEECH_TEXTS } from './speechTexts'

export const LANGUAGE_TOAST_MS = 5000

/** The recogniser's language: Chinese for a Chinese interface, English for every other. */
export function recognitionLanguage(mylang: unknown): 'zh-cn' | 'en-us' {
  return mylang === 'zhCN' ? 'zh-cn' : 'en-us'
}

export function showLanguageToast(): void {
  qo.tt.showToast?.({ type: qo.color?.GREEN ?? 'success', title: qo.ll(SPEECH_TEXTS.currentLanguage), duration: LANGUAGE_TOAST_MS })
}

/** Recognises with the device's recogniser; false when the device has none (a browser). */
export async function recognizeByDevice(onText: (text: string) => void): Promise<boolean> {
  const device = speechRecogniser()
  if (!device) return false
  const lang = recognitionLanguage((qo.ss?.i18n as Rec | undefined)?.mylang)
  let answer
  try {
    answer = await device.start({ engine: 'baidu', lang })
  } catch (err) {
    // A rejected start takes the same shape as a returned error, so both stop the device and show
    // the same toast.
    answer = { error: String((err as Error)?.message ?? err) }
  }
  if ('error' in answer) {
    device.stop()
    kitToast({ message: qo.ll(SPEECH_TEXTS.noSpeech), position: 'middle' })
  } else if (answer.text) {
    onText(answer.text)
  } else {
    qo.tt.showToast?.({ type: qo.color?.YELLOW ?? 'warn', title: qo.ll(SPEECH_TEXTS.noText) })
  }
  return true
}
