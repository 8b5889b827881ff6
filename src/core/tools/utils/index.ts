/*
 * Gathers the general helpers from their own modules and offers them in two forms, as one object
 * and as named exports. A helper meant for both has to be added to the import, the object and the
 * export list.
 */
import { stringify_by_keyorder } from './stringify_by_keyorder'
import { hash_stable, digest_password } from './hash_stable'
import { read_varchain } from './read_varchain'
import { extract_story_title, summarize_story, filter_story } from './story'
import { is_empty } from './is_empty'
import { number_precision } from './number_precision'
import { segment_number } from './segment_number'
import { get_file_ext, simplify_file } from './files'
import { sleep } from './sleep'
import { validate_email, validate_phone } from './validate'

/**
 * The logging functions at the end of the module are exported by name but are not members here.
 */
export const utilTools = {
  stringify_by_keyorder,
  hash_stable,
  digest_password,
  read_varchain,
  extract_story_title,
  summarize_story,
  filter_story,
  is_empty,
  number_precision,
  segment_number,
  get_file_ext,
  simplify_file,
  sleep,
  validate_email,
  validate_phone,
}

export {
  stringify_by_keyorder, hash_stable, digest_password, read_varchain, extract_story_title, summarize_story,
  filter_story, is_empty, number_precision, segment_number, get_file_ext, simplify_file, sleep, validate_email, validate_phone,
}
export { logBase, cclog, ccinfo, ccerror } from './log'
