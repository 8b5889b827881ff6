/*
 * Checks the rules that decide which models are listed, which one is the fallback, what note and
 * price they show, and which tab and chat address result. Several tests write to the shared qo
 * object before they call the code, because the merge and price functions read their model set and
 * language from there. Key order matters throughout: the list, the fallback and the server merge
 * are all judged by it.
 */
import { describe, expect, it } from 'vitest'
import { qo } from '@/core/qo'
import { aiModelSet } from '@/core/config/keys/aiModelSet'
import { assign_deep } from '@/core/tools/namespace/assign_deep'
import { mergeEnvarBase, reorderModelSet } from '@/core/launch/merge'
import { fallbackModel, isBotCode, listedModels } from './models'
import { fillModelNotes } from './modelNotes'
import { aippTagOf, chatUrlOf } from './aippTag'
import { oneLine } from './rowText'
import { bot, fakeAippQo } from './aipp.fixture'

/**
 * A function rather than a constant, so each test asks for the set at the point of use; one of
 * them writes a note into what it gets.
 */
const localSet = () => aiModelSet({ appVersionCode: NaN })

describe('the listed models and the fallback', () => {
  it('lists the entries with a code that are not hidden, in key order', () => {
    // Each left-out entry fails for a different reason: held is no record, h is hidden, and blank
    // has a name but no aicode. Only a and b remain.
    const set = { a: { aicode: 'a' }, held: null, h: { aicode: 'h', hiddenModel: true }, blank: { ainame: 'x' }, b: { aicode: 'b' } }
    expect(listedModels(set).map((m) => m.aicode)).toEqual(['a', 'b'])
    expect(listedModels(undefined)).toEqual([])
  })

  it("puts the server's models first, filling the keys held empty, and falls back on the first model", () => {
    qo.ss = { aiModelSet: localSet() } as any
    qo.tt = { assign_deep } as any
    // gpt4o comes with a price in one language and no aicode, so the other fields expected below
    // can only come from the local set. The other two entries bring their own code.
    const server = { gpt4o: { aiprice: { enUS: '2¢/KTokens' } }, newm: { aicode: 'newm', ainame: 'new' }, sdxl: { aicode: 'sdxl', ainame: 'sdxl' } }
    mergeEnvarBase({ aiModelSet: server })
    reorderModelSet(server)
    const keys = Object.keys(qo.ss.aiModelSet)
    // The three server keys lead in the order the server sent them, then the local keys follow.
    // This is why the fallback below is gpt4o, while the local set alone gives deepseekr1.
    expect(keys.slice(0, 5)).toEqual(['gpt4o', 'newm', 'sdxl', 'deepseekr1', 'cfaidsr1qw2532b'])
    expect(keys).toHaveLength(34)
    expect(qo.ss.aiModelSet.gpt4o).toMatchObject({ aicode: 'gpt4o', aiu2cru: 0.002, aiprice: { enUS: '2¢/KTokens', zhCN: '1¢/千字' } })
    expect(listedModels(qo.ss.aiModelSet).map((m) => m.aicode)).toContain('sdxl')
    expect(fallbackModel(qo.ss.aiModelSet)?.aicode).toBe('gpt4o')
  })

  it('takes the first key that holds a model when the first is empty', () => {
    expect(fallbackModel(localSet())?.aicode).toBe('deepseekr1')
    // The spread comes last so that the two unusable keys stand first; null and an entry without a
    // code are both passed over.
    expect(fallbackModel({ gone: null, blank: {}, ...localSet() })?.aicode).toBe('deepseekr1')
    expect(fallbackModel({})).toBeUndefined()
  })

  it.each([['asst_abc', true], ['gpt4o', false], ['', false], [undefined, false]])('%j is a bot: %s', (code, yes) => {
    expect(isBotCode(code)).toBe(yes)
  })

  it('gives every model a note without replacing one the server sent', () => {
    const set: any = localSet()
    set.gpt4o.ainote = { enUS: 'From the server' }
    fillModelNotes(set)
    expect(set.gpt4o.ainote).toEqual({ enUS: 'From the server' })
    // Keys held empty are skipped, and gpt4o is left out because its server note has no Chinese. A
    // model added to the local set without a note of its own or a row in the table fails here.
    for (const m of Object.values(set) as any[]) if (m && m !== set.gpt4o) expect(m.ainote.enUS && m.ainote.zhCN).toBeTruthy()
  })
})

describe('the shown price of the seeded kinds of bot', () => {
  // The base alone shows 0.06, and a margin of 0.5 makes it 0.06 × 1.5 = 0.09. With both fields
  // given, the result equals that of the margin alone, so the margin takes precedence over the
  // price. A base that is missing or held empty leaves just the bot's own price, or an empty text
  // when there is none.
  it.each([
    ['a margin of 0.5', { profitMargin: 0.5 }, 'enUS', '0.09¢/KTokens'],
    ['a price of 1 per thousand tokens', { pricePerKtoken: 1 }, 'enUS', '1.12¢/KTokens'],
    ['neither', {}, 'enUS', '0.06¢/KTokens'],
    ['a price of "0"', { pricePerKtoken: '0' }, 'enUS', '0.06¢/KTokens'],
    ['texts as numbers', { profitMargin: '0.5', pricePerKtoken: '3' }, 'enUS', '0.09¢/KTokens'],
    ['a margin in Chinese', { profitMargin: 0.5 }, 'zhCN', '0.09¢/千字'],
    ['a price per thousand tokens in Chinese', { pricePerKtoken: 1 }, 'zhCN', '1.12¢/KTokens'],
    ['a margin on a free base', { aicodeModel: 'cnwenxins', profitMargin: 0.5 }, 'enUS', 'Free'],
    ['a missing base with a margin', { aicodeModel: 'gone', profitMargin: 0.5 }, 'enUS', ''],
    ['a missing base with a price', { aicodeModel: 'gone', pricePerKtoken: 1 }, 'enUS', '1¢/KTokens'],
    ['a missing base alone', { aicodeModel: 'gone' }, 'enUS', ''],
    ['a base held empty', { aicodeModel: 'gpt4omini_azure', pricePerKtoken: 1 }, 'enUS', '1¢/KTokens'],
  ])('%s shows %s', (_name, fields, lang, shown) => {
    fakeAippQo({ i18n: { mylang: lang } })
    expect(qo.tt.merge_model_and_owner_price(bot(1, fields))).toBe(shown)
  })

  it('a model shows its own price', () => {
    fakeAippQo()
    expect(qo.tt.merge_model_and_owner_price(qo.ss.aiModelSet.dalle3)).toBe('4¢/pic')
  })
})

describe('the tab and the chat address', () => {
  const keys = ['AIMODELS', 'AIPPS', 'AIPPMY']
  // The held tab counts when the query is undefined. An unknown query does not fall back on it:
  // BOGUS with AIPPS held gives the first key, AIMODELS.
  it.each([
    ['AIPPS', 'AIMODELS', 'AIPPS'],
    [undefined, 'AIPPMY', 'AIPPMY'],
    ['BOGUS', 'AIPPS', 'AIMODELS'],
    ['', 'BOGUS', 'AIMODELS'],
  ])('query %j with %s held shows %s', (query, held, shown) => {
    expect(aippTagOf(query, held, keys)).toBe(shown)
  })

  it('encodes the code and keeps notes on one line', () => {
    expect(chatUrlOf('a b&c')).toBe('/pages/menuAippAichat?aicode=a%20b%26c')
    expect(oneLine('Plans trips day by day,\nwith budgets\r\n\nand maps.')).toBe('Plans trips day by day, with budgets and maps.')
    // The full-width comma before the first break is a wide character, so no space is put in; the
    // English text above gets one space even for a run of several breaks.
    expect(oneLine('按天规划行程，\n附预算和地图。\n')).toBe('按天规划行程，附预算和地图。')
  })
})
