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
type TitleLang = (typeof TITLE_LANGS)[number]
type Texts = Record<TitleLang, string>

interface PlatformLook {
  i18nName: Texts
  i18nPageTitle: Texts
  /** the words before the channel in the information title */
  lead: Texts
  /** the channel field shown in the information title, and whether it stands between double quote marks */
  shown: 'chid' | 'name'
  quoted: boolean
  iconType: string
  /** whether the entry exists for a land: CN or not */
  inLand: (isCN: boolean) => boolean
}

const notCN = (cn: boolean) => !cn
const platformLooks: Record<string, PlatformLook> = {
  telegram: {
    i18nName: { enUS: 'Telegram', zhCN: '电报', jaJP: 'テレグラム' },
    i18nPageTitle: { enUS: 'Telegram Channel', zhCN: '电报频道', jaJP: 'テレグラムチャンネル' },
    lead: { enUS: 'Join our telegram community ', zhCN: '加入我们的电报社区 ', jaJP: 'テレグラムコミュニティに参加 ' },
    shown: 'chid', quoted: true, iconType: 'icont-telegram-fill', inLand: notCN,
  },
  twitter: {
    i18nName: { enUS: 'Twitter', zhCN: '推特', jaJP: 'ツイッター' },
    i18nPageTitle: { enUS: 'X (Twitter) Channel', zhCN: 'X（推特）频道', jaJP: 'X（ツイッター）チャンネル' },
    lead: { enUS: 'Follow our X channel ', zhCN: '关注我们的 X 频道 ', jaJP: 'X チャンネルをフォロー ' },
    shown: 'chid', quoted: true, iconType: 'icont-twitter-fill', inLand: notCN,
  },
  youtube: {
    i18nName: { enUS: 'Youtube', zhCN: '油管', jaJP: 'ユーチューブ' },
    i18nPageTitle: { enUS: 'Youtube Channel', zhCN: '油管频道', jaJP: 'ユーチューブチャンネル' },
    lead: { enUS: 'Follow our youtube channel ', zhCN: '关注我们的油管频道 ', jaJP: 'ユーチューブチャンネルを登録 ' },
    shown: 'chid', quoted: true, iconType: 'icont-youtube', inLand: notCN,
  },
  weixin: {
    i18nName: { enUS: 'Wechat', zhCN: '微信', jaJP: 'ウィーチャット' },
    i18nPageTitle: { enUS: 'Wechat Channel', zhCN: '微信公众号', jaJP: 'ウィーチャットチャンネル' },
    lead: { enUS: 'Follow our wechat channel ', zhCN: '关注我们的微信公众号 ', jaJP: 'ウィーチャットチャンネルをフォロー ' },
    shown: 'name', quoted: false, iconType: 'icont-weixin', inLand: () => true,
  },
  bilibili: {
    i18nName: { enUS: 'Bilibili', zhCN: '哔哩哔哩', jaJP: 'ビリビリ' },
    i18nPageTitle: { enUS: 'Bilibili Channel', zhCN: '哔哩哔哩频道', jaJP: 'ビリビリチャンネル' },
    lead: { enUS: 'Follow our bilibili channel ', zhCN: '关注我们的哔哩哔哩频道 ', jaJP: 'ビリビリチャンネルをフォロー ' },
    shown: 'name', quoted: true, iconType: 'icont-bilibili', inLand: (cn) => cn,
  },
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

/** The link group `comms` ("Channels") made from the brand's channels for a land, with our own glyphs. */
export function buildCommsGroup({ appkey, uipl, links = {} }: CommsOptions): { iName: LocalText; subtags: Rec } {
  const channels = appkey ? socialChannelSet[appkey] : undefined
  const isCN = uipl === 'CN'
  const subtags: Rec = {}
  for (const [platform, look] of Object.entries(platformLooks)) {
    const channel: SocialChannel | undefined = channels?.[platform as keyof BrandChannels]
    if (!channel || !look.inLand(isCN)) continue
    const infoTitle: Rec = {}
    for (const lang of TITLE_LANGS) {
      const shown = shownIn(channel[look.shown], lang)
      infoTitle[lang] = look.lead[lang] + (look.quoted ? `"${shown}"` : shown)
    }
    subtags[platform] = {
      linkkey: platform,
      i18nName: look.i18nName,
      i18nPageTitle: look.i18nPageTitle,
      infoTitle,
      iconPrefix: 'icont',
      iconType: look.iconType,
      linkUrl: platform === 'weixin' ? (channel.churl ?? '') : (links[platform] ?? ''),
    }
  }
  return { iName: { enUS: 'Channels', zhCN: '频道', jaJP: 'チャンネル', deDE: 'Kanäle' }, subtags }
}
