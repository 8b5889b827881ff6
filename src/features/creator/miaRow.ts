import type { LocalText } from '@/core/types'
import type { MiaRecord } from '@/core/user/mia'
import { extract_story_title } from '@/core/tools/utils/story'

/** A message row's second line: its title, else the story's texts in the user's language (at most 140 characters). */
export function miaNoteOf(mia: MiaRecord, lang: string | undefined, ll: (t: LocalText) => string): string {
  return ll(mia?.miaTitle ?? '') || extract_story_title({ story: mia?.miaStory, lang: lang || 'enUS' })
}
