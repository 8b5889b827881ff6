/**
 * The picture preview door: `previewImages({ urls, startPosition })` shows the pictures full screen, starting at
 * `urls[startPosition]` (default 0), and resolves once the preview is open. The kit's viewer loads on first use.
 */
export interface PreviewRequest {
  urls: string[]
  startPosition?: number
}

export interface ImagePreviewDoor {
  previewImages(req: PreviewRequest): Promise<void>
}

export function kitImagePreview(): ImagePreviewDoor {
  return {
    async previewImages({ urls, startPosition = 0 }) {
      const images = (urls ?? []).filter((u) => typeof u === 'string' && u !== '')
      if (!images.length) return
      const [{ showImagePreview }] = await Promise.all([import('vant/es/image-preview/function-call'), import('vant/es/image-preview/style/index')])
      const at = Math.min(Math.max(0, Math.floor(Number(startPosition) || 0)), images.length - 1)
      showImagePreview({ images, startPosition: at, closeable: true })
    },
  }
}

/** A stand-in for tests: records every preview asked for. */
export function fakeImagePreview(): ImagePreviewDoor & { shown: PreviewRequest[] } {
  const shown: PreviewRequest[] = []
  return {
    shown,
    async previewImages(req) {
      shown.push({ urls: [...(req.urls ?? [])], startPosition: req.startPosition ?? 0 })
    },
  }
}

let current: ImagePreviewDoor = kitImagePreview()

export function previewImages(req: PreviewRequest): Promise<void> {
  return current.previewImages(req)
}

export function useImagePreview(impl: ImagePreviewDoor): void {
  current = impl
}
