/** The system share sheet: a summary, a link and, where the platform takes one, a picture. */
export interface ShareRequest {
  summary: string
  href: string
  imageUrl?: string
}

export interface ShareDoor {
  /** true once the sheet was shown (shared or closed by the user); false where there is none or it failed */
  share(req: ShareRequest): Promise<boolean>
}

export const browserShare: ShareDoor = {
  async share(req) {
    const nav = typeof navigator !== 'undefined' ? (navigator as Navigator & { share?: (d: ShareData) => Promise<void> }) : undefined
    if (!nav?.share) return false
    try {
      await nav.share({ title: req.summary, text: req.summary, url: req.href })
      return true
    } catch (err) {
      // the user closed the sheet: that is an answer, not a reason to copy the link behind their back
      return (err as { name?: string } | null)?.name === 'AbortError'
    }
  },
}

let current: ShareDoor = browserShare

export const shareSheet = (req: ShareRequest) => current.share(req)

export function useShare(impl: ShareDoor): void {
  current = impl
}
