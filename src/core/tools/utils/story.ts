import type { LocalText, Rec } from '../../types'
import { is_empty } from './is_empty'

/** What a file is for: searched as knowledge, a template to edit, or neither. */
export type FileUsage = 'KNOWBASE' | 'TEMPLIB' | 'UNKNOWN_USAGE'

/** The file of a file section: its usage, then the upload reply's fields. */
export interface SectionFile {
  usage?: FileUsage | string
  path?: string
  cid?: string
  originalname?: string
  size?: number
  [field: string]: unknown
}

/**
 * One block of a story. Its kind follows from the one content field it holds; fields beginning with "_" only
 * decorate the content and never make a section filled.
 */
export interface Section {
  /** a plain text, or a localized text (language code to text) */
  text?: LocalText
  /** the address of the text stored apart: a bare content id or a server path */
  textIpfs?: string
  /** set by the server on the first section of a story without content of its own */
  _autocontent?: LocalText
  /** set by the AI service; stands in for `text` when a section is copied, read aloud or sent as context */
  textRejected?: string
  image?: string
  video?: string
  audio?: string
  /** the uploaded file's own name (video and audio) */
  _originalname?: string
  /** the uploaded file's size in bytes (video and audio) */
  _size?: number
  file?: SectionFile
  /** a link's address; a section with this field, even empty, is a link section */
  linkTarget?: LocalText
  _linkText?: LocalText
  /** the older name of `linkTarget`, read only */
  link?: LocalText
  /** when a link or file stops being valid: milliseconds or a date text */
  linkExpireAt?: number | string
  [field: string]: unknown
}

export type Story = Section[]

export interface VyndataSum {
  textLength: number
  wordCount: number
  imageCount: number
  videoCount: number
  audioCount: number
  fileCount: number
  linkCount: number
  emptyContent: number
  untypeCount: number
}

const TITLE_MAX = 140

function flatLine(text: unknown): string {
  return typeof text === 'string' ? text.trim().replace(/[\r\n]+/g, ' ') : ''
}

/** One line of at most 140 characters from the texts of a story, joined with a blank each. */
export function extract_story_title({ story, lang = 'enUS' }: { story?: unknown; lang?: string } = {}): string {
  if (!Array.isArray(story) || story.length === 0) return ''
  const pieces = story.map((section) => {
    const text = (section as Rec | null | undefined)?.text
    if (text === undefined || text === null || typeof text === 'string') return flatLine(text ?? '')
    if (typeof text === 'object') return flatLine((text as Rec)[lang] || (text as Rec).enUS)
    return ''
  })
  return Array.from(pieces.join(' ').trim()).slice(0, TITLE_MAX).join('')
}

/** A localized text counts by its enUS entry, else its first text entry. */
function sectionText(text: unknown): string {
  if (typeof text === 'string') return text
  if (text && typeof text === 'object') {
    const rec = text as Rec
    if (typeof rec.enUS === 'string') return rec.enUS
    const first = Object.values(rec).find((v) => typeof v === 'string')
    return typeof first === 'string' ? first : ''
  }
  return ''
}

const MEDIA_COUNTS: [string, keyof VyndataSum][] = [
  ['image', 'imageCount'], ['video', 'videoCount'], ['audio', 'audioCount'], ['file', 'fileCount'], ['linkTarget', 'linkCount'],
]

/** The counts that describe a story without showing it; each section adds to exactly one count. */
export function summarize_story(story: unknown = [{ text: '' }]): VyndataSum {
  const sum: VyndataSum = {
    textLength: 0, wordCount: 0, imageCount: 0, videoCount: 0, audioCount: 0, fileCount: 0, linkCount: 0, emptyContent: 0, untypeCount: 0,
  }
  if (!Array.isArray(story)) return sum
  for (const raw of story) {
    const section: Rec = raw && typeof raw === 'object' ? raw : {}
    const text = sectionText(section.text)
    if (text !== '') {
      sum.textLength += text.length
      sum.wordCount += text.split(/\s+/).length
      continue
    }
    const media = MEDIA_COUNTS.find(([field]) => !is_empty(section[field]))
    if (media) sum[media[1]] += 1
    else if (section._autocontent === true) sum.emptyContent += 1
    else sum.untypeCount += 1
  }
  return sum
}

/** The story without sections that hold nothing (decoration fields count as content here). */
export function filter_story(story: unknown): Story {
  if (!Array.isArray(story)) return []
  return story.filter(
    (section) => section && typeof section === 'object' && Object.values(section as Rec).some((v) => !is_empty(v)),
  )
}
