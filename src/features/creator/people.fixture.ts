/*
 * Builds the fake application state and the sample rows that tests of the profile, circle and
 * message pages run on. peopleQo gets the fake store and tools from fakeQo, adds the tools those
 * pages call, and sets page settings on the shared qo object. The rows and the dictionary are
 * built anew on each call, so a test may change its own. A test calls peopleQo before it runs code
 * that reads qo, and settle after a step that leaves promises pending.
 */
import { vi } from 'vitest'
import type { Rec } from '@/core/types'
import { qo } from '@/core/qo'
import { fakeQo } from '@/core/tools/namespace/namespace.fixture'
import { assign_deep } from '@/core/tools/namespace/assign_deep'
import { is_empty_story } from '@/core/tools/namespace/story_tests'
import { count_creation_public } from '@/core/tools/namespace/count_creation_public'
import { extract_story_title, filter_story } from '@/core/tools/utils/story'
import { formatDate } from '@/core/tools/feedback/formatDate'
import { defaultMiaSlice } from '@/core/user/mia'

/** Bob logged in, with the message, circle and profile slices and fakes for every tool these pages call. */
export function peopleQo(state: Rec = {}) {
  // The spread of state comes last and replaces whole top-level keys: passing { User: {} } drops
  // Bob entirely instead of merging with him.
  const fake = fakeQo({
    User: { onlineUser: { usid: 'u-bob', haid: 'b0b0b0', nickname: 'Bob', lang: 'enUS' }, hostUser: {} },
    Mia: defaultMiaSlice(),
    Creator: { creatorListAll: [], myFollowingList: [], myFollowerList: [], myInviteeList: [], myCircleDict: circleDict() },
    tSysdown: { enUS: 'The system is down.' },
    webDomain: 'example.com', webUrlRoot: 'https://app.example.com', cruSymbol: '¢', registerReward: 100, inviteeReward: 100,
    miaText: true, miaImage: true, miaVideo: false, miaFile: false, miaLink: false, miaSpeak: false, miaMaxSections: 2,
    waitMask: false, inPc: false, _clientInfo: { appkey: 'ZIZIDIDI' },
    ...state,
  })
  // Object.assign changes fake.tools in place and returns it, so code under test and the returned
  // tools share the same spies.
  const tools = Object.assign(fake.tools, {
    wait_autologin: vi.fn(async () => true),
    check_online: vi.fn(() => !!fake.ss.User.onlineUser.usid),
    showLoading: vi.fn(() => ({ setTitle: vi.fn() })),
    hideLoading: vi.fn(),
    copy_to_clipboard: vi.fn(),
    open_url: vi.fn(),
    // Passes the path through unchanged, so a test can compare addresses literally; null and
    // undefined become ''.
    make_server_url: (path: unknown) => String(path ?? ''),
    make_bgurl: (url: string) => `url("${url}")`,
    assign_deep, is_empty_story, filter_story, extract_story_title, formatDate, count_creation_public,
  })
  // Set on the imported qo itself, not on the fake's state, so it stays until something assigns
  // pageSet again.
  qo.pageSet = {
    umyCollection: { gotoIconType: 'images' }, umyCircle: { gotoIconType: 'staff' }, umyMia: { gotoIconType: 'chat' },
    menuCreator: { gotoIconType: 'staff', i18nPageTitle: { enUS: 'Meet Creators' } },
  }
  return { ...fake, tools }
}

export function circleDict(): Rec {
  return {
    FOLLOWING: { enUS: 'Following', counter: 'countFollowing', iconType: 'heart-filled' },
    FOLLOWER: { enUS: 'Followed', counter: 'countFollower', iconType: 'icont-followers', iconPrefix: 'icont' },
    INVITEE: { enUS: 'Invited', counter: 'countInvitee', iconType: 'gift' },
  }
}

/** `n` messages, newest first, a minute apart, as the server writes their times. */
export const miaRows = (n: number, from = Date.UTC(2026, 0, 10), fields: Rec = {}) =>
  Array.from({ length: n }, (_, i) => ({
    miaUuid: `m-${from - i}`, miaFromUsid: 'u-alice', from_nickname: 'Alice', from_portrait: '', miaTitle: '',
    miaStory: [{ text: `message ${i + 1}` }], miaToState: 'READ',
    miaCreatedAt: new Date(from - i * 60_000).toISOString().replace('T', ' ').slice(0, 23), ...fields,
  }))

/** Lets promise callbacks run, without timers (the tests may fake them). */
export async function settle(rounds = 10): Promise<void> {
  // Each await gives way for one microtask turn, so a chain of more than `rounds` awaits needs a
  // higher number.
  for (let i = 0; i < rounds; i += 1) await Promise.resolve()
}
