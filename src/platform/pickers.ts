/** A file as the pickers and the drop box hand it over; `filePath` is the platform's handle for uploading. */
export interface PickedFile {
  name: string
  size: number
  filePath: Blob | string
  type?: string
}

export interface ImagePickOptions {
  count: number
  sizeType: string[]
  sourceType: string[]
}

export interface VideoPickOptions {
  sourceType: string[]
}

export interface FilePickOptions {
  /** the chooser's filter, as an input's `accept` ("" takes any file) */
  accept: string
}

export interface UploadRequest {
  url: string
  /** name of the file part */
  name: string
  file: Blob | string
  fileName: string
  fields: Record<string, string>
  headers: Record<string, string>
  signal: AbortSignal
}

export interface UploadReply {
  status: number
  text: string
}

/** The file door: the picture, video and any-kind choosers and the multipart upload. */
export interface FileDoor {
  /** Resolves with the chosen files; an empty list when the chooser was closed without a choice. */
  chooseImage(opts: ImagePickOptions): Promise<PickedFile[]>
  chooseVideo(opts: VideoPickOptions): Promise<PickedFile[]>
  /** A file of any kind the filter lets through. */
  chooseFile(opts: FilePickOptions): Promise<PickedFile[]>
  /** Rejects when the upload cannot complete (unreachable server, aborted by `signal`). */
  upload(req: UploadRequest): Promise<UploadReply>
}

/** Without the input's `cancel` event, the chooser counts as closed this long after the page has the focus back. */
const CANCEL_FALLBACK_MS = 1500

function chooseByInput(accept: string, multiple: boolean, capture: boolean): Promise<PickedFile[]> {
  return new Promise((resolve, reject) => {
    const input = document.createElement('input')
    input.type = 'file'
    input.accept = accept
    input.multiple = multiple
    if (capture) input.setAttribute('capture', 'environment')
    input.style.cssText = 'position:fixed;left:-9999px;top:0;width:1px;height:1px;opacity:0'
    let settled = false
    let fallback: ReturnType<typeof setTimeout> | null = null
    const finish = (files: PickedFile[]) => {
      if (settled) return
      settled = true
      if (fallback) clearTimeout(fallback)
      window.removeEventListener('focus', onFocus)
      input.remove()
      resolve(files)
    }
    const onFocus = () => {
      if (fallback) clearTimeout(fallback)
      fallback = setTimeout(() => { if (!input.files?.length) finish([]) }, CANCEL_FALLBACK_MS)
    }
    input.addEventListener('change', () => {
      finish(Array.from(input.files ?? []).map((f) => ({ name: f.name, size: f.size, filePath: f, type: f.type })))
    })
    input.addEventListener('cancel', () => finish([]))
    if (!('oncancel' in input)) window.addEventListener('focus', onFocus)
    try {
      document.body.appendChild(input)
      input.click()
    } catch (err) {
      settled = true
      input.remove()
      reject(err)
    }
  })
}

const onlyCamera = (sourceType: string[]) => sourceType.includes('camera') && !sourceType.includes('album')

async function blobOf(file: Blob | string): Promise<Blob> {
  if (typeof file !== 'string') return file
  return (await fetch(file)).blob()
}

export function browserFileDoor(): FileDoor {
  return {
    chooseImage: (opts) => chooseByInput('image/*', opts.count > 1, onlyCamera(opts.sourceType)),
    chooseVideo: (opts) => chooseByInput('video/*', false, onlyCamera(opts.sourceType)),
    chooseFile: (opts) => chooseByInput(opts.accept ?? '', false, false),
    async upload(req) {
      const form = new FormData()
      for (const [key, value] of Object.entries(req.fields)) form.append(key, value)
      form.append(req.name, await blobOf(req.file), req.fileName)
      const res = await fetch(req.url, { method: 'POST', headers: req.headers, body: form, signal: req.signal })
      return { status: res.status, text: await res.text() }
    },
  }
}

export interface FakeFileDoor extends FileDoor {
  picks: { kind: 'image' | 'video' | 'file'; opts: ImagePickOptions | VideoPickOptions | FilePickOptions }[]
  uploads: UploadRequest[]
}

/** A stand-in for tests: `choose` answers the pickers, `answer` the uploads (aborting rejects as fetch does). */
export function fakeFileDoor(
  choose: (kind: 'image' | 'video' | 'file') => PickedFile[] | Promise<PickedFile[]> = () => [],
  answer: (req: UploadRequest) => UploadReply | Promise<UploadReply> = () => ({ status: 200, text: '{}' }),
): FakeFileDoor {
  const picks: FakeFileDoor['picks'] = []
  const uploads: UploadRequest[] = []
  return {
    picks,
    uploads,
    chooseImage: async (opts) => { picks.push({ kind: 'image', opts }); return choose('image') },
    chooseVideo: async (opts) => { picks.push({ kind: 'video', opts }); return choose('video') },
    chooseFile: async (opts) => { picks.push({ kind: 'file', opts }); return choose('file') },
    upload(req) {
      uploads.push(req)
      return new Promise<UploadReply>((resolve, reject) => {
        const abort = () => reject(new DOMException('The operation was aborted.', 'AbortError'))
        if (req.signal.aborted) return abort()
        req.signal.addEventListener('abort', abort, { once: true })
        Promise.resolve().then(() => answer(req)).then(resolve, reject)
      })
    },
  }
}

let current: FileDoor | null = null

/** The file door every module uses; tests swap it with `useFileDoor`. */
export const fileDoor: FileDoor = {
  chooseImage: (opts) => (current ??= browserFileDoor()).chooseImage(opts),
  chooseVideo: (opts) => (current ??= browserFileDoor()).chooseVideo(opts),
  chooseFile: (opts) => (current ??= browserFileDoor()).chooseFile(opts),
  upload: (req) => (current ??= browserFileDoor()).upload(req),
}

export function useFileDoor(impl: FileDoor): void {
  current = impl
}
