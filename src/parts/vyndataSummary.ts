import type { VyndataSum } from '@/core/tools/utils/story'

const t = (enUS: string, zhCN: string) => ({ enUS, zhCN })

/** Labels of the content summary, in the order shown; the word count is not shown. */
export const SUMMARY_LABELS = {
  textLength: t('Chars', '字符'),
  imageCount: t('Images', '图片'),
  videoCount: t('Videos', '视频'),
  audioCount: t('Audio', '音频'),
  fileCount: t('Files', '文件'),
  linkCount: t('Links', '链接'),
  untypeCount: t('Unknown', '未知'),
}

export type SummaryKey = keyof typeof SUMMARY_LABELS

const count = (v: unknown) => {
  const n = Number(v)
  return Number.isFinite(n) ? n : 0
}

/** The lines of a content summary: each non-zero count with its key; none when the content is marked empty. */
export function summaryLines(sum: Partial<VyndataSum> | null | undefined): { key: SummaryKey; count: number }[] {
  const s = sum ?? {}
  if (count(s.emptyContent) !== 0) return []
  return (Object.keys(SUMMARY_LABELS) as SummaryKey[]).filter((key) => count(s[key]) !== 0).map((key) => ({ key, count: count(s[key]) }))
}
