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

export const promptPlaceholder = {
  dalle: {
    enUS: 'Describe the picture you want, e.g. a cat reading under a lamp, watercolour',
    zhCN: '描述你想要的图片，例如：灯下读书的猫，水彩风格',
  },
  sdxl: {
    enUS: 'Describe the scene, the style and the details of the picture',
    zhCN: '描述图片的场景、风格和细节',
  },
  baidu: {
    enUS: 'Describe the picture in a few words',
    zhCN: '用几句话描述你想要的画面',
  },
}
