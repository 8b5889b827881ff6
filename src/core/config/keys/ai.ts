import { builtin, group, offInClient, onInClient, shared, type KeyDefs } from '../forms'
import { CRU_SYMBOL, ROI, ROISHOW, TOKEN_PER_CHAR, TOKEN_PER_HANZI, cruPer, promptPlaceholder } from '../constants'
import { pictureName } from '../derive'
import type { ConfigCtx } from '../context'
import type { Rec } from '../../types'
import { number_precision } from '../../tools/utils/number_precision'
import { AUDIO_EXTENSIONS, IMAGE_EXTENSIONS, TEXT_EXTENSIONS } from './files'

/** The AI side's limits travel to the app; its switches, texts and lists stay as built. */
function aiConfig(): KeyDefs {
  return {
    promptMaxTokens: shared(4000),
    contextMaxTokens: shared(32000),
    fileMaxCount: shared(10),
    fileMaxSize: shared(20 * 2 ** 20),
    hideModelChooser: offInClient(),
    showModelPrice: onInClient(),
    tFileHelp: builtin({ enUS: 'Files your bot may read when it answers', zhCN: '机器人回答时可以阅读的文件' }),
    fileExtensionList: builtin([...TEXT_EXTENSIONS, 'pdf', 'md', 'docx']),
    imageExtensionList: builtin([...IMAGE_EXTENSIONS]),
    audioExtensionList: builtin([...AUDIO_EXTENSIONS]),
  }
}

interface ModelRow {
  aicode: string
  ainame: string
  /** newer and older picture names */
  pic: [string, string]
  /** US dollars per unit: a thousand tokens for text models, a picture for image models */
  usdPerUnit: number
  unit: 'KTokens' | 'Image'
  maxTokens?: number
  placeholder?: keyof typeof promptPlaceholder
}

/** Charged rate and shown price both come from the credits per dollar, each with its own multiplier. */
export function modelEntry(ctx: Pick<ConfigCtx, 'appVersionCode'>, row: ModelRow): Rec {
  const perToken = row.unit === 'KTokens' ? 1000 : 1
  const shown = number_precision(row.usdPerUnit * cruPer.USD * ROISHOW, 4)
  const entry: Rec = {
    aicode: row.aicode,
    ainame: { enUS: row.ainame, zhCN: row.ainame },
    aiavatar: pictureName(ctx, row.pic[0], row.pic[1]),
    aiu2cru: number_precision((row.usdPerUnit * cruPer.USD * ROI) / perToken, 8),
    aiprice: { enUS: `${shown}${CRU_SYMBOL}/${row.unit}`, zhCN: `${shown}${CRU_SYMBOL}/${row.unit === 'KTokens' ? '千词元' : '张'}` },
  }
  if (row.maxTokens) {
    entry.promptMaxHanzi = Math.floor(row.maxTokens / TOKEN_PER_HANZI)
    entry.promptMaxChar = Math.floor(row.maxTokens / TOKEN_PER_CHAR)
  }
  if (row.placeholder) entry.promptPlaceholder = promptPlaceholder[row.placeholder]
  return entry
}

const MODELS: ModelRow[] = [
  { aicode: 'deepseek-chat', ainame: 'DeepSeek', pic: ['/static/iconDeepseek.png', '/static/icon-deepseek.png'], usdPerUnit: 0.0011, unit: 'KTokens', maxTokens: 8000 },
  { aicode: 'gpt-4o-mini', ainame: 'GPT-4o mini', pic: ['/static/iconOpenai.png', '/static/icon-openai.png'], usdPerUnit: 0.0006, unit: 'KTokens', maxTokens: 16000 },
  { aicode: 'gpt-4o', ainame: 'GPT-4o', pic: ['/static/iconOpenai.png', '/static/icon-openai.png'], usdPerUnit: 0.01, unit: 'KTokens', maxTokens: 16000 },
  { aicode: 'dall-e-3', ainame: 'DALL·E 3', pic: ['/static/iconDalle.png', '/static/icon-dalle.png'], usdPerUnit: 0.04, unit: 'Image', placeholder: 'dalle' },
  { aicode: 'sdxl', ainame: 'Stable Diffusion XL', pic: ['/static/iconSdxl.png', '/static/icon-sdxl.png'], usdPerUnit: 0.01, unit: 'Image', placeholder: 'sdxl' },
  { aicode: 'ernie-vilg', ainame: 'ERNIE-ViLG', pic: ['/static/iconBaidu.png', '/static/icon-baidu.png'], usdPerUnit: 0.02, unit: 'Image', placeholder: 'baidu' },
]

/** Model code → entry; the first key is the fallback model. */
export function aiModelSet(ctx: Pick<ConfigCtx, 'appVersionCode'>): Rec {
  return Object.fromEntries(MODELS.map((row) => [row.aicode, modelEntry(ctx, row)]))
}

export function aiKeys(ctx: ConfigCtx): KeyDefs {
  return {
    aiConfig: group(aiConfig()),
    aiModelSet: shared(aiModelSet(ctx)),
  }
}
