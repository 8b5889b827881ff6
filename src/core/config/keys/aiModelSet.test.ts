/*
 * Checks the table of AI models by building it directly, without the rest of the configuration.
 * The tests fix the order of its keys, the prices shown and charged, the prompt limits and the
 * picture names. One set built without a version serves most tests; the picture test builds its
 * own for each version, and two helpers of the table, priceOf and promptLimitOf, are also called
 * alone.
 */
import { describe, expect, it } from 'vitest'
import { aiModelSet, priceOf, promptLimitOf, type AiModel } from './aiModelSet'

/**
 * A version of NaN counts as new, so this set carries the newer picture names.
 */
const set = aiModelSet({ appVersionCode: NaN })
/**
 * The cast hides that a key may hold null, so use this helper just for codes that have an entry.
 */
const entry = (code: string) => set[code] as AiModel
/**
 * Takes the English text from a record by language and passes a plain string through, since
 * picture prices are the same for all languages.
 */
const en = (text: unknown) => (typeof text === 'object' && text ? (text as Record<string, string>).enUS : text)

describe('the model set', () => {
  // The 33 keys include 12 that hold null, which leaves 21 entries; 7 of those are hidden, so 14
  // are listed.
  it('holds 33 keys in order, 21 entries, 14 listed, deepseekr1 first', () => {
    const keys = Object.keys(set)
    expect(keys).toHaveLength(33)
    expect(keys[0]).toBe('deepseekr1')
    const entries = Object.values(set).filter((m): m is AiModel => m !== null)
    expect(entries).toHaveLength(21)
    expect(entries.filter((m) => !m.hiddenModel).map((m) => m.aicode)).toEqual([
      'deepseekr1', 'cfaidsr1qw2532b', 'o3mini_azure', 'gpt4omini', 'gpt4o', 'geminipro', 'cfaillama3370bfast',
      'cnwenxin', 'cnwenxins', 'cfaisdxlb1', 'cfaisdxll', 'dalle3xlv', 'dalle3xlh', 'dalle3',
    ])
    // the keys the server may fill sit where it expects them
    expect(keys.slice(6, 14)).toEqual(['gpt4omini', 'gpt4omini_azure', 'gpt4o', 'gpt4turbo', 'gpt4vision', 'gpt4', 'gpt4_azure', 'gpt432k_azure'])
    expect(keys.at(-1)).toBe('sdxl')
    // JSON keeps a null but drops undefined, so the empty places must be null for their keys to
    // survive being sent.
    expect(JSON.parse(JSON.stringify(set)).sdxl).toBeNull()
    for (const [key, m] of Object.entries(set)) if (m) expect(m.aicode).toBe(key)
  })

  // The charge is twice the price shown, per token for text and per picture for images: 0.3 gives
  // 0.3 × 2 / 1000 = 0.0006, and 4 gives 8. For cnwenxin 0.1644 × 2 / 1000 = 0.0003288 is expected
  // as 0.000329, so the charge is rounded.
  it.each([
    ['deepseekr1', '0.3¢/KTokens', 0.0006],
    ['cfaidsr1qw2532b', 'Free', 0],
    ['deepseekv3', '0.028¢/KTokens', 0.000056],
    ['o3mini_azure', '0.3¢/KTokens', 0.0006],
    ['o1', '4¢/KTokens', 0.008],
    ['o1mini', '0.3¢/KTokens', 0.0006],
    ['gpt4omini', '0.06¢/KTokens', 0.00012],
    ['gpt4o', '1¢/KTokens', 0.002],
    ['gpt35turbo', '0.15¢/KTokens', 0.0003],
    ['gpt35turbo_azure', '0.15¢/KTokens', 0.0003],
    ['geminipro', '0.15¢/KTokens', 0.0003],
    ['cfaillama3370bfast', '0.075¢/KTokens', 0.00015],
    ['cnwenxin', '0.1644¢/KTokens', 0.000329],
    ['cnwenxins', 'Free', 0],
    ['cfaisdxlb1', 'Free', 0],
    ['cfaisdxll', 'Free', 0],
    ['dalle3xlv', '8¢/pic', 16],
    ['dalle3xlh', '8¢/pic', 16],
    ['dalle3', '4¢/pic', 8],
    ['dalle2l', '2¢/pic', 4],
    ['dalle2m', '1.8¢/pic', 3.6],
  ])('%s shows %s and charges %s', (code, shown, rate) => {
    expect(en(entry(code).aiprice)).toBe(shown)
    expect(entry(code).aiu2cru).toBe(rate)
  })

  it('words the thousand per language; a picture price is the same in every language', () => {
    expect(entry('cnwenxin').aiprice).toEqual({ enUS: '0.1644¢/KTokens', zhCN: '0.1644¢/千字' })
    expect(entry('dalle3').aiprice).toBe('4¢/pic')
    expect(priceOf(0, 'USD', true).aiprice).toMatchObject({ enUS: 'Free' })
  })

  // A single number counts tokens and is turned into characters at 2 tokens per Chinese character
  // and 0.2 per other character: 12289 / 2 = 6144.5 is cut to 6144, and 12289 / 0.2 = 61445. A
  // pair is taken as it stands, and a list of one gives a plain number.
  it.each([
    [12289, { zhCN: 6144, enUS: 61445 }],
    [54000, { zhCN: 27000, enUS: 270000 }],
    [[1800, 8000], { zhCN: 1800, enUS: 8000 }],
    [[4000], 4000],
  ])('prompt limit %j gives %j', (limit, expected) => {
    expect(promptLimitOf(limit)).toEqual(expected)
  })

  it('carries the limits, placeholders, kinds and provider ids as the table gives them', () => {
    expect(entry('gpt35turbo').promptMaxlen).toEqual({ zhCN: 6144, enUS: 61445 })
    expect(entry('dalle3').promptMaxlen).toBe(4000)
    // A model without a limit has no key at all, rather than one holding undefined.
    expect('promptMaxlen' in entry('cfaillama3370bfast')).toBe(false)
    expect(en(entry('cnwenxin').promptPlaceholder)).toBe('Please ask questions in Chinese and follow China local policies.')
    expect(en(entry('cfaisdxll').promptPlaceholder)).toBe('Please describe your imagination in English, for example: A seagull is flying by the seaside.')
    expect(en(entry('dalle2m').promptPlaceholder)).toBe('Please describe your imagination, for example: A seagull is flying by the seaside.')
    expect('promptPlaceholder' in entry('gpt4o')).toBe(false)
    // Optional chaining skips the null places in the filter, which is why the map can assert that
    // an entry is there.
    expect(Object.values(set).filter((m) => m?.aimodelid).map((m) => [m!.aicode, m!.aimodelid])).toEqual([['gpt4omini', 'gpt-4o-mini'], ['gpt4o', 'gpt-4o']])
    expect(Object.values(set).filter((m) => m?.AIT_AIPP_MODEL).length).toBe(2)
    expect(entry('o1')).toMatchObject({ AIT_TEXT_CHAT: true, AIT_IMAGE_CHAT: true, hiddenModel: true })
    expect(entry('dalle3')).toMatchObject({ AIT_TEXT_TO_IMAGE: true })
    expect(entry('dalle3').AIT_TEXT_CHAT).toBeUndefined()
    expect(en(entry('cnwenxin').aiprovider)).toBe('Baidu')
    expect(entry('gpt35turbo_azure').aiprovider).toEqual({ enUS: 'Microsoft', zhCN: '微软' })
  })

  // Covers both sides of the version boundary and a missing version, with png and jpg names, as
  // the extension must survive the change of name.
  it.each([
    [26082300, 'gpt4o', '/static/iconOpenai.png'],
    [26082299, 'gpt4o', '/static/icon-openai.png'],
    [NaN, 'geminipro', '/static/iconGoogle.jpg'],
    [25000000, 'cfaisdxll', '/static/icon-stability.jpg'],
    [25000000, 'gpt35turbo_azure', '/static/icon-azure.png'],
  ])('version %s: %s shows %s', (appVersionCode, code, pic) => {
    expect((aiModelSet({ appVersionCode })[code] as AiModel).aiavatar).toBe(pic)
  })
})
