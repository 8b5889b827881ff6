import type { Rec } from '../../types'
import { CRU_LENS } from './servers'
import { buildCommsGroup } from '../../../refdata/socialChannels'

interface LinkText { enUS: string; zhCN: string }

function link(linkkey: string, name: LinkText, iconType: string, linkUrl: string, extra: Rec = {}): Rec {
  return {
    linkkey,
    i18nName: name,
    i18nPageTitle: name,
    infoTitle: name,
    iconType,
    iconPrefix: 'van-icon',
    linkUrl,
    ...extra,
  }
}

/** The link groups sent to the app, every address under the client's domain but the chain explorer and weixin. */
export function buildLinkTree(appkey: string, land: string, domain: string): Rec {
  const app = `https://app.${domain}`
  const commsPage = (key: string) => `https://info.${domain}/comms/${key}`
  return {
    webs: {
      iName: { enUS: 'Websites', zhCN: '网站' },
      subtags: {
        info: link('info', { enUS: 'Information', zhCN: '资讯' }, 'info-o', `https://info.${domain}/`),
        github: link('github', { enUS: 'Source Code', zhCN: '源代码' }, 'description-o', `https://code.${domain}/`),
      },
    },
    apps: {
      iName: { enUS: 'Apps', zhCN: '应用' },
      subtags: {
        webapp: link('webapp', { enUS: 'Web App', zhCN: '网页应用' }, 'desktop-o', `${app}/`),
        ios: link('ios', { enUS: 'iOS App', zhCN: '苹果应用' }, 'apple-o', `${app}/download/ios`),
        android: link('android', { enUS: 'Android App', zhCN: '安卓应用' }, 'android-o', `${app}/download/android`, {
          appMarket: { GPLAY: link('GPLAY', { enUS: 'Google Play', zhCN: '谷歌商店' }, 'shop-o', `${app}/download/gplay`) },
        }),
      },
    },
    comms: buildCommsGroup({
      appkey,
      uipl: land,
      links: { telegram: commsPage('telegram'), twitter: commsPage('twitter'), youtube: commsPage('youtube'), bilibili: commsPage('bilibili') },
    }),
    recos: {
      iName: { enUS: 'Recommended', zhCN: '推荐' },
      hiddenGroup: true,
      subtags: {
        chainlens: link('chainlens', { enUS: 'Chain Explorer', zhCN: '链浏览器' }, 'search', CRU_LENS),
      },
    },
  }
}
