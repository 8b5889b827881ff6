/**
 * Holds the link pages' wording in four languages, built by a small helper whose return type makes
 * a missing language a compile error.
 */
type T = { enUS: string; zhCN: string; jaJP: string; deDE: string }
/**
 * Arguments go by position, and swapping two languages still compiles.
 */
const t = (enUS: string, zhCN: string, jaJP: string, deDE: string): T => ({ enUS, zhCN, jaJP, deDE })

/** The link pages' own texts. */
export const RESOURCE_TEXTS = {
  customerService: t('Customer Service', '联系客服', 'カスタマーサービス', 'Kundendienst'),
  officialRelease: t('Official Release ', '官方发布 ', '公式リリース ', 'Offizielle Version '),
  localVersion: t('Local version ', '本地版本 ', 'ローカルバージョン ', 'Lokale Version '),
  updateNow: t('Update now!', '立即更新！', '今すぐ更新！', 'Jetzt aktualisieren!'),
  bestVersion: t('You already have the best version!', '您已经是最新版本！', 'すでに最新バージョンです！', 'Du hast bereits die beste Version!'),
  standardApk: t('Standard APK', '标准安装包', '標準 APK', 'Standard-APK'),
  source: t('Source', '来源', 'ソース', 'Quelle'),
} as const
