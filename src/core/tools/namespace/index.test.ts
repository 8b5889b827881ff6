/*
 * Checks name by name that the assembled record holds a function under the listed key, so an entry
 * dropped from the record fails the case that bears its name.
 */
import { describe, expect, it, vi } from 'vitest'
import { namespaceTools } from './index'

vi.mock('@/platform/pageStack', () => import('./pageStack.fake'))

describe('namespaceTools', () => {
  it.each([
    'assign_deep', 'wait_autologin', 'check_online', 'logout_local_account', 'show_modal_expired', 'pick_lang', 'naviback',
    'show_resource', 'omit_space_key', 'allow_hexadecimal', 'filter_story_image', 'filter_story_video', 'filter_story_text', 'is_filled_section',
    'is_empty_story', 'is_autocontent', 'choose_url', 'count_creation_public', 'query_object_to_string', 'merge_model_and_owner_price',
  ])('carries %s', (name) => {
    expect(typeof (namespaceTools as Record<string, unknown>)[name]).toBe('function')
  })
})
