/*
 * Takes a file from a drop or a platform picker, checks it and uploads it as form data.
 * `pickupFile` runs the sequence: the base type is checked first, `choose` yields either a file or
 * a finished failure reply, then name, size, extension and path are checked before `send` does the
 * network work. Failures travel as reply records with a `_state`, and unexpected errors are turned
 * into such a record at the outer edge. Settings and tools are read from the shared `qo` object at
 * the time of each call.
 */
import { qo } from '@/core/qo'
import { isRecord, type Rec, type Reply } from '@/core/types'
import { readPassToken } from '@/core/tools/request/tokens'
import { make_server_url as makeServerUrl } from '@/core/tools/request/make_server_url'
import { fileDoor, type PickedFile } from '@/platform/pickers'
import { extensionOf } from './fileKinds'
import {
  DEFAULT_SIZE_LIMIT, failChoose, failEmpty, failFileType, failMalformed, failNeedWebApp, failTooLarge, failUnknownBase,
  failUpload,
} from './failures'

export interface PickupOptions {
  baseType?: string
  /**
   * A record with a `size` key is used as the file and no picker opens.
   */
  fileDragged?: { name?: string; size?: number; filePath?: Blob | string } & Rec
  /**
   * A list holds the accepted extensions and is checked again after choosing; empty text means any
   * file.
   */
  mediaType?: 'image' | 'video' | 'audio' | '' | string[] | string
  count?: number
  sizeType?: string[]
  sourceType?: string[]
  url?: string
  header?: Record<string, string>
  formData?: Rec
  name?: string
  maxDuration?: number
}

export const UPLOAD_TIMEOUT = 60000
const UPLOADING = { enUS: 'Uploading...', zhCN: '上传中...' }

/**
 * Read through functions so that a `qo` filled or replaced after import is still seen.
 */
const tools = (): Rec => (qo.tt ?? {}) as Rec
const ss = (): Rec => (qo.ss ?? {}) as Rec

interface TakenFile {
  name: string
  /**
   * Kept unconverted; `pickupFile` turns it into a number and treats what is not one as empty.
   */
  size: unknown
  path: Blob | string | undefined
}

function takePicked(file: PickedFile | undefined): TakenFile | null {
  if (!file) return null
  return { name: file.name, size: file.size, path: file.filePath }
}

/** The name of the file, else the last part of its path. */
function fileName(file: TakenFile): string {
  if (typeof file.name === 'string' && file.name) return file.name
  const path = file.path
  if (typeof path === 'string') return path.slice(path.lastIndexOf('/') + 1)
  // A browser File is a Blob with a name of its own; a plain Blob has none and ends up as empty
  // text.
  const blobName = (path as { name?: unknown } | undefined)?.name
  return typeof blobName === 'string' ? blobName : ''
}

/**
 * Numeric text is accepted; an unset, zero, negative or non-numeric setting gives the default.
 */
function sizeLimit(): number {
  const limit = Number(ss().fileSizeLimit)
  return Number.isFinite(limit) && limit > 0 ? limit : DEFAULT_SIZE_LIMIT
}

function serverUrl(target: string): string {
  const make = tools().make_server_url
  // The installed tool takes precedence over the imported function.
  return typeof make === 'function' ? make(target) : makeServerUrl(target)
}

/**
 * Copies name and message into plain text, and copes with thrown values that are not errors: null
 * gives "Error" and "null".
 */
function errorReport(err: unknown): Rec {
  const e = err as { name?: unknown; message?: unknown }
  return { name: String(e?.name ?? 'Error'), message: String(e?.message ?? err) }
}

/**
 * The two result types are told apart by the `_state` key, so a taken file must not carry one.
 */
async function choose(options: PickupOptions, mediaType: unknown): Promise<TakenFile | Reply> {
  const dragged = options.fileDragged
  // Tests for the key, not its value: a drop with an undefined size goes on to the empty-file
  // reply instead of opening a picker.
  if (isRecord(dragged) && 'size' in dragged) return { name: dragged.name ?? '', size: dragged.size, path: dragged.filePath }
  const sourceType = Array.isArray(options.sourceType) ? options.sourceType : ['album', 'camera']
  try {
    if (mediaType === 'image') {
      const files = await fileDoor.chooseImage({
        count: Number(options.count) > 0 ? Number(options.count) : 1,
        sizeType: Array.isArray(options.sizeType) ? options.sizeType : ['original', 'compressed'],
        sourceType,
      })
      return takePicked(files?.[0]) ?? failChoose()
    }
    if (mediaType === 'video') return takePicked((await fileDoor.chooseVideo({ sourceType }))?.[0]) ?? failChoose()
    const accept = chooserFilter(mediaType)
    // Comes after the picture and video branches, so those still work in the app.
    if (accept === null || ss().inApp) return failNeedWebApp()
    return takePicked((await fileDoor.chooseFile({ accept }))?.[0]) ?? failChoose()
  } catch {
    return failChoose()
  }
}

/** The browser chooser's filter for "audio", a list of extensions or "" (any file); null for a kind it has none for. */
function chooserFilter(mediaType: unknown): string | null {
  if (mediaType === '') return ''
  // Extensions are given a dot and lower case: "MD" becomes ".md".
  const dotted = (list: unknown[]) =>
    list.filter((e): e is string => typeof e === 'string' && e !== '').map((e) => (e.startsWith('.') ? e : `.${e}`).toLowerCase())
  if (mediaType === 'audio') {
    const list = ss().audioExtensionList
    return Array.isArray(list) ? dotted(list).join(',') : 'audio/*'
  }
  if (Array.isArray(mediaType)) return dotted(mediaType).join(',')
  return null
}

async function send(options: PickupOptions, file: TakenFile, name: string): Promise<Reply> {
  const fields: Record<string, string> = {}
  if (isRecord(options.formData)) {
    // `JSON.stringify` gives undefined for undefined or a function; the field is then sent as
    // empty text.
    for (const [key, value] of Object.entries(options.formData)) fields[key] = JSON.stringify(value) ?? ''
  }
  // Set after the form data, so a caller's field of the same name is overwritten.
  fields._passtoken = readPassToken()
  fields.filenameOriginal = name
  const controller = new AbortController()
  const timer = setTimeout(() => controller.abort(), UPLOAD_TIMEOUT)
  let opened = false
  try {
    try {
      const title = typeof qo.ll === 'function' ? qo.ll(UPLOADING) : UPLOADING.enUS
      tools().showLoading?.({ title: title || UPLOADING.enUS, mask: false })
      // Reached only if `showLoading` did not throw, so a box that failed to open is not closed
      // later.
      opened = true
    } catch { /* no waiting box: the upload still goes */ }
    let reply
    try {
      reply = await fileDoor.upload({
        url: serverUrl(typeof options.url === 'string' && options.url ? options.url : 'api/Fileloader/receiveFile'),
        name: typeof options.name === 'string' && options.name ? options.name : 'file',
        file: file.path as Blob | string,
        fileName: name,
        fields,
        headers: isRecord(options.header) ? options.header : {},
        signal: controller.signal,
      })
    } catch (err) {
      // The `finally` below still runs on this return, clearing the timer and closing the box.
      return failUpload(errorReport(err))
    }
    let body: unknown = reply?.text
    if (typeof body === 'string') {
      try { body = JSON.parse(body) } catch { return failMalformed() }
    }
    // An HTTP answer alone is not success: the body must be a record with the state SUCCESS and a
    // non-empty path.
    if (!isRecord(body) || body._state !== 'SUCCESS' || typeof body.path !== 'string' || body.path === '') return failUpload()
    return { _state: 'SUCCESS', fileUrl: serverUrl(body.path), ...body } as Reply
  } finally {
    clearTimeout(timer)
    if (opened) try { tools().hideLoading?.() } catch { /* the box is gone already */ }
  }
}

/** Gets a picture, a video, a chosen or a dropped file and puts it on the server; answers a record with `_state`, never throws. */
export async function pickupFile(options: PickupOptions = {}): Promise<Reply> {
  try {
    const opts: PickupOptions = isRecord(options) ? options : {}
    // An empty `baseType` option is kept by `??` and refused, while an empty default setting
    // becomes SERVER.
    const baseType = opts.baseType ?? (ss().baseTypeDefault || 'SERVER')
    if (baseType !== 'SERVER') return failUnknownBase(baseType)
    const mediaType = opts.mediaType ?? 'image'
    // The chooser opens before any wait, while the tap that asked for it still counts as the user's.
    const chosen = await choose(opts, mediaType)
    if ('_state' in chosen) return chosen as Reply
    const file = chosen as TakenFile
    const name = fileName(file)
    const size = Number(file.size)
    // Written as a negation so that NaN, from a missing size, is refused too; `size <= 0` would
    // let it pass.
    if (!(size > 0)) return failEmpty(name)
    const limit = sizeLimit()
    if (size > limit) return failTooLarge(limit)
    if (Array.isArray(mediaType)) {
      const ext = extensionOf(name)
      // A name without a dot becomes empty text, so it passes only if the list has an '' entry.
      const wanted = ext === null ? '' : `.${ext}`
      if (!mediaType.some((entry) => typeof entry === 'string' && entry.toLowerCase() === wanted)) return failFileType(name)
    }
    if (!file.path) return failChoose()
    // The `await` keeps a rejection inside this `try`, for example when a form value cannot be
    // written as JSON.
    return await send(opts, file, name)
  } catch (err) {
    return failUpload(errorReport(err))
  }
}
