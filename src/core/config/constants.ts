/** The fixed constants the settings are built from. */
export const IDNAME = 'vyn'
export const COIN_KEY = 'CRU'
export const CRU_SYMBOL = '\u00a2'
/** multiplier of the AI rates charged */
export const ROI = 2
/** multiplier of the AI prices shown */
export const ROISHOW = 1
export const TOKEN_PER_HANZI = 2
export const TOKEN_PER_CHAR = 0.2

/** Credits for one unit of a currency (100 credits make one US dollar). */
export const cruPer: Record<string, number> = {
  USDT: 100,
  USD: 100,
  EUR: 100 / 0.92,
  IAP: 100 / 1.15,
  CNY: 100 / 7.3,
  JPY: 100 / 152,
  HKD: 100 / 7.8,
}

/** Placeholders of the prompt field: Chinese-only models, English-only picture models, the other picture models. */
export const promptPlaceholder = {
  chinese: {
    enUS: 'Please ask questions in Chinese and follow China local policies.',
    zhCN: '请用中文提问，并遵守中国当地的政策法规。',
  },
  english: {
    enUS: 'Please describe your imagination in English, for example: A seagull is flying by the seaside.',
    zhCN: '请用英文描述你的想象，例如：A seagull is flying by the seaside.',
  },
  picture: {
    enUS: 'Please describe your imagination, for example: A seagull is flying by the seaside.',
    zhCN: '请描述你的想象，例如：一只海鸥在海边飞翔。',
  },
}
