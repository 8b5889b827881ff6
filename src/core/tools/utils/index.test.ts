/*
 * Checks that the collected object exposes each listed helper as a function, which catches a name
 * dropped from it; behaviour is tested elsewhere.
 */
import { describe, expect, it } from 'vitest'
import { utilTools } from './index'

describe('utilTools', () => {
  it.each([
    'stringify_by_keyorder', 'hash_stable', 'digest_password', 'read_varchain', 'extract_story_title', 'summarize_story',
    'filter_story', 'is_empty', 'number_precision', 'segment_number', 'get_file_ext', 'simplify_file', 'sleep',
    'validate_email', 'validate_phone',
  ])('carries %s', (name) => {
    expect(typeof (utilTools as Record<string, unknown>)[name]).toBe('function')
  })
})
