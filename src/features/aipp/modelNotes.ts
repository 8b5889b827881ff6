/*
 * Supplies a bilingual description for base models and writes it into a model set that the caller
 * already holds. The table is looked up by the key an entry has in the set, so a row helps only
 * when its key is spelled exactly like the set's key. Entries are changed in place and nothing is
 * returned; the set keeps its keys and their order, on which the choice of the fallback model
 * depends. A note that came with the set wins over the table, and a model without a row simply
 * stays without a note.
 */
import { isRecord, type LocalText } from '@/core/types'

/**
 * English comes first and Chinese second. Both are plain strings, so the type checker does not
 * notice a swapped pair; the texts would just appear under the wrong language.
 */
const n = (enUS: string, zhCN: string): LocalText => ({ enUS, zhCN })

/** What each base model does, what it takes, and how long a question and an answer may be. */
const MODEL_NOTES: Record<string, LocalText> = {
  deepseekr1: n(
    'A reasoning model that thinks step by step before it answers: maths, code and hard questions. Text questions of up to about 27,000 Chinese or 270,000 English characters; long, worked-out answers.',
    '先逐步思考再作答的推理模型，擅长数学、编程和难题。文字提问最长约 2.7 万汉字或 27 万英文字符；回答详尽。',
  ),
  cfaidsr1qw2532b: n(
    'A compact reasoning model distilled from deepseek-r1, free to use. Text questions of moderate length; answers show their reasoning.',
    '由 deepseek-r1 蒸馏而来的轻量推理模型，免费使用。适合中等长度的文字提问；回答附带推理过程。',
  ),
  deepseekv3: n(
    'A fast general chat model for writing, translation and everyday questions. Text questions of up to about 27,000 Chinese or 270,000 English characters; answers of a few pages.',
    '快速的通用对话模型，适合写作、翻译和日常问题。文字提问最长约 2.7 万汉字或 27 万英文字符；回答可达数页。',
  ),
  o3mini_azure: n(
    'A small reasoning model, quick at science, maths and code. Text questions of up to about 50,000 Chinese or 500,000 English characters; answers of a few pages.',
    '小巧的推理模型，擅长科学、数学和编程，反应迅速。文字提问最长约 5 万汉字或 50 万英文字符；回答可达数页。',
  ),
  o1: n(
    'A deep reasoning model for hard problems; it also reads pictures in a question. Questions of up to about 24,000 Chinese or 240,000 English characters; long, careful answers.',
    '用于难题的深度推理模型，也能读懂提问中的图片。提问最长约 2.4 万汉字或 24 万英文字符；回答细致而长。',
  ),
  o1mini: n(
    'A lighter reasoning model for code and maths. Text questions of up to about 24,000 Chinese or 240,000 English characters; answers of a few pages.',
    '较轻的推理模型，适合编程和数学。文字提问最长约 2.4 万汉字或 24 万英文字符；回答可达数页。',
  ),
  gpt4omini: n(
    'A fast, low-cost chat model for everyday questions; it also reads pictures in a question. Questions of up to about 54,000 Chinese or 540,000 English characters; answers of a few pages.',
    '快速、低价的对话模型，适合日常问题，也能读懂提问中的图片。提问最长约 5.4 万汉字或 54 万英文字符；回答可达数页。',
  ),
  gpt4o: n(
    'A capable all-round chat model for writing, analysis and code; it also reads pictures in a question. Questions of up to about 54,000 Chinese or 540,000 English characters; answers of a few pages.',
    '全能的对话模型，擅长写作、分析和编程，也能读懂提问中的图片。提问最长约 5.4 万汉字或 54 万英文字符；回答可达数页。',
  ),
  gpt35turbo: n(
    'An earlier chat model for short everyday questions. Text questions of up to about 6,000 Chinese or 61,000 English characters; answers of about a page.',
    '较早的对话模型，适合简短的日常问题。文字提问最长约 6000 汉字或 6.1 万英文字符；回答约一页。',
  ),
  gpt35turbo_azure: n(
    'An earlier chat model for short everyday questions. Text questions of up to 1,800 Chinese or 8,000 English characters; answers of about a page.',
    '较早的对话模型，适合简短的日常问题。文字提问最长 1800 汉字或 8000 英文字符；回答约一页。',
  ),
  geminipro: n(
    'A general chat model for writing, summaries and questions. Text questions of up to 15,000 Chinese or 100,000 English characters; answers of about a page.',
    '通用对话模型，适合写作、摘要和问答。文字提问最长 1.5 万汉字或 10 万英文字符；回答约一页。',
  ),
  cfaillama3370bfast: n(
    'A quick open model for chat, writing and code. Text questions of moderate length; answers of about a page.',
    '快速的开源模型，适合对话、写作和编程。适合中等长度的文字提问；回答约一页。',
  ),
  cnwenxin: n(
    'A Chinese chat model for writing and questions in Chinese. Questions in Chinese of up to 10,000 characters (40,000 in English); answers of about a page.',
    '中文对话模型，适合中文写作和问答。中文提问最长 1 万字（英文 4 万字符）；回答约一页。',
  ),
  cnwenxins: n(
    'A fast, free Chinese chat model for short questions in Chinese. Questions in Chinese of up to 10,000 characters (40,000 in English); short answers.',
    '快速、免费的中文对话模型，适合简短的中文提问。中文提问最长 1 万字（英文 4 万字符）；回答简短。',
  ),
  cfaisdxlb1: n(
    'Draws a picture from a description written in English, free to use. Describe the scene, the style and the details in a few sentences.',
    '根据英文描述画出一张图片，免费使用。用几句话描述场景、风格和细节。',
  ),
  cfaisdxll: n(
    'Draws a picture quickly from a description written in English, free to use. Describe the scene and the style in a few sentences.',
    '根据英文描述快速画出一张图片，免费使用。用几句话描述场景和风格。',
  ),
  dalle3xlv: n(
    'Draws a tall picture (portrait) from a description in any language. Descriptions of up to 4,000 characters.',
    '根据任意语言的描述画出一张竖幅图片。描述最长 4000 字符。',
  ),
  dalle3xlh: n(
    'Draws a wide picture (landscape) from a description in any language. Descriptions of up to 4,000 characters.',
    '根据任意语言的描述画出一张横幅图片。描述最长 4000 字符。',
  ),
  dalle3: n(
    'Draws a square picture from a description in any language. Descriptions of up to 4,000 characters.',
    '根据任意语言的描述画出一张方形图片。描述最长 4000 字符。',
  ),
  dalle2l: n(
    'Draws one or more square pictures of 1024 pixels from a short description.',
    '根据简短描述画出一张或多张 1024 像素的方形图片。',
  ),
  dalle2m: n(
    'Draws one or more square pictures of 512 pixels from a short description.',
    '根据简短描述画出一张或多张 512 像素的方形图片。',
  ),
}

/** Gives each model that has none our description; a note the server sent stays. */
export function fillModelNotes(set: unknown): void {
  // The set arrives untyped and may be undefined, for which Object.entries would throw. Such a
  // value is left alone and the caller gets no signal that nothing was filled.
  if (!isRecord(set)) return
  // The key of the set is used and not the entry's own aicode, because an entry may lack that
  // field. Writing to the entry rather than to the set also means that no key is added or moved
  // while the loop runs.
  for (const [code, entry] of Object.entries(set)) {
    // The record test must come first: a key may hold null, and reading ainote from null would
    // throw. Any falsy note, such as undefined or an empty string, counts as none, while an object
    // counts as present even with one language: { enUS: 'From the server' } stays without a zhCN
    // text. A second run changes nothing, since a filled note is truthy. The table's own object is
    // assigned, not a copy, so editing an entry's note in place would also change the table and
    // other sets filled from it.
    if (isRecord(entry) && !entry.ainote && MODEL_NOTES[code]) entry.ainote = MODEL_NOTES[code]
  }
}
