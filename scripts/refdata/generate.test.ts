// @vitest-environment node
import { existsSync, readFileSync, readdirSync } from 'node:fs'
import { join } from 'node:path'
import { describe, expect, it } from 'vitest'
import { landTable } from '../../src/refdata/data/landTable'
import { dataDir, flagCopies, flagDir, renderDataFiles } from './generate'

describe('reference data generator', () => {
  it('reproduces the committed data files exactly', () => {
    const files = renderDataFiles()
    // Comparing the sorted names first makes a leftover file in the directory fail as well as a
    // missing one; the loop below, which goes through the rendered files alone, would not notice
    // the leftover.
    expect(Object.keys(files).sort()).toEqual(readdirSync(dataDir).filter((f) => !f.endsWith('.test.ts')).sort())
    for (const [file, text] of Object.entries(files)) expect(readFileSync(join(dataDir, file), 'utf8'), file).toBe(text)
  })

  it('has a flag picture for every land and copies it under the capital code', () => {
    const keys = Object.keys(landTable)
    // Just the directory listing is sorted here, so landTable must itself hold its keys in that
    // same order.
    expect(readdirSync(flagDir).sort()).toEqual(keys.map((k) => `${k}.svg`))
    for (const [source, target] of flagCopies(keys)) {
      expect(existsSync(source), source).toBe(true)
      expect(target).toMatch(/^[A-Z]{2}\.svg$/)
      expect(readFileSync(join(flagDir, target), 'utf8')).toBe(readFileSync(source, 'utf8'))
    }
  })
})
