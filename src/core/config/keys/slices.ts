/*
 * Builds the starting state of the market, creator and creation slices, together with the deal
 * dictionary. sliceKeys calls the builders on each run, so the lists and label objects are new for
 * each configuration and can be filled in place. Lists start as empty arrays rather than
 * undefined, so a page can loop over them before data arrives.
 */
import { builtin, type KeyDefs } from '../forms'
import type { Rec } from '../../types'
import { newCreationTemplate } from '../../store/creationTemplate'

/**
 * With one argument the active glyph equals the normal one. icon('like-o', 'like') gives iconType
 * 'like-o', iconTypeOn 'like' and iconPrefix 'van-icon'.
 */
const icon = (iconType: string, iconTypeOn = iconType, iconPrefix = 'van-icon') => ({ iconType, iconTypeOn, iconPrefix })

function market(): Rec {
  return { uiClassDict: { MKALL: { enUS: 'Exchange Market', zhCN: '交易市场', jaJP: '取引市場', deDE: 'Handelsmarkt' } } }
}

function creator(): Rec {
  // The entries of myCircleDict keep their label, counter name and icon side by side in one
  // object. FOLLOWER is the one that sets iconPrefix, because its glyph starts with 'icont-'; here
  // the prefix is written by hand, not derived as link does in linkTree.ts.
  return {
    creatorListAll: [],
    myFollowingList: [],
    myFollowerList: [],
    myInviteeList: [],
    // each entry is its own localized label; English stands in for the other languages
    uiClassDict: { USALL: { enUS: 'Meet Creators', zhCN: '遇见原创主' } },
    myCircleDict: {
      FOLLOWING: { enUS: 'Following', zhCN: '关注', counter: 'countFollowing', iconType: 'heart-filled' },
      FOLLOWER: { enUS: 'Followed', zhCN: '粉丝', counter: 'countFollower', iconType: 'icont-followers', iconPrefix: 'icont' },
      INVITEE: { enUS: 'Invited', zhCN: '邀请', counter: 'countInvitee', iconType: 'gift' },
    },
  }
}

function creation(): Rec {
  // The shape follows CreationSlice in core/creation/types.ts. ctnShow and ctnUpdate can start as
  // empty objects because each declared field of CreationRecord is optional, whereas ctnCreate
  // starts from a template.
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
    uiClassDict: { POALL: { enUS: 'Explore Creations', zhCN: '探索创作品', jaJP: '創造界を探索', deDE: 'Kreationen erkunden' } },
    uiStatDict: {
      comment: { iconType: 'chat', iconTypeOn: 'chat-filled' },
      like: icon('like-o', 'like'),
      fuel: { iconType: 'heart', iconTypeOn: 'heart-filled' },
    },
  }
}

/** Deal kinds in the order of the collection tabs; `counter` names the user's counter of that kind. No work or own deals in this build. */
function pactDict(): Rec {
  // Deal texts are given in English and Chinese only, the first argument being English.
  const t = (enUS: string, zhCN: string) => ({ enUS, zhCN })
  // TCREATE and TFUEL set no icons, which PactDictEntry allows, so a reader of iconType has to
  // cope with undefined. THOLD needs its iconPrefix because both its glyphs start with 'icont-'.
  // Inserting or moving an entry changes the order of the tabs.
  return {
    TCREATE: {
      counter: 'countAsCreator',
      pact_tag: t('Create', '原创'),
      CREATOR: t('Creator', '原创主'),
      CREATED_EMPTY: t('You have no any original creation yet.', '您还没有任何原创作品。'),
    },
    TFUEL: { counter: 'countFueling', pact_tag: t('Fuel', '加油') },
    TVIEW: {
      counter: 'countAsViewer',
      iconType: 'eye',
      iconTypeOn: 'eye-filled',
      pact_tag: t('View', '解密'),
      VIEWER_LIST: t('Decryptors', '解密者'),
      VIEW_FORBIDDEN: t('Disallowed', '不允许'),
      VIEW_FREE: t('Free', '免费'),
      VIEW_EMPTY: t("You haven't decrypted any creation yet.", '您还没有解密过任何作品。'),
      VIEW_PAYTITLE: t('Decrypt this creation', '解密此作品'),
      VIEW_PAYNOTES: t("You will decrypt and view this creation's content.", '您将解密并查看此作品的内容。'),
      VIEW_SETNOTES: t('Others must pay a fee to decrypt the content.', '他人须支付费用才能解密内容。'),
    },
    THOLD: {
      counter: 'countAsHolder',
      iconType: 'icont-part-line',
      iconTypeOn: 'icont-part-fill',
      iconPrefix: 'icont',
      pact_tag: t('Hold', '持有'),
      HOLDER_LIST: t('Holders', '持有者'),
      HOLD_FORBIDDEN: t('Disallowed', '不允许'),
      HOLD_FREE: t('Free', '免费'),
      HOLD_QUOTA_INFINITE: t('Unlimited', '不限量'),
      HOLD_EMPTY: t("You haven't held any creation yet.", '您还没有持有任何作品。'),
      HOLD_PAYTITLE: t('Buy this creation', '购买此作品'),
      HOLD_PAYNOTES: t('You will hold a copy, a seat or a share of this creation.', '您将持有此作品的一份拷贝、一个席位或一份份额。'),
      HOLD_SETNOTES: t("Sell this creation's copies, pieces, seats, etc. to buyers.", '向买家出售此作品的拷贝、片段、席位等。'),
    },
  }
}

export function sliceKeys(): KeyDefs {
  return {
    Market: builtin(market()),
    Creator: builtin(creator()),
    Creation: builtin(creation()),
    pactDict: builtin(pactDict()),
    // the wallet's groups and the identity check's states come with the pages that read them (keys/laterSlices.ts)
    Tx: builtin({ myTxDict: {} }),
    linkTagNow: builtin(''),
  }
}
