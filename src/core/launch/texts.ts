/*
 * Holds the launch's fixed texts as records from language code to string. Launch code hands a
 * whole record to qo.ll and adds changing parts, such as version numbers, itself.
 */
import type { Rec } from '@/core/types'

// German is left out on purpose: a German user sees the English box while connecting.
export const TEXT_CONNECTING: Rec = { enUS: 'Connecting... ', zhCN: '连接中... ', jaJP: '接続中... ' }

export const TEXT_NEW_MESSAGE: Rec = {
  enUS: 'You have a new message.',
  zhCN: '您收到一个新消息。',
  deDE: 'Sie haben eine neue Nachricht.',
  jaJP: 'あなたに新しいメッセージがあります。',
}

export const TEXT_NOTICE_TITLE: Rec = { enUS: 'Important Notice', zhCN: '重要通知', jaJP: '重要なお知らせ', deDE: 'Wichtiger Hinweis' }

export const TEXT_UPDATE_TITLE: Rec = {
  enUS: 'Official release is updated!',
  zhCN: '官方版本已更新！',
  jaJP: '公式リリースが更新されました！',
  deDE: 'Die offizielle Version ist aktualisiert!',
}
/**
 * The trailing space belongs to the text, because the version code is appended directly: 'Local
 * version ' and 100 give 'Local version 100'.
 */
export const TEXT_LOCAL_VERSION: Rec = { enUS: 'Local version ', zhCN: '本机版本 ', jaJP: 'ローカルバージョン ', deDE: 'Lokale Version ' }
export const TEXT_OFFICIAL_RELEASE: Rec = { enUS: 'Official release ', zhCN: '官方版本 ', jaJP: '最新バージョン ', deDE: 'Offizielle Version ' }
export const TEXT_UPDATE: Rec = { enUS: 'Update', zhCN: '去升级', jaJP: 'アップグレード', deDE: 'Aktualisieren' }
export const TEXT_SKIP: Rec = { enUS: 'Skip', zhCN: '以后再说', jaJP: 'スキップ', deDE: 'Überspringen' }
