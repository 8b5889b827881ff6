/*
 * Gathers the namespace functions from their own modules and offers them in two ways: as one
 * record, which is spread into the flat tool record, and as named exports for direct import. The
 * shorthand keys make a function's own name its public tool name.
 */
import { assign_deep } from './assign_deep'
import { wait_autologin } from './wait_autologin'
import { check_online } from './check_online'
import { logout_local_account } from './logout_local_account'
import { show_modal_expired } from './show_modal_expired'
import { pick_lang } from './pick_lang'
import { naviback } from './naviback'
import { show_resource } from './show_resource'
import { omit_space_key, allow_hexadecimal } from './key_filters'
import { filter_story_image, filter_story_video, filter_story_text, is_filled_section, is_empty_story, is_autocontent } from './story_tests'
import { choose_url } from './choose_url'
import { count_creation_public } from './count_creation_public'
import { query_object_to_string } from './query_object_to_string'
import { merge_model_and_owner_price } from './merge_model_and_owner_price'

/**
 * `toolSet` spreads this record last, so a key here replaces the same key from the request,
 * upload, feedback or utility tools.
 */
export const namespaceTools = {
  assign_deep,
  wait_autologin,
  check_online,
  logout_local_account,
  show_modal_expired,
  pick_lang,
  naviback,
  show_resource,
  omit_space_key,
  allow_hexadecimal,
  filter_story_image,
  filter_story_video,
  filter_story_text,
  is_filled_section,
  is_empty_story,
  is_autocontent,
  choose_url,
  count_creation_public,
  query_object_to_string,
  merge_model_and_owner_price,
}

/**
 * These are the same functions as in the record, but replacing an entry of the record at run time
 * does not change what direct importers call.
 */
export {
  assign_deep, wait_autologin, check_online, logout_local_account, show_modal_expired, pick_lang, naviback, show_resource,
  omit_space_key, allow_hexadecimal, filter_story_image, filter_story_video, filter_story_text, is_filled_section, is_empty_story,
  is_autocontent, choose_url, count_creation_public, query_object_to_string, merge_model_and_owner_price,
}
