/*
 * Checks the consent dialog flow with a mocked openModal: the choice of script, the web build that
 * skips the question, and the agree and reject paths. Each answer is queued before the call that
 * consumes it.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { fakeQo } from './testing'
import { askAndroidConsent, consentScript } from './androidConsent'

/**
 * vi.mock is moved above the imports, so the object it returns must be created with vi.hoisted to
 * exist by then.
 */
const dialogs = vi.hoisted(() => ({ openModal: vi.fn() }))
vi.mock('@/platform/dialogs', () => dialogs)

const deps = () => ({ systemLanguage: 'en-US', privacyUrl: 'https://info.example/doc/privacy.md', exitApp: vi.fn() })

describe('Android consent', () => {
  beforeEach(() => dialogs.openModal.mockReset())

  it.each([['zh-Hans-CN', 'zh-Hans'], ['zh-CN', 'zh-Hans'], ['zh-Hant-TW', 'zh-Hant'], ['zh_TW', 'zh-Hant'], ['de-DE', 'en'], ['', 'en']])(
    '%s speaks %s', (lang, script) => expect(consentScript(lang)).toBe(script))

  it('the web build never asks', async () => {
    fakeQo({ inAppAndroid: false })
    await expect(askAndroidConsent(deps())).resolves.toBe(true)
    expect(dialogs.openModal).not.toHaveBeenCalled()
  })

  it('agree goes on; reject then accept goes on; reject twice ends the app', async () => {
    fakeQo({ inAppAndroid: true })
    dialogs.openModal.mockResolvedValueOnce({ confirm: true, cancel: false })
    await expect(askAndroidConsent(deps())).resolves.toBe(true)
    expect(dialogs.openModal.mock.calls[0][0]).toMatchObject({ title: 'Service Agreement and Privacy Policy', confirmText: 'Agree and Accept', cancelText: 'Disagree and Reject' })

    dialogs.openModal.mockResolvedValueOnce({ confirm: false, cancel: true }).mockResolvedValueOnce({ confirm: true, cancel: false })
    await expect(askAndroidConsent(deps())).resolves.toBe(true)
    // Calls add up within a test: index 0 was the first run, 1 the rejected agreement, and 2 the
    // exit dialog.
    expect(dialogs.openModal.mock.calls[2][0]).toMatchObject({ title: 'Exit the App', confirmText: 'Accept and Continue' })

    const d = deps()
    // Without Once, the same rejection answers both dialogs.
    dialogs.openModal.mockResolvedValue({ confirm: false, cancel: true })
    await expect(askAndroidConsent(d)).resolves.toBe(false)
    expect(d.exitApp).toHaveBeenCalledTimes(1)
  })
})
