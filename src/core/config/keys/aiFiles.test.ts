/*
 * Checks the file extension lists and purpose names of the AI settings as the app's own copy holds
 * them.
 */
import { describe, expect, it } from 'vitest'
import { configure } from '../index'

/**
 * inApp must be true without base2app: these lists are built-in values, which the copy sent to the
 * app lacks.
 */
const ai = () => configure({}, { inApp: true, sys: { uniPlatform: 'web' } }).aiConfig

describe('the AI file lists', () => {
  it('search reads 21 extensions, ".py" listed twice; the code tools take those and nine more', () => {
    const search = ai().openaiFileSearchExt
    expect(search).toHaveLength(21)
    // The repeated entry is intended, so removing duplicates would break this test.
    expect(search.filter((e: string) => e === '.py')).toHaveLength(2)
    expect(search.slice(0, 3)).toEqual(['.c', '.cs', '.cpp'])
    expect(search.at(-1)).toBe('.ts')
    expect(ai().openaiCodeInterpreterExt).toEqual([...search, '.csv', '.jpeg', '.jpg', '.gif', '.png', '.tar', '.xlsx', '.xml', '.zip'])
  })

  it('names the two purposes', () => {
    expect(ai().openaiFileTypeDict).toEqual({ KNOWBASE: { enUS: 'Knowledge', zhCN: '知识' }, TEMPLIB: { enUS: 'Template', zhCN: '模板' } })
  })
})
