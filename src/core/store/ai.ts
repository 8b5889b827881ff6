import type { Rec } from '../types'

const emptyStory = (): Rec[] => [{ text: '' }]

/** The chat keys that `ai_reset_chat` sets back; a fresh record on every call. */
export function aiChatDefaults(): Rec {
  return {
    chatList4All: [],
    chatList4One: {},
    promptNow: '',
    promptStory: emptyStory(),
    aicodeNow: '',
    aintNow: {},
    contextToRemember: 0,
    temperature: 0,
    imgNumToCreate: 1,
    aippListShared: [],
    aippListPicked: [],
    autoTTS: false,
    allChatInOne: false,
    aippToModify: { ainame: {}, ainote: {} },
  }
}

/** The AI slice: the AIGC tab's lists and vocabulary first, then the chat keys. */
export function aiDefaults(): Rec {
  return {
    aippDict: {
      AIMODELS: { enUS: 'Models', zhCN: '基础模型', jaJP: '基本モデル', deDE: 'Modelle' },
      AIPPS: { enUS: 'Ridur', zhCN: '共享应用', jaJP: '共有アプリ', deDE: 'Ridur' },
      AIPPMY: { enUS: 'Favorites', zhCN: '我的应用', jaJP: 'お気に入り', deDE: 'Favoriten' },
    },
    aippTagNow: 'AIMODELS',
    accessLevelDict: {
      PRIVATE: { enUS: 'Private', zhCN: '私密', jaJP: 'プライベート', deDE: 'Privat' },
      PUBLIC: { enUS: 'Public', zhCN: '公开', jaJP: '公開', deDE: 'Öffentlich' },
    },
    ...aiChatDefaults(),
  }
}
