/*
 * Mounts the profile component and reads the rendered page; the last group works on the
 * composables alone. `body` sets the page query, queues the one reply, mounts and waits for the
 * opening to finish. The last group opens two profiles that share the single `hostUser` slot and
 * checks that each keeps its own record.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { mount } from '@vue/test-utils'
import type { Rec } from '@/core/types'
import { peopleQo, settle } from './people.fixture'
import { useCreatorShow } from './useCreatorShow'
import { useCreatorActions } from './useCreatorActions'
import creatorShowBody from './creatorShowBody.vue'

/**
 * Hoisted with the mock, which is set up before ordinary constants exist. The mock reads
 * `here.options` when a page asks for it, so a test can replace the options before mounting.
 */
const here = vi.hoisted(() => ({ options: {} as Record<string, string> }))
vi.mock('@/platform/pageStack', async () => ({
  ...(await import('@/core/tools/namespace/pageStack.fake')),
  useThisPage: () => ({ options: here.options }),
}))

let fake: ReturnType<typeof peopleQo>
let replies: Rec[]
const mounted: { unmount(): void }[] = []
const calls = () => fake.tools.callBase.mock.calls.map((c) => c[0] as Rec)

beforeEach(() => {
  fake = peopleQo()
  replies = []
  fake.tools.callBase.mockImplementation(async () => replies.shift() ?? { _state: 'SUCCESS' })
})
// splice(0) empties the list while handing over its contents, so the next test starts with none.
afterEach(() => { for (const w of mounted.splice(0)) w.unmount() })

async function body(user: Rec) {
  here.options = { unid: String(user.usid) }
  replies.push({ _state: 'SUCCESS', user, collection: [] })
  const w = mount(creatorShowBody, { attachTo: document.body })
  mounted.push(w)
  await settle(30)
  return w
}

describe('the profile screen', () => {
  it('a host without a nickname shows no header bar, yet its about-me panel, which opens and closes', async () => {
    const w = await body({ usid: 'u-x', aboutme: [{ text: 'First line\nsecond line' }, { text: 'More about me' }] })
    expect(w.find('.creator-header').exists()).toBe(false)
    expect(w.find('.aboutme-title').text()).toBe('First line second line')
    await w.find('.aboutme-line').trigger('click')
    // Once open, the panel has two `.toggle.end` elements; the second is clicked below, and the
    // one-line title being there afterwards shows that the panel has closed.
    expect(w.findAll('.aboutme .toggle.end')).toHaveLength(2)
    expect(w.find('.aboutme').text()).toContain('More about me')
    await w.findAll('.aboutme .toggle.end')[1].trigger('click')
    expect(w.find('.aboutme-title').exists()).toBe(true)
    expect(w.text()).toContain('This user has no creation listing yet')
  })

  it('one\'s own profile shows Manage and no Block, Report or Follow; a blocked host keeps Message and shows Unblock in place of the creations', async () => {
    const mine = await body({ usid: 'u-bob', nickname: 'Bob' })
    expect(mine.find('.creator-header').text()).toContain('Manage')
    expect(mine.find('.creator-header .second').exists()).toBe(false)
    mine.unmount()
    const blocked = await body({ usid: 'u-dave', nickname: 'Dave', blockState: 'BLOCKED', countFollower: 4 })
    expect(blocked.find('.creator-header').text()).toContain('Message')
    expect(blocked.find('.creator-header .second').text()).toContain('Unblock')
    expect(blocked.text()).toContain('This user is blocked by you.')
    // 4 followers alone do not raise the circle count.
    expect(blocked.find('[data-count="circle"]').text()).toBe('0')
  })
})

describe('a covered profile uncovered later', () => {
  it('still shows and acts on its own creator, whatever the slot holds now', async () => {
    replies.push({ _state: 'SUCCESS', user: { usid: 'u-carol', nickname: 'Carol' }, collection: [] })
    const first = useCreatorShow({ unid: 'u-carol' })
    await first.open()
    replies.push({ _state: 'SUCCESS', user: { usid: 'u-dave', nickname: 'Dave' }, collection: [] })
    const second = useCreatorShow({ unid: 'u-dave' })
    await second.open()
    expect(fake.ss.User.hostUser.usid).toBe('u-dave')
    expect(first.host.value.usid).toBe('u-carol')
    // Built after the slot moved to Dave: the actions must take their target from the profile they
    // were given, or Dave would be followed.
    await useCreatorActions(first).toggle_follow_state()
    expect(calls().at(-1)).toMatchObject({ apiTodo: 'follow_user', followToUsid: 'u-carol' })
    expect(first.host.value.followState).toBe('FOLLOWED')
    expect(second.host.value.followState).toBeUndefined()
  })
})
