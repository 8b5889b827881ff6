/*
 * Builds the static description of the client: its pages, tab bar and app settings, put together
 * once when the module loads. Small builders turn names, icons and translations into plain
 * entries, which all end up in the one exported object. Page names tie everything together: the
 * tabs, the middle button, the landing page and the root pages refer to pages by name or path, and
 * so do the group and title tables elsewhere. Nothing here checks those references, so a rename
 * has to be carried through by hand.
 */
import type { Rec } from '../types'

/**
 * All four languages are required, so a text that lacks one does not compile.
 */
type Tr = { enUS: string; zhCN: string; deDE: string; jaJP: string }
/**
 * The arguments run English, Chinese, German, Japanese, unlike the keys of the object. All are
 * plain strings, so the compiler cannot notice two swapped languages.
 */
const tr = (enUS: string, zhCN: string, deDE: string, jaJP: string): Tr => ({ zhCN, enUS, jaJP, deDE })

/**
 * Patterns for a page's style. page() copies them, so changing one entry's style leaves the other
 * pages alone.
 */
const CUSTOM_TOP = { navigationStyle: 'custom', enablePullDownRefresh: false }
const SYSTEM_TOP = { enablePullDownRefresh: false }

/** One page entry, fields in the registry's order; `custom` pages draw their own top. */
function page(name: string, extras: { custom?: boolean; title?: Tr; goto?: Tr; list?: Tr; icon?: string; prefix?: string } = {}): Rec {
  // The 'pages/' prefix is relied on elsewhere: name lookups cut exactly six characters, and the
  // page bar compares the full 'pages/name' with the tabs' paths.
  const entry: Rec = { path: `pages/${name}`, style: extras.custom ? { ...CUSTOM_TOP } : { ...SYSTEM_TOP } }
  // Compared with undefined rather than tested for truth, so an empty string is kept. umyMia
  // passes an empty prefix and gets gotoIconPrefix '', while umyCollection passes none and has no
  // such key.
  if (extras.icon !== undefined) entry.gotoIconType = extras.icon
  if (extras.prefix !== undefined) entry.gotoIconPrefix = extras.prefix
  // A title that is not given leaves its key out altogether. Pages such as identBegin have no
  // title here and take it from ownTitles, so adding one means deciding which table holds it.
  if (extras.title) entry.i18nPageTitle = extras.title
  if (extras.goto) entry.i18nGotoTitle = extras.goto
  if (extras.list) entry.i18nListTitle = extras.list
  return entry
}

/**
 * Used both as the app's logo and as the icon of the middle tab button, so a new path changes the
 * two together.
 */
export const APP_LOGO = '/static/logoMerrox.png'

/**
 * The order is kept in the page set built from this list, and tests expect homePortal first,
 * userResourceDetail last and 41 entries in all. A new page also needs a place in one page group
 * and a .vue file in that group's folder.
 */
const pages: Rec[] = [
  page('homePortal', { custom: true }),
  page('identBegin'),
  page('identOldLogin'),
  page('identOldPasscode'),
  page('identOldReset'),
  page('identNewPasscode'),
  page('identNewRegcode'),
  page('identNewRegister'),
  page('showWebview'),
  page('midMerrox', { custom: true, icon: 'fire-filled', title: tr('Create New Possibility', '创造新可能', 'Neue Möglichkeiten erschaffen', '新たな可能性を創造') }),
  page('showCreation'),
  page('showCreationUpdate'),
  page('showCreator'),
  page('menuCreation', { custom: true, icon: 'navigate', title: tr('Explore Creations', '探索创作品', 'Kreationen erkunden', '創造界を探索') }),
  page('menuCreator', { custom: true, icon: 'staff', title: tr('Meet Creators', '遇见原创主', 'Ersteller treffen', 'クリエイターに出会う') }),
  page('menuMarket', { custom: true }),
  page('menuAipp', { custom: true, title: tr('AIGC', 'AIGC', 'AIGC', 'AIGC') }),
  page('menuAippAichat', { title: tr('AI Chat', 'AI对话', 'KI-Chat', 'AIチャット') }),
  page('menuAippCreate', { title: tr('Create Ridur', '创建 Ridur', 'Ridur erstellen', 'Ridurを作成') }),
  page('menuAippModify', { title: tr('Modify Ridur', '修改 Ridur', 'Ridur bearbeiten', 'Ridurを編集') }),
  page('menuUzone', { custom: true, title: tr('My Zone', '我的空间', 'Mein Bereich', 'マイゾーン') }),
  page('umyAccount', {
    title: tr('My Account', '我的账号', 'Mein Konto', 'マイアカウント'),
    goto: tr('My Account', '我的账号', 'Mein Konto', 'マイアカウント'),
    list: tr('Account', '账号', 'Konto', 'アカウント'),
  }),
  page('umyAccountPassword', { title: tr('Change Password', '修改密码', 'Passwort ändern', 'パスワード変更') }),
  page('umyAccountCommid'),
  page('umyAccountCommidNew'),
  page('umyAccountTerminate', {
    title: tr('Terminate My Account', '销毁我的账号', 'Mein Konto löschen', 'アカウントを削除'),
    list: tr('Terminate', '销毁', 'Löschen', '削除'),
  }),
  page('umyFund', {
    icon: 'icont-coins', prefix: 'icont',
    title: tr('My Funds', '我的资金', 'Mein Guthaben', 'マイ資金'),
    goto: tr('My Funds', '我的资金', 'Mein Guthaben', 'マイ資金'),
    list: tr('Funds', '资金', 'Guthaben', '資金'),
  }),
  page('umyFundTranx'),
  page('umyFundChannel', { title: tr('Cashout Channels', '提现渠道', 'Auszahlungskanäle', '出金チャネル') }),
  page('umyFundChannelCreate', {
    title: tr('New Cashout Channel', '新建提现渠道', 'Neuer Auszahlungskanal', '新しい出金チャネル'),
    goto: tr('New', '新建', 'Neu', '新規'),
  }),
  page('umyFundChannelWithdraw', { title: tr('Request Cashout', '申请提现', 'Auszahlung beantragen', '出金を申請') }),
  page('umyMia', {
    icon: 'chat', prefix: '',
    title: tr('My Messages', '我的消息', 'Meine Nachrichten', 'マイメッセージ'),
    goto: tr('My Messages', '我的消息', 'Meine Nachrichten', 'マイメッセージ'),
    list: tr('Messages', '消息', 'Nachrichten', 'メッセージ'),
  }),
  page('umyMiaDetail', { title: tr('Read Message', '阅读消息', 'Nachricht lesen', 'メッセージを読む') }),
  page('umyCollection', {
    icon: 'images',
    title: tr('My Collections', '我的选集', 'Meine Sammlungen', 'マイコレクション'),
    goto: tr('My Collections', '我的选集', 'Meine Sammlungen', 'マイコレクション'),
    list: tr('Collections', '选集', 'Sammlungen', 'コレクション'),
  }),
  page('umyCircle', {
    icon: 'staff',
    title: tr('My Circles', '我的圈子', 'Meine Kreise', 'マイサークル'),
    goto: tr('My Circles', '我的圈子', 'Meine Kreise', 'マイサークル'),
    list: tr('Circles', '圈子', 'Kreise', 'サークル'),
  }),
  page('umyConfig', {
    title: tr('My Settings', '我的设置', 'Meine Einstellungen', 'マイ設定'),
    goto: tr('My Settings', '我的设置', 'Meine Einstellungen', 'マイ設定'),
    list: tr('Settings', '设置', 'Einstellungen', '設定'),
  }),
  page('umyKyc', {
    title: tr('My Identity', '我的实名', 'Meine Identität', 'マイ本人確認'),
    goto: tr('My Identity', '我的实名', 'Meine Identität', 'マイ本人確認'),
    list: tr('Identity', '实名', 'Identität', '本人確認'),
  }),
  page('umyInvite', {
    title: tr('Invite Friends', '邀请朋友', 'Freunde einladen', '友達を招待'),
    list: tr('Invites', '邀请', 'Einladungen', '招待'),
  }),
  page('umyContact', {
    icon: 'icont-headphone-fill', prefix: 'icont',
    title: tr('Customer Service', '联系客服', 'Kundendienst', 'カスタマーサービス'),
    goto: tr('Contact Us', '联系我们', 'Kontakt', 'お問い合わせ'),
    list: tr('Customer Service', '客服', 'Kundendienst', 'サポート'),
  }),
  page('userResource', {
    title: tr('Links', '更多资源', 'Links', 'リンク'),
    list: tr('Links', '更多资源', 'Links', 'リンク'),
  }),
  page('userResourceDetail'),
]

/**
 * Shared by the tab bar's text and each tab's icon, which keeps label and glyph in the same color
 * in both states.
 */
const NORMAL = '#c0c0c0'
const SELECTED = '#ffffff'
/**
 * Builds one tab from a page name, two icon code points and its label. The glyphs used here lie in
 * Unicode's private use area, for instance 0xe66e, so they only show as icons with the matching
 * icon font loaded. The plain text is the English label, while i18nText carries all four
 * languages. The page name must be one of the registered pages, since pagePath is built from it
 * unchecked.
 */
const tab = (name: string, glyph: number, glyphOn: number, text: Tr): Rec => ({
  pagePath: `pages/${name}`,
  text: text.enUS,
  i18nText: text,
  iconfont: { text: String.fromCodePoint(glyph), selectedText: String.fromCodePoint(glyphOn), fontSize: '26px', color: NORMAL, selectedColor: SELECTED },
})

/** The client's pages, the tab bar and the app settings; read-only at run time. */
export const pagesJson: Rec = {
  globalStyle: {
    navigationBarBackgroundColor: '#303133',
    navigationBarTextStyle: 'white',
    pageOrientation: 'auto',
    rpxCalcMaxDeviceWidth: 960,
    rpxCalcBaseDeviceWidth: 375,
    rpxCalcIncludeWidth: 750,
  },
  appLogo: APP_LOGO,
  appLandPage: 'menuCreation',
  tabBar: {
    color: NORMAL,
    selectedColor: SELECTED,
    backgroundColor: '#303133',
    fontSize: '12px',
    iconWidth: '26px',
    list: [
      tab('menuCreation', 0xe66e, 0xe67a, tr('Creations', '探索', 'Kreation', '探索')),
      tab('menuCreator', 0xe6a7, 0xe6cb, tr('Creators', '遇见', 'Ersteller', '出会い')),
      tab('menuAipp', 0xe697, 0xe694, tr('AIGC', 'AIGC', 'AIGC', 'AIGC')),
      tab('menuUzone', 0xe699, 0xe69d, tr('My', '我的', 'Mein', 'マイ')),
    ],
    midButton: {
      width: '80px',
      height: '58px',
      iconWidth: '56px',
      iconPath: APP_LOGO,
      text: '',
      iconType: 'fire',
      iconTypeOn: 'fire-filled',
      i18nText: tr('Create', '创造', 'Erstellen', '創造'),
      midPage: 'midMerrox',
    },
  },
  pages,
  appSettings: {
    firstPage: 'homePortal',
    rootPages: ['homePortal', 'menuCreation', 'menuCreator', 'menuAipp', 'menuUzone'],
    networkTimeout: { request: 60000, connectSocket: 60000, uploadFile: 60000, downloadFile: 60000 },
    darkmode: false,
    splashUntilFirstRender: true,
    appName: 'Quorlen',
    versionName: '2608.2314',
    versionCode: 26082314,
    capabilities: ['camera', 'payment', 'record', 'share', 'speech', 'videoplayer'],
    screenOrientation: ['portrait-primary', 'portrait-secondary', 'landscape-primary', 'landscape-secondary'],
  },
}
