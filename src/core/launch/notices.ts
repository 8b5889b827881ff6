/*
 * Decides at launch which modals to show: a notice from the settings and a prompt when a newer
 * version is published. The client's build data picks one news entry, its version code is compared
 * with the client's, and the resulting prompt goes to showModal. The same build data later picks
 * the store link if the user confirms.
 */
import { qo } from '@/core/qo'
import type { Rec } from '@/core/types'
import { tt } from './tools'
import { TEXT_LOCAL_VERSION, TEXT_NOTICE_TITLE, TEXT_OFFICIAL_RELEASE, TEXT_SKIP, TEXT_UPDATE, TEXT_UPDATE_TITLE } from './texts'

export interface ClientBuild {
  osName: string
  appFrom: string
  appVersionCode: number
  inAppAndroid: boolean
}

/**
 * A missing version code counts as 0, so a published code of 1 is already newer.
 */
export function clientBuild(): ClientBuild {
  const info: Rec = qo.ss._clientInfo ?? {}
  return {
    osName: String(info.osName ?? ''),
    appFrom: String(info.appFrom ?? qo.ss.appFrom ?? ''),
    appVersionCode: Number(info.appVersionCode ?? 0),
    inAppAndroid: !!qo.ss.inAppAndroid,
  }
}

/** The published version for this client: its store channel's, else its OS's. */
export function publishedVersion(appNews: Rec | undefined, client: ClientBuild): Rec | undefined {
  // A market entry replaces the OS entry whole: with 100 in the market and 999 for the OS, a
  // client at 100 gets no prompt.
  const byMarket = client.appFrom ? appNews?.android?.appMarket?.[client.appFrom] : undefined
  return byMarket ?? appNews?.[client.osName]
}

/** The store link the Update button opens; empty when the tree has none. */
export function storeLink(linkTree: Rec | undefined, client: ClientBuild): string {
  const subtags = linkTree?.apps?.subtags
  const entry = client.inAppAndroid && client.appFrom ? subtags?.android?.appMarket?.[client.appFrom] : subtags?.[client.osName]
  return typeof entry?.linkUrl === 'string' ? entry.linkUrl : ''
}

/**
 * The field names are showModal's options, since the prompt is spread into that call.
 */
export interface UpdatePrompt {
  title: string
  content: string
  showCancel: boolean
  confirmText: string
  cancelText: string
}

/** The update prompt to show, or nothing when the published version is not newer. */
export function updatePromptOf(appNews: Rec | undefined, client: ClientBuild): UpdatePrompt | undefined {
  const news = publishedVersion(appNews, client)
  if (!news) return undefined
  const published = Number(news.appVersionCode)
  // Number('200') passes as 200, while 'soon' or a missing code becomes NaN and stops here.
  if (!Number.isFinite(published) || !(published > client.appVersionCode)) return undefined
  return {
    title: qo.ll(TEXT_UPDATE_TITLE),
    content: `${qo.ll(TEXT_LOCAL_VERSION)}${client.appVersionCode}\n\n${qo.ll(TEXT_OFFICIAL_RELEASE)}${news.appVersionCode}\n\n${qo.ll(news.appUpdateMessage)}`,
    showCancel: news.appUpdateLevel !== 'must',
    confirmText: qo.ll(TEXT_UPDATE),
    cancelText: qo.ll(TEXT_SKIP),
  }
}

function showLaunchNotice(): void {
  const notice = qo.ss.launchNotice
  const content = qo.ll(notice)
  if (!content) return
  tt().showModal({ title: qo.ll(TEXT_NOTICE_TITLE), content, showCancel: false })
}

function showUpdatePrompt(): void {
  const client = clientBuild()
  const prompt = updatePromptOf(qo.ss.appNews, client)
  if (!prompt) return
  tt().showModal({
    ...prompt,
    success: (answer: Rec) => {
      if (!answer?.confirm) return
      // Read on the answer, so a link tree that changed meanwhile counts.
      const link = storeLink(qo.ss.linkTree, client)
      if (link) tt().open_url?.({ url: link })
    },
  })
}

/** The launch notice, then the update prompt; the launch never waits for either. */
export function showLaunchNotices(): void {
  showLaunchNotice()
  showUpdatePrompt()
}
