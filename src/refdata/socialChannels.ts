import type { LocalText, Rec } from '@/core/types'

/** One account of the operator on an outside platform; the values are the operator's settings. */
export interface SocialChannel {
  name?: string
  chid?: string | Rec
  chqrc?: string
  churl?: string
  rawid?: string
}

export type BrandChannels = Partial<Record<'bilibili' | 'douyin' | 'facebook' | 'github' | 'rednote' | 'telegram' | 'twitter' | 'weixin' | 'youtube', SocialChannel>>

// Placeholder accounts until the operator fills in the real ones.
export const socialChannelSet: Record<string, BrandChannels> = {
  RAZUZUDI: {
    douyin: { name: 'RAZUZUDI', chid: 'razuzudi', churl: 'https://www.douyin.com/user/razuzudi' },
    weixin: { name: 'RAZUZUDI', chid: 'razuzudi', churl: 'https://weixin.qq.com/r/razuzudi' },
    telegram: { chid: '@razuzudi', churl: 'https://t.me/razuzudi' },
  },
  VUDIDIVE: {
    bilibili: { name: 'VUDIDIVE', chid: 'vudidive', churl: 'https://space.bilibili.com/vudidive' },
    douyin: { name: 'VUDIDIVE' },
    facebook: { chid: 'vudidive', churl: 'https://www.facebook.com/vudidive' },
    github: { chid: 'vudidive', churl: 'https://github.com/vudidive' },
    rednote: { name: 'VUDIDIVE' },
    telegram: { chid: '@vudidive', churl: 'https://t.me/vudidive' },
    twitter: { chid: '@vudidive', churl: 'https://x.com/vudidive' },
    weixin: { name: 'VUDIDIVE', rawid: 'gh_vudidive', churl: 'https://weixin.qq.com/r/vudidive' },
    youtube: { chid: '@vudidive', churl: 'https://www.youtube.com/@vudidive' },
  },
  ZIZIDIDI: {
    bilibili: { name: 'ZIZIDIDI', chid: 'zizididi', churl: 'https://space.bilibili.com/zizididi' },
    douyin: { name: 'ZIZIDIDI', chid: 'zizididi', churl: 'https://www.douyin.com/user/zizididi' },
    facebook: { name: 'ZIZIDIDI', chid: 'zizididi', churl: 'https://www.facebook.com/zizididi' },
    github: { chid: 'zizididi', churl: 'https://github.com/zizididi' },
    rednote: { name: 'ZIZIDIDI', chid: 'zizididi', chqrc: 'https://xhslink.com/zizididi', churl: 'https://www.xiaohongshu.com/user/profile/zizididi' },
    telegram: { chid: '@zizididi', churl: 'https://t.me/zizididi' },
    twitter: { chid: '@zizididi', churl: 'https://x.com/zizididi' },
    weixin: { name: 'ZIZIDIDI', chid: undefined, rawid: 'gh_zizididi', churl: 'https://weixin.qq.com/r/zizididi' },
    youtube: { name: 'ZIZIDIDI', chid: '@zizididi', churl: 'https://www.youtube.com/@zizididi' },
  },
}

const TITLE_LANGS = ['zhCN', 'enUS', 'jaJP'] as const

interface PlatformLook {
  i18nName: Rec
  iconType: string
  /** the channel field shown in the information titles */
  shown: 'chid' | 'name'
  /** whether the entry exists for a land: CN or not */
  inLand: (isCN: boolean) => boolean
}

const platformLooks: Record<string, PlatformLook> = {
  telegram: { i18nName: { enUS: 'Telegram', zhCN: '电报', jaJP: 'テレグラム' }, iconType: 'chat-o', shown: 'chid', inLand: (cn) => !cn },
  twitter: { i18nName: { enUS: 'Twitter', zhCN: '推特', jaJP: 'ツイッター' }, iconType: 'comment-o', shown: 'chid', inLand: (cn) => !cn },
  youtube: { i18nName: { enUS: 'YouTube', zhCN: '油管', jaJP: 'ユーチューブ' }, iconType: 'video-o', shown: 'chid', inLand: (cn) => !cn },
  weixin: { i18nName: { enUS: 'WeChat', zhCN: '微信', jaJP: 'ウィーチャット' }, iconType: 'wechat', shown: 'name', inLand: () => true },
  bilibili: { i18nName: { enUS: 'Bilibili', zhCN: '哔哩哔哩', jaJP: 'ビリビリ' }, iconType: 'tv-o', shown: 'name', inLand: (cn) => cn },
}

/** A channel value in one title language: a record's entry of that language, else its `enUS`, else the value itself. */
function shownIn(value: string | Rec | undefined, lang: string): string {
  if (value && typeof value === 'object') return String(value[lang] ?? value.enUS ?? '')
  return value ?? ''
}

export interface CommsOptions {
  /** the brand key (`_clientInfo.appkey`) */
  appkey?: string
  /** the user's land code */
  uipl?: string
  /** links of the entries whose address the channel table does not give */
  links?: Partial<Record<string, string>>
}

/** The link group `comms` ("Channels") made from the brand's channels for a land; the icons are the kit's. */
export function buildCommsGroup({ appkey, uipl, links = {} }: CommsOptions): { iName: LocalText; subtags: Rec } {
  const channels = appkey ? socialChannelSet[appkey] : undefined
  const isCN = uipl === 'CN'
  const subtags: Rec = {}
  for (const [platform, look] of Object.entries(platformLooks)) {
    const channel: SocialChannel | undefined = channels?.[platform as keyof BrandChannels]
    if (!channel || !look.inLand(isCN)) continue
    const infoTitle: Rec = {}
    for (const lang of TITLE_LANGS) infoTitle[lang] = `${look.i18nName[lang]}: ${shownIn(channel[look.shown], lang)}`
    subtags[platform] = {
      linkkey: platform,
      i18nName: look.i18nName,
      i18nPageTitle: look.i18nName,
      infoTitle,
      iconPrefix: 'van-icon',
      iconType: look.iconType,
      linkUrl: platform === 'weixin' ? (channel.churl ?? '') : (links[platform] ?? ''),
    }
  }
  return { iName: { enUS: 'Channels', zhCN: '频道', jaJP: 'チャンネル', deDE: 'Kanäle' }, subtags }
}
