/*
 * Builds the label tables for transactions and identity verification in four languages.
 * laterSliceKeys runs both builders on each call, so two configurations share neither a label
 * object nor a cached row list. The key Tx is also set in slices.ts, where it holds only an empty
 * myTxDict, with neither myTxTagNow nor txTypeDict.
 */
import { builtin, type KeyDefs } from '../forms'
import type { Rec } from '../../types'

function tx(): Rec {
  // The position decides the language. All four members are strings, so the compiler catches a
  // missing text but not two swapped ones.
  type T = [enUS: string, zhCN: string, jaJP: string, deDE: string]
  // Turns a tuple into a text object by position: held becomes enUS 'Was held', zhCN '被持有' and so
  // on. Each call returns a new object, so one tuple can serve two keys without linking them.
  const tr = ([enUS, zhCN, jaJP, deDE]: T) => ({ zhCN, enUS, jaJP, deDE })
  // each group is its own localized name, beside its sign and its cached rows
  const g = (name: T, paydir?: '+' | '-') => ({ ...(paydir ? { paydir } : {}), ...tr(name), myTxList: [] })
  // Each of these four tuples fills both the _TO_CREATOR and the _TO_OWNER entry of one deal, so a
  // change of wording here reaches both.
  const decrypted: T = ['Was decrypted', '被解密', '復号されました', 'Wurde entschlüsselt']
  const held: T = ['Was held', '被持有', '保有されました', 'Wurde gehalten']
  const acquired: T = ['Was acquired', '被收购', '取得されました', 'Wurde erworben']
  const represented: T = ['Was represented', '被代理', '代理されました', 'Wurde vertreten']
  // myTxTagNow names one of the keys of myTxDict, so renaming that group means changing both
  // places. TXG_ALL is given no sign, and g then leaves paydir out altogether instead of setting
  // it to undefined.
  return {
    myTxTagNow: 'TXG_RECHARGE',
    myTxDict: {
      TXG_ALL: g(['All Transactions', '全部交易', 'すべての取引', 'Alle Transaktionen']),
      TXG_RECHARGE: g(['Recharges', '充值', 'チャージ', 'Aufladungen'], '+'),
      TXG_IN_REWARD: g(['Rewards', '奖励', '報酬', 'Belohnungen'], '+'),
      TXG_OUT_VYN: g(['Creation Costs', '作品支出', '作品の支出', 'Kreationskosten'], '-'),
      TXG_IN_VYN: g(['Creation Income', '作品收入', '作品の収入', 'Kreationseinnahmen'], '+'),
    },
    txTypeDict: {
      PAY_TO_CREATE: tr(['Pay to create', '付费创作', '作成の支払い', 'Für Erstellung bezahlt']),
      PAY_TO_VIEW: tr(['Pay to view', '付费解密', '閲覧の支払い', 'Für Ansicht bezahlt']),
      PAY_TO_VIEW_TO_CREATOR: tr(decrypted),
      PAY_TO_VIEW_TO_OWNER: tr(decrypted),
      PAY_TO_HOLD: tr(['Pay to hold', '付费持有', '保有の支払い', 'Für Halten bezahlt']),
      PAY_TO_HOLD_TO_CREATOR: tr(held),
      PAY_TO_HOLD_TO_OWNER: tr(held),
      PAY_TO_OWN: tr(['Pay to own', '付费收购', '取得の支払い', 'Für Erwerb bezahlt']),
      PAY_TO_OWN_TO_CREATOR: tr(acquired),
      PAY_TO_OWN_TO_OWNER: tr(acquired),
      PAY_TO_WORK: tr(['Pay to represent', '付费代理', '代理の支払い', 'Für Vertretung bezahlt']),
      PAY_TO_WORK_TO_CREATOR: tr(represented),
      PAY_TO_WORK_TO_OWNER: tr(represented),
      PAY_TO_MINT: tr(['Pay to mint', '付费铸造', 'ミントの支払い', 'Für Prägung bezahlt']),
      TXT_IN_REGISTER: tr(['Signup rewards', '注册奖励', '登録報酬', 'Anmeldebonus']),
      TXT_IN_INVITE: tr(['Invited new user', '邀请新用户', '新規ユーザーを招待', 'Neuen Nutzer eingeladen']),
      TXT_IN_CREATION: tr(['Content Creation', '内容创作', 'コンテンツ作成', 'Inhaltserstellung']),
      TXT_IN_CHECKIN: tr(['Check-in', '签到', 'チェックイン', 'Check-in']),
      USER_RECHARGE: tr(['Recharge', '充值', 'チャージ', 'Aufladung']),
      TXT_AI_CHAT: tr(['AI Costs', 'AI 支出', 'AI の費用', 'KI-Kosten']),
    },
  }
}

/**
 * Each state pairs a short label with a full sentence, both in the same four languages. The state
 * name is the key, so looking up a state that has no entry here gives undefined.
 */
function kycDict(): Rec {
  return {
    SUBMITTED: {
      short: { enUS: 'Submitted', zhCN: '已提交', jaJP: '提出済み', deDE: 'Eingereicht' },
      long: { enUS: 'The documents were submitted. Please wait for verification.', zhCN: '您已提交资料，请等待认证结果。', jaJP: '資料を提出しました。認証結果をお待ちください。', deDE: 'Die Unterlagen wurden eingereicht. Bitte warten Sie auf die Verifizierung.' },
    },
    PASSED: {
      short: { enUS: 'Verified', zhCN: '认证成功', jaJP: '認証成功', deDE: 'Verifiziert' },
      long: { enUS: 'You have passed verification！', zhCN: '您已通过实名认证！', jaJP: '本人認証に成功しました！', deDE: 'Sie haben die Verifizierung bestanden！' },
    },
    REJECTED: {
      short: { enUS: 'Rejected', zhCN: '认证失败', jaJP: '認証失敗', deDE: 'Abgelehnt' },
      long: { enUS: 'Verification failed, please try again.', zhCN: '没有通过认证，请修改后重新提交。', jaJP: '認証に失敗しました。修正して再提出してください。', deDE: 'Verifizierung fehlgeschlagen, bitte erneut versuchen.' },
    },
    NONE: {
      short: { enUS: 'Unverified', zhCN: '未认证', jaJP: '未認証', deDE: 'Unverifiziert' },
      long: { enUS: 'You will get more features after identity verification.', zhCN: '实名认证后，您将获得更多功能。', jaJP: '本人認証後、より多くの機能が利用できます。', deDE: 'Nach der Verifizierung erhalten Sie weitere Funktionen.' },
    },
  }
}

/**
 * The tables that only the wallet and the identity pages read. The configuration function lays them in every copy;
 * the app installs them into its tree when a page that reads them loads (`core/store/laterSlices.ts`).
 */
export function laterSliceKeys(): KeyDefs {
  return {
    Tx: builtin(tx()),
    kycDict: builtin(kycDict()),
  }
}
