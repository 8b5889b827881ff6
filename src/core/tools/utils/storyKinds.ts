import type { Rec } from '../../types'
import { is_empty } from './is_empty'
import { get_file_ext } from './files'
import type { FileUsage, Section, SectionFile } from './story'

export type SectionKind = 'text' | 'image' | 'video' | 'audio' | 'link' | 'file' | 'other'

const has = (section: Section, field: string) => Object.prototype.hasOwnProperty.call(section, field)
const filled = (value: unknown) => !is_empty(value)

/** A text section: a `text` field (even empty), a stored-apart address or the server's filler text. */
const isText = (s: Section) => has(s, 'text') || filled(s.textIpfs) || filled(s._autocontent)

/** Tests in the order the editor tries them; the first that matches decides. */
const EDITOR_ORDER: [SectionKind, (s: Section) => boolean][] = [
  ['image', (s) => filled(s.image)],
  ['audio', (s) => filled(s.audio)],
  ['video', (s) => filled(s.video)],
  ['text', isText],
  ['link', (s) => has(s, 'linkTarget')],
  ['file', (s) => filled(s.file)],
]

/** Tests in the order the readers try them; the older `link` field stands for a missing target. */
const READER_ORDER: [SectionKind, (s: Section) => boolean][] = [
  ['text', isText],
  ['image', (s) => filled(s.image)],
  ['video', (s) => filled(s.video)],
  ['audio', (s) => filled(s.audio)],
  ['link', (s) => filled(s.linkTarget) || filled(s.link)],
  ['file', (s) => s.file !== undefined && s.file !== null],
]

function kindBy(order: [SectionKind, (s: Section) => boolean][], section: unknown): SectionKind {
  if (!section || typeof section !== 'object') return 'other'
  return order.find(([, test]) => test(section as Section))?.[0] ?? 'other'
}

/** The kind the editor shows a section as. */
export const editorKindOf = (section: unknown): SectionKind => kindBy(EDITOR_ORDER, section)

/** The kind the readers show a section as. */
export const readerKindOf = (section: unknown): SectionKind => kindBy(READER_ORDER, section)

/** A file section's accepted extensions count as set when the list or text is not empty. */
export function fileTypesSet(fileTypes: unknown): boolean {
  return Array.isArray(fileTypes) ? fileTypes.length > 0 : typeof fileTypes === 'string' && fileTypes.trim() !== ''
}

export interface UsageLists {
  /** extensions searched as knowledge, each with its leading point */
  searchExt?: unknown
  /** extensions the code interpreter takes, each with its leading point */
  interpreterExt?: unknown
}

const dotted = (name: unknown) => {
  const ext = get_file_ext(name)
  return ext ? `.${ext}` : ''
}
const listHas = (list: unknown, ext: string) => ext !== '' && Array.isArray(list) && list.some((x) => String(x).toLowerCase() === ext)

/** The usages a file of that name may take; "KNOWBASE" first, so it is the one chosen at upload. */
export function usageChoices(originalname: unknown, lists: UsageLists): FileUsage[] {
  const ext = dotted(originalname)
  const choices: FileUsage[] = []
  if (listHas(lists.searchExt, ext)) choices.push('KNOWBASE')
  if (listHas(lists.interpreterExt, ext)) choices.push('TEMPLIB')
  return choices
}

/** The file rule: without accepted extensions every file is "UNKNOWN_USAGE"; with them the extension decides. */
export function fileUsageOf(originalname: unknown, fileTypes: unknown, lists: UsageLists): FileUsage {
  if (!fileTypesSet(fileTypes)) return 'UNKNOWN_USAGE'
  return usageChoices(originalname, lists)[0] ?? 'UNKNOWN_USAGE'
}

/** Fields of an upload reply that a file section does not keep. */
export const REPLY_ONLY_FIELDS = ['_state', '_msg', 'baseUrl', 'fileUrl', 'ipfsUrl', 'fieldname', 'filename', 'destination']

/** The `file` record of a new file section: its usage first, then the reply without its eight upload-only fields. */
export function fileRecordOf(reply: Rec, usage: FileUsage): SectionFile {
  const file: SectionFile = { usage }
  for (const [key, value] of Object.entries(reply ?? {})) if (!REPLY_ONLY_FIELDS.includes(key) && key !== 'usage') file[key] = value
  return file
}
