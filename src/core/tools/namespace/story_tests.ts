import type { LocalText, Rec } from '../../types'
import { is_empty } from '../utils/is_empty'

/** The cover picture of a story: the first section's image, else the first image anywhere. */
export function filter_story_image(story: unknown): string | undefined {
  if (!Array.isArray(story)) return undefined
  const first = story[0]?.image
  if (!is_empty(first)) return first
  return story.find((section) => !is_empty(section?.image))?.image
}

export function filter_story_video(story: unknown): string | undefined {
  if (!Array.isArray(story)) return undefined
  return story[0]?.video
}

/** The first section's text, plain or localized, as it is stored. */
export function filter_story_text(story: unknown): LocalText | undefined {
  if (!Array.isArray(story)) return undefined
  return story[0]?.text
}

/** Filled: some field not starting with "_" holds a non-empty value. */
export function is_filled_section(section: unknown = {}): boolean {
  if (!section || typeof section !== 'object') return false
  return Object.entries(section as Rec).some(([key, value]) => !key.startsWith('_') && !is_empty(value))
}

export function is_empty_story(story: unknown = []): boolean {
  return !Array.isArray(story) || !story.some((section) => is_filled_section(section))
}

export function is_autocontent(story: unknown = []): boolean {
  return Array.isArray(story) && Boolean(story[0]?._autocontent)
}
