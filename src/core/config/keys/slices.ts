import { builtin, type KeyDefs } from '../forms'
import type { Rec } from '../../types'
import { newCreationTemplate } from '../../store/creationTemplate'

const icon = (iconType: string, iconTypeOn = iconType, iconPrefix = 'van-icon') => ({ iconType, iconTypeOn, iconPrefix })

function market(): Rec {
  return { uiClassDict: { MKALL: { name: { enUS: 'All', zhCN: '全部' } } } }
}

function creator(): Rec {
  return {
    creatorListAll: [],
    myFollowingList: [],
    myFollowerList: [],
    myInviteeList: [],
    uiClassDict: { USALL: { name: { enUS: 'All', zhCN: '全部' } } },
    myCircleDict: {
      FOLLOWING: { name: { enUS: 'Following', zhCN: '关注' }, counter: 'countFollowing', ...icon('star-o', 'star') },
      FOLLOWER: { name: { enUS: 'Followers', zhCN: '粉丝' }, counter: 'countFollower', ...icon('friends-o', 'friends') },
      INVITEE: { name: { enUS: 'Invitees', zhCN: '邀请' }, counter: 'countInvitee', ...icon('user-o', 'manager') },
    },
  }
}

function creation(): Rec {
  return {
    ctnShow: {},
    ctnUpdate: {},
    ctnCreate: newCreationTemplate(),
    creationListAll: [],
    myCollectionAsCreator: [],
    myCollectionAsOwner: [],
    myCollectionAsHolder: [],
    myCollectionAsViewer: [],
    myCollectionAsFueler: [],
    uiClassDict: { POALL: { name: { enUS: 'All', zhCN: '全部' } } },
    uiStatDict: {
      comment: icon('comment-o', 'comment'),
      like: icon('like-o', 'like'),
      fuel: icon('fire-o', 'fire'),
    },
  }
}

/** Deal kinds in the order of the collection tabs; no work or own deals in this build. */
function pactDict(): Rec {
  return {
    TCREATE: { counter: 'countAsCreator', ...icon('edit'), pact_tag: { enUS: 'Created', zhCN: '创作' } },
    TFUEL: { counter: 'countFueling', ...icon('fire-o', 'fire'), pact_tag: { enUS: 'Fueled', zhCN: '加油' } },
    TVIEW: { counter: 'countAsViewer', ...icon('eye-o'), pact_tag: { enUS: 'Viewed', zhCN: '观看' } },
    THOLD: { counter: 'countAsHolder', ...icon('gem-o', 'gem'), pact_tag: { enUS: 'Held', zhCN: '持有' } },
  }
}

function tx(): Rec {
  const g = (enUS: string, zhCN: string, paydir?: '+' | '-') => ({ name: { enUS, zhCN }, ...(paydir ? { paydir } : {}), myTxList: [] })
  return {
    myTxTagNow: 'TXG_RECHARGE',
    myTxDict: {
      TXG_ALL: g('All', '全部'),
      TXG_RECHARGE: g('Deposits', '充值', '+'),
      TXG_IN_REWARD: g('Rewards', '奖励', '+'),
      TXG_OUT_VYN: g('Spent', '支出', '-'),
      TXG_IN_VYN: g('Earned', '收入', '+'),
    },
    txTypeDict: {},
  }
}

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

export function sliceKeys(): KeyDefs {
  return {
    Market: builtin(market()),
    Creator: builtin(creator()),
    Creation: builtin(creation()),
    pactDict: builtin(pactDict()),
    Tx: builtin(tx()),
    kycDict: builtin(kycDict()),
    linkTagNow: builtin(''),
  }
}
