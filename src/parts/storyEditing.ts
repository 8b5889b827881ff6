import { qo } from '@/core/qo'
import type { LocalText, Rec, Reply } from '@/core/types'
import type { Section } from '@/core/tools/utils/story'
import { fileRecordOf, fileUsageOf } from '@/core/tools/utils/storyKinds'
import { STORY_TEXTS } from './storyTexts'

export type AddKind = 'text' | 'image' | 'video' | 'audio' | 'file' | 'link'

export interface DroppedOrPicked {
  name?: string
  size?: number
  filePath?: Blob | string
}

export interface AddRequest {
  /** a file dropped on the editor or on a kind's button */
  fileDragged?: DroppedOrPicked
  /** the kind asked for; a dropped file without one takes the kind its name gives */
  type?: string
  /** the text of a new text section (the recorder's transcript) */
  text?: string
}

/** What the add and remove steps read of the editor's properties, already resolved to flags and numbers. */
export interface EditorSettings {
  maxSections?: number
  minSections: number
  allowImage: boolean
  allowVideo: boolean
  allowAudio: boolean
  allowFile: boolean
  fileTypes: unknown
  baseType: string
}

export interface EditorHooks {
  /** the list the editor works on: the host's, or the editor's own when the host gave no list */
  story(): Section[]
  settings(): EditorSettings
  setFeedback(text: LocalText): void
  /** the limit message goes 5000 ms later, whatever the line holds then */
  clearFeedbackLater(): void
}

const UPLOAD_FAILED: Record<string, LocalText> = {
  image: STORY_TEXTS.imageFailed,
  audio: STORY_TEXTS.audioFailed,
  video: STORY_TEXTS.videoFailed,
  file: STORY_TEXTS.fileFailed,
}

const ask = async (opts: Rec): Promise<boolean> => Boolean((await qo.tt.showModal(opts))?.confirm)

/** The first kind a dropped file fits among the allowed ones, by its name. */
function kindByName(name: string, s: EditorSettings): AddKind | '' {
  if (s.allowImage && qo.tt.is_image_file(name)) return 'image'
  if (s.allowVideo && qo.tt.is_video_file(name)) return 'video'
  if (s.allowAudio && qo.tt.is_audio_file(name)) return 'audio'
  if (s.allowFile) return 'file'
  return ''
}

/** The web address of the page the user is on, for the app's "Switch to web app" dialog. */
export function webAddressOfPage(): string {
  const route = String(qo.pp()?.route ?? '').replace(/^\/+/, '')
  const unid = route === 'pages/showCreationUpdate' ? `?unid=${qo.ss.Creation?.ctnUpdate?.csid ?? ''}` : ''
  return `${qo.ss.webUrlRoot}/#/${route}${unid}`
}

function offerWebApp(): void {
  // the dialog does not hold the add: the upload tool gives its own answer in the app
  void ask({ title: STORY_TEXTS.switchTitle, content: STORY_TEXTS.switchContent }).then((confirm) => {
    if (confirm) qo.tt.open_url({ url: webAddressOfPage() })
  })
}

/** The section an upload reply makes, or null when the upload did not succeed. */
function sectionOfReply(kind: AddKind, reply: Reply, s: EditorSettings): Section | null {
  if (!qo.bok(reply?._state)) return null
  const path = qo.tt.choose_url({ ...reply, prefer: 'url' })
  if (kind === 'image') return { image: path }
  if (kind === 'audio' || kind === 'video') return { [kind]: path, _originalname: reply.originalname, _size: reply.size }
  const lists = { searchExt: qo.ss.aiConfig?.openaiFileSearchExt, interpreterExt: qo.ss.aiConfig?.openaiCodeInterpreterExt }
  return { file: fileRecordOf(reply, fileUsageOf(reply.originalname, s.fileTypes, lists)) }
}

/** The editor's two operations on the story it is given: `add_section` and `delete_section`. */
export function storyEditing(hooks: EditorHooks) {
  async function add_section({ fileDragged, type, text }: AddRequest = {}): Promise<void> {
    const s = hooks.settings()
    if (!qo.ss.anonyCreator && !qo.tt.check_online()) return
    const dropped = !!fileDragged && typeof fileDragged.name === 'string' && fileDragged.name !== ''
    let kind = type ?? ''
    if (dropped) {
      if (!s.allowImage && !s.allowVideo && !s.allowAudio && !s.allowFile) return hooks.setFeedback(STORY_TEXTS.notHere)
      if (!kind) {
        kind = kindByName(String(fileDragged.name), s)
        if (!kind) return hooks.setFeedback(joinLines(STORY_TEXTS.unsupportedType, String(fileDragged.name)))
      }
    }
    if (qo.ss.inApp && (kind === 'file' || kind === 'audio')) offerWebApp()
    hooks.setFeedback('')
    const story = hooks.story()

    let replace = false
    const max = s.maxSections
    if (typeof max === 'number' && max > 0 && story.length >= max) {
      if (max !== 1) {
        hooks.setFeedback(STORY_TEXTS.maxReached)
        hooks.clearFeedbackLater()
        return
      }
      if (qo.tt.is_filled_section(story[0]) && !(await ask({ title: STORY_TEXTS.replaceTitle, content: STORY_TEXTS.replaceContent }))) return
      replace = true
    }

    let section: Section | null
    if (kind === 'text') section = { text: text ?? '' }
    else if (kind === 'link') section = { linkTarget: '', _linkText: '' }
    else if (kind in UPLOAD_FAILED) {
      const reply: Reply = await qo.tt.pickupFile({
        fileDragged: dropped ? fileDragged : undefined,
        baseType: s.baseType,
        mediaType: kind === 'file' ? (s.fileTypes as string[] | string) : kind,
      })
      if (reply?._state === 'CER_FAIL_CHOOSE') return
      section = sectionOfReply(kind as AddKind, reply, s)
      if (!section) return hooks.setFeedback(qo.ll(reply?._msg) ? reply._msg : UPLOAD_FAILED[kind])
    } else return hooks.setFeedback(STORY_TEXTS.invalidType)

    // the old section goes only now that the new one is ready
    if (replace && story.length) story.splice(story.length - 1, 1)
    story.push(section)
  }

  async function delete_section(index: number): Promise<void> {
    const story = hooks.story()
    const section = story[index]
    if (section === undefined) return
    if (qo.tt.is_filled_section(section)) {
      const content = qo.ll(section.text) || section.image || section._originalname || section.file?.originalname || ''
      if (!(await ask({ title: STORY_TEXTS.deleteTitle, content, confirmText: STORY_TEXTS.deleteConfirm }))) return
    }
    // the list may have moved while the dialog was open: remove this very section
    const at = story.indexOf(section)
    if (at >= 0) story.splice(at, 1)
    if (story.length < hooks.settings().minSections) story.push({ text: '' })
  }

  return { add_section, delete_section }
}

/** A localized first line followed by a plain second one, in every language of the first. */
function joinLines(first: Record<string, string>, second: string): Record<string, string> {
  return Object.fromEntries(Object.entries(first).map(([lang, line]) => [lang, `${line}\n${second}`]))
}
