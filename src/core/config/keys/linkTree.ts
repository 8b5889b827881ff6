/*
 * Assembles the groups of links the app shows: websites, apps, community channels and a portfolio
 * group marked hidden. buildLinkTree derives the base addresses from the domain, then passes each
 * row through link, which shapes the texts, icon and address into one record. The community group
 * comes ready-made from buildCommsGroup, which receives the app key, the land and four page
 * addresses. Nothing is cached, so each call returns a new tree.
 */
import type { Rec } from '../../types'
import { CRU_LENS } from './servers'
import { buildCommsGroup } from '../../../refdata/socialChannels'

/**
 * Japanese and German may be left out by type, though the texts written out below give all four
 * languages.
 */
type Text = { enUS: string; zhCN: string; jaJP?: string; deDE?: string }

/**
 * What a caller of link writes for one entry. The texts are renamed on the way out: name becomes
 * i18nName and pageTitle becomes i18nPageTitle, while infoTitle keeps its name.
 */
interface Row {
  name: Text
  pageTitle: Text
  infoTitle: Text
  /** a glyph of our own font ("icont-…"), else one of the kit's icon set */
  glyph: string
  linkUrl: string
  /**
   * Spread last in link, so a key repeated here replaces the one built from the row. The android
   * entry uses it to add its appMarket table.
   */
  extra?: Rec
}

/** One entry of the link tree; the kit's glyphs carry no prefix. */
function link(linkkey: string, row: Row): Rec {
  // The icon set is chosen by the start of the glyph: 'icont-web-fill' gets iconPrefix 'icont',
  // while 'settings-filled' gets no iconPrefix key at all. iconType keeps the full glyph name in
  // both cases, with 'icont-' still in front.
  return {
    linkkey,
    i18nName: row.name,
    i18nPageTitle: row.pageTitle,
    infoTitle: row.infoTitle,
    ...(row.glyph.startsWith('icont-') ? { iconPrefix: 'icont' } : {}),
    iconType: row.glyph,
    linkUrl: row.linkUrl,
    ...row.extra,
  }
}

/** The link groups sent to the app, every address under the client's domain but the chain explorer and weixin. */
export function buildLinkTree(appkey: string, land: string, domain: string): Rec {
  // The domain must be a bare host name, since the scheme and subdomain go in front and paths
  // follow. This base has no trailing slash, so each use adds its own, as in '/download/ios'.
  const app = `https://app.${domain}`
  // The key becomes the last part of the path, so 'telegram' leads to /comms/telegram on the info
  // host.
  const commsPage = (key: string) => `https://info.${domain}/comms/${key}`
  // Inside a subtags map the first argument of link repeats the map key, so a renamed entry needs
  // both changed. CRU_LENS is a constant and stays the same whatever domain is passed.
  return {
    webs: {
      iName: { enUS: 'Websites', zhCN: '网站', jaJP: 'ウェブサイト', deDE: 'Webseiten' },
      subtags: {
        info: link('info', {
          name: { enUS: 'Info', zhCN: '资讯', jaJP: '情報', deDE: 'Info' },
          pageTitle: { enUS: 'Information Center', zhCN: '资讯中心', jaJP: 'インフォメーションセンター', deDE: 'Infozentrum' },
          infoTitle: { enUS: 'Browse news, blogs, videos & more', zhCN: '浏览新闻、博客、视频等', jaJP: 'ニュース、ブログ、動画などを見る', deDE: 'Nachrichten, Blogs, Videos & mehr' },
          glyph: 'icont-channel-line',
          linkUrl: `https://info.${domain}/`,
        }),
        github: link('github', {
          name: { enUS: 'Code', zhCN: '代码', jaJP: 'コード', deDE: 'Code' },
          pageTitle: { enUS: 'Github Code Repositories', zhCN: 'Github 代码仓库', jaJP: 'Github コードリポジトリ', deDE: 'Github-Code-Repositories' },
          infoTitle: { enUS: 'Submit bug reports & feature requests in Github', zhCN: '在 Github 提交问题报告和功能建议', jaJP: 'Github でバグ報告や機能要望を送る', deDE: 'Fehlerberichte & Wünsche auf Github einreichen' },
          glyph: 'icont-github-line',
          linkUrl: `https://code.${domain}/`,
        }),
      },
    },
    apps: {
      iName: { enUS: 'Apps', zhCN: '应用', jaJP: 'アプリ', deDE: 'Apps' },
      subtags: {
        webapp: link('webapp', {
          name: { enUS: 'Web', zhCN: '网页版', jaJP: 'ウェブ', deDE: 'Web' },
          pageTitle: { enUS: 'Web App', zhCN: '网页应用', jaJP: 'ウェブアプリ', deDE: 'Web-App' },
          infoTitle: { enUS: 'The always up-to-date web app', zhCN: '永远保持最新的网页应用', jaJP: '常に最新のウェブアプリ', deDE: 'Die stets aktuelle Web-App' },
          glyph: 'icont-web-fill',
          linkUrl: `${app}/`,
        }),
        ios: link('ios', {
          name: { enUS: 'iOS', zhCN: 'iOS', jaJP: 'iOS', deDE: 'iOS' },
          pageTitle: { enUS: 'iOS App', zhCN: 'iOS 应用', jaJP: 'iOS アプリ', deDE: 'iOS-App' },
          infoTitle: { enUS: 'Install iOS app on iPhone/iPad', zhCN: '在 iPhone/iPad 上安装 iOS 应用', jaJP: 'iPhone/iPad に iOS アプリをインストール', deDE: 'iOS-App auf iPhone/iPad installieren' },
          glyph: 'icont-ios-fill',
          linkUrl: `${app}/download/ios`,
        }),
        android: link('android', {
          name: { enUS: 'Android', zhCN: '安卓', jaJP: 'Android', deDE: 'Android' },
          pageTitle: { enUS: 'Android App', zhCN: '安卓应用', jaJP: 'Android アプリ', deDE: 'Android-App' },
          infoTitle: { enUS: 'Download & install app for android', zhCN: '下载并安装安卓应用', jaJP: 'Android アプリをダウンロードしてインストール', deDE: 'App für Android herunterladen & installieren' },
          glyph: 'icont-android-fill',
          linkUrl: `${app}/download/android`,
          extra: {
            appMarket: {
              GPLAY: { linkkey: 'GPLAY', i18nName: { enUS: 'Google Play', zhCN: '谷歌商店', jaJP: 'Google Play', deDE: 'Google Play' }, linkUrl: `${app}/download/gplay` },
            },
          },
        }),
      },
    },
    comms: buildCommsGroup({
      appkey,
      uipl: land,
      links: { telegram: commsPage('telegram'), twitter: commsPage('twitter'), youtube: commsPage('youtube'), bilibili: commsPage('bilibili') },
    }),
    recos: {
      iName: { enUS: 'Portfolio', zhCN: '作品集', jaJP: 'ポートフォリオ', deDE: 'Portfolio' },
      hiddenGroup: true,
      subtags: {
        chainlens: link('chainlens', {
          name: { enUS: 'Revevozi', zhCN: 'Revevozi', jaJP: 'Revevozi', deDE: 'Revevozi' },
          pageTitle: { enUS: 'The VYN Chain', zhCN: 'VYN 区块链', jaJP: 'VYN チェーン', deDE: 'Die VYN-Chain' },
          infoTitle: { enUS: 'Check assets in the VYN blockchain', zhCN: '查看 VYN 区块链上的资产', jaJP: 'VYN ブロックチェーンの資産を確認', deDE: 'Vermögenswerte in der VYN-Blockchain prüfen' },
          glyph: 'settings-filled',
          linkUrl: CRU_LENS,
        }),
      },
    },
  }
}
