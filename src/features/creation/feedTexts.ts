/**
 * One message, keyed by language code, for an empty result.
 */
export const FOUND_NOTHING = {
  enUS: 'Found nothing. Try again later please.',
  zhCN: '暂时没有找到内容，请稍后再试。',
  jaJP: '何も見つかりませんでした。しばらくしてからお試しください。',
  deDE: 'Nichts gefunden. Bitte versuchen Sie es später erneut.',
}
