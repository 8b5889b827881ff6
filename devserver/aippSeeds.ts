/*
 * Fills a new bot store with a fixed set of bots by Alice and Bob, so that codes, times and order
 * are the same on every start. A bot's place in the table decides its code, its uuid and its
 * creation time, so inserting a row shifts those below it. The first row matters most: Bob's pin
 * and Alice's seeded chat both refer to it through seedCode(1). The store is imported as a type
 * only, which is erased, so the two modules form no cycle at run time.
 */
import type { AippStore } from './aipps'
import type { Rec } from './types'

const DAY = 24 * 3600 * 1000
/** the newest seeded bot was made at this time; each older one a day before */
export const AIPP_SEED_NEWEST = Date.UTC(2026, 11, 20, 9, 30)

/** A code as the backend gives it: "asst_" and 24 letters and digits. */
export const seedCode = (n: number) => `asst_${`seed${String(n).padStart(2, '0')}`.padEnd(24, 'Q')}`

interface SeedBot {
  by: 'u-alice' | 'u-bob'
  /**
   * English first, then Chinese; the note follows the same order.
   */
  name: [string, string]
  note: [string, string]
  model?: 'gpt4omini' | 'gpt4o'
  level?: 'PUBLIC' | 'PRIVATE'
  /**
   * Laid over the defaults of an empty pricePerKtoken and a zero profitMargin, so a bot names only
   * what differs.
   */
  price?: Rec
}

// newest first; the three priced bots lead so that the first page shows them
const BOTS: SeedBot[] = [
  { by: 'u-alice', name: ['Travel Planner', '旅行规划师'], note: ['Plans trips day by day,\nwith budgets and maps.', '按天规划行程，\n附预算和地图。'], price: { profitMargin: 0.5 } },
  { by: 'u-alice', name: ['Recipe Helper', '食谱助手'], note: ['Turns what is in your fridge into dinner.', '把冰箱里的食材变成晚餐。'], price: { pricePerKtoken: 1 } },
  { by: 'u-alice', name: ['Poem Writer', '写诗助手'], note: ['Writes poems in any form you name.', '按你指定的体裁写诗。'], price: { pricePerKtoken: '0' } },
  { by: 'u-bob', name: ['Tea Expert', '茶艺专家'], note: ['Everything about tea: kinds, brewing, history.', '关于茶的一切：种类、冲泡与历史。'], model: 'gpt4o' },
  { by: 'u-alice', name: ['Code Reviewer', '代码审查员'], note: ['Reads your code and points out bugs.', '阅读你的代码并指出问题。'], model: 'gpt4o' },
  { by: 'u-bob', name: ["Bob's Notes", '鲍勃的笔记'], note: ['My own notes.', '我自己的笔记。'], level: 'PRIVATE' },
  { by: 'u-alice', name: ['Study Buddy', '学习伙伴'], note: ['Quizzes you on what you learn.', '就你所学的内容出题考你。'] },
  { by: 'u-alice', name: ['Resume Coach', '简历教练'], note: ['Makes your resume clear and short.', '让你的简历清晰简洁。'], model: 'gpt4o' },
  { by: 'u-bob', name: ['Chess Coach', '国际象棋教练'], note: ['Explains openings and reviews your games.', '讲解开局并复盘你的对局。'] },
  { by: 'u-alice', name: ['Language Tutor', '语言老师'], note: ['Practise a new language in conversation.', '在对话中练习一门新语言。'] },
  { by: 'u-alice', name: ['Story Teller', '故事大王'], note: ['Bedtime stories for children.', '给孩子讲睡前故事。'] },
  { by: 'u-alice', name: ['Fitness Coach', '健身教练'], note: ['Plans workouts you can do at home.', '安排在家就能做的训练。'], model: 'gpt4o' },
  { by: 'u-alice', name: ['Movie Picker', '选片助手'], note: ['Suggests a film for tonight.', '推荐今晚看的电影。'] },
  { by: 'u-alice', name: ['Math Helper', '数学助手'], note: ['Solves maths problems step by step.', '一步步解答数学题。'] },
]

/**
 * Meant for a store that is still empty: add does not look for duplicates, so a second run would
 * store the bots again under the same codes.
 */
export function seedAipps(store: AippStore): void {
  BOTS.forEach((b, i) => {
    const model = b.model ?? 'gpt4omini'
    // The first bot gets the newest time, 20 December 2026 at 09:30 UTC, and the fourteenth, with
    // i = 13, gets 7 December.
    const made = AIPP_SEED_NEWEST - i * DAY
    store.add({
      aicode: seedCode(i + 1),
      aippUuid: `aipp-seed-${i + 1}`,
      creatorUsid: b.by,
      ainame: { enUS: b.name[0], zhCN: b.name[1] },
      ainote: { enUS: b.note[0], zhCN: b.note[1] },
      aiavatar: '',
      instructions: `You are ${b.name[0]}. Be brief and kind.`,
      fileStory: [{ text: '' }],
      fileList: [],
      aicodeModel: model,
      aimodelid: model === 'gpt4o' ? 'gpt-4o' : 'gpt-4o-mini',
      accessLevel: b.level ?? 'PUBLIC',
      pricePerKtoken: '',
      profitMargin: 0,
      ...b.price,
      temperature: 1,
      metadata: '{}',
      createdTimeUnix: made,
      modifiedTimeUnix: made,
    })
  })
  // Bob pinned Alice's travel planner after all were made
  store.pick('u-bob', seedCode(1), AIPP_SEED_NEWEST + DAY)
}
