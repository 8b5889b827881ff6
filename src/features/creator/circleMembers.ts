/** The three circle lists: one design, configured per tag. */
export interface CircleMember {
  /**
   * Repeats the key of the entry in `CIRCLE_MEMBERS`; the types do not tie the two together, so
   * they must be kept equal by hand.
   */
  tag: 'FOLLOWING' | 'FOLLOWER' | 'INVITEE'
  apiTodo: string
  /**
   * The field of the reply that holds the page of entries.
   */
  replyKey: string
  listKey: 'myFollowingList' | 'myFollowerList' | 'myInviteeList'
  /**
   * The time field of an entry that is sent as `beforeTime` for the next older page, so entries
   * have to carry it.
   */
  cursorKey: string
  /**
   * The page size asked for; a shorter page, such as 5 of 10, counts as the last.
   */
  takeLimit: number
  emptyPrompt: Record<string, string>
  /** the empty prompt's lower button: the Creators tab, or the invite page */
  below: 'menuCreator' | 'umyInvite'
}

/**
 * Keyed by the tag union, so a new tag does not compile until it has an entry here.
 */
export const CIRCLE_MEMBERS: Record<CircleMember['tag'], CircleMember> = {
  FOLLOWING: {
    tag: 'FOLLOWING', apiTodo: 'get_my_followings', replyKey: 'followingList', listKey: 'myFollowingList', cursorKey: 'followTimeUnix', takeLimit: 12,
    emptyPrompt: { enUS: 'You are not following anyone', zhCN: '您还没有关注任何人', jaJP: 'まだ誰もフォローしていません', deDE: 'Sie folgen noch niemandem' },
    below: 'menuCreator',
  },
  FOLLOWER: {
    tag: 'FOLLOWER', apiTodo: 'get_my_followers', replyKey: 'followerList', listKey: 'myFollowerList', cursorKey: 'followme_followTimeUnix', takeLimit: 12,
    emptyPrompt: { enUS: 'You have not followed by anyone', zhCN: '还没有人关注您', jaJP: 'まだ誰にもフォローされていません', deDE: 'Ihnen folgt noch niemand' },
    below: 'menuCreator',
  },
  INVITEE: {
    tag: 'INVITEE', apiTodo: 'get_invitee_list', replyKey: 'inviteeList', listKey: 'myInviteeList', cursorKey: 'registerTimeUnix', takeLimit: 10,
    emptyPrompt: { enUS: 'You have not invited anyone', zhCN: '您还没有邀请任何人', jaJP: 'まだ誰も招待していません', deDE: 'Sie haben noch niemanden eingeladen' },
    below: 'umyInvite',
  },
}

export const CIRCLE_TEXTS = {
  inviteNow: { enUS: 'Invite Now', zhCN: '立即邀请', jaJP: '今すぐ招待', deDE: 'Jetzt einladen' },
  inviteMore: { enUS: 'Invite More', zhCN: '邀请更多', jaJP: 'もっと招待', deDE: 'Mehr einladen' },
  invited: { enUS: 'I have invited ', zhCN: '我已邀请 ', jaJP: '招待した人数：', deDE: 'Ich habe eingeladen: ' },
  users: { enUS: ' users', zhCN: ' 位用户', jaJP: ' 人', deDE: ' Nutzer' },
}
