import type { Rec } from './types'
import { paytoKindsProfile } from './walletProfiles'
import { buildLinkTree } from '../src/core/config/keys/linkTree'
import { seedCode } from './aippSeeds'

/** Texts the server sends with its settings; the client has no default for them. */
export const SERVER_TEXTS: Rec = {
  tIdentify: { enUS: 'Sign up to sell your content\nand chat with AI', zhCN: '注册即可出售你的内容\n并与 AI 对话' },
  tComplainTitle: { enUS: 'Report Complaint', zhCN: '投诉举报' },
  tTerminate: {
    enUS: 'Terminating removes your account, your creations and your data for good after 7 days. Logging in again within these 7 days cancels it.',
    zhCN: '销毁后，您的账号、创作品和数据将于7天后被永久删除。7天内重新登录即可取消销毁。',
  },
  teamOffice: 'Quorlen Service Office, 1 Harbour Road, Singapore',
}

const card = (n: number, fields: Rec): Rec => ({
  img: '/static/logoMerrox.png',
  badge: { enUS: 'New', zhCN: '最新' },
  title: { enUS: `Card ${n}`, zhCN: `卡片 ${n}` },
  desc: { enUS: `What card ${n} opens`, zhCN: `卡片 ${n} 的说明` },
  ...fields,
})

/** Named sets of settings a browser test lays over the handshake (`/__test/profile?name=…`). */
export const PROFILES: Record<string, () => Rec> = {
  cards: () => ({
    recocards: {
      1: card(1, { urlIn: 'showCreation?unid=c1' }),
      2: card(2, { urlIn: 'menuAipp?tagnow=AIPPS' }),
      3: card(3, { urlOut: { enUS: 'https://example.com/en', zhCN: 'https://example.com/zh' } }),
      4: card(4, { urlIn: 'notARegisteredPage' }),
    },
  }),
  plain: () => ({}),
  // the own deal and the Delete actions, which the server turns on
  'deals-all': () => ({
    ctnDeletable: true,
    pactDict: {
      TOWN: {
        counter: 'countAsOwner',
        iconType: 'person',
        iconTypeOn: 'person-filled',
        pact_tag: { enUS: 'Own', zhCN: '拥有' },
        OWN_FORBIDDEN: { enUS: 'Disallowed', zhCN: '不允许' },
        OWN_FREE: { enUS: 'Free', zhCN: '免费' },
        OWN_EMPTY: { enUS: "You haven't owned any creation yet.", zhCN: '您还没有拥有任何作品。' },
        OWN_PAYTITLE: { enUS: 'Own this creation', zhCN: '收购此作品' },
        OWN_PAYNOTES: { enUS: 'You will become the owner of this creation.', zhCN: '您将成为此作品的拥有者。' },
      },
    },
  }),
  // card "2" features a catalogue bot: the chat shows this record at once, then the server's
  aiCard: () => ({
    recocards: {
      2: card(2, {
        urlIn: `menuAippAichat?aicode=${seedCode(4)}`,
        ainow: { aicode: seedCode(4), aicodeModel: 'gpt4o', ainame: { enUS: 'Tea Expert (featured)', zhCN: '茶艺专家（推荐）' } },
      }),
    },
  }),
  'payto-kinds': paytoKindsProfile,
  // the seal-mode step on; with "anony" the device road runs without a login; a priced seal
  'seal-choice': () => ({ sealChoice: true }),
  'seal-anony': () => ({ sealChoice: true, anonyCreator: true }),
  'seal-priced': () => ({ priceToSeal: 20 }),
  // the shared list leaves out the asker's own bots
  'aipps-notmine': () => ({ aiConfig: { allAippsCoverage: 'NOTMINE' } }),
  // no "Report" on the chat's header
  'report-off': () => ({ aiConfig: { reportAbuse: false } }),
  // bots keep their default or current base model
  'model-fixed': () => ({ aiConfig: { modelFixed: true } }),
  // the wallet's small figures under the creation sums
  'tx-groups': () => ({ showTxGroup: true }),
  // the link tree with its recommended services shown
  'recos-shown': () => {
    const linkTree = buildLinkTree('ZIZIDIDI', 'EARTH', 'quorlen.com')
    linkTree.recos.hiddenGroup = false
    return { linkTree }
  },
  // the server's model set: gpt4o first at a price of its own, and a model the app does not know
  aiModels: () => ({
    aiModelSet: {
      gpt4o: { aiprice: { enUS: '2¢/KTokens', zhCN: '2¢/千字' }, aiu2cru: 0.004 },
      newm: { aicode: 'newm', ainame: 'new-model', aiprovider: 'Newco', aiavatar: '', aiprice: { enUS: '0.5¢/KTokens', zhCN: '0.5¢/千字' }, aiu2cru: 0.001, AIT_TEXT_CHAT: true },
    },
  }),
}
