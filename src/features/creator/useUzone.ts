import { ref } from 'vue'
import { qo } from '@/core/qo'
import type { LocalText, Rec } from '@/core/types'
import { reLaunch } from '@/platform/pageStack'
import { useBusy } from '@/parts/useBusy'
import type { DroppedFile } from '@/parts/droppedFile'
import { aboutmeCopyOf } from './uzoneRules'
import { UZONE_TEXTS as T } from './uzoneTexts'

const user = (): Rec => qo.ss.User.onlineUser
const red = (title: LocalText) => qo.tt.showToast({ type: qo.color.RED, title })

/** The My tab's state and actions: portrait, nickname, about-me, log-out and restart. */
export function useUzone() {
  const nickname = ref('')
  // taken once: text typed and not sent is still there when the pop-up opens again
  const aboutme = ref<Rec[]>(aboutmeCopyOf(user()?.aboutme))
  const aboutmeFeedback = ref('')
  const loadingAvatar = ref(false)
  const loadingAboutme = ref(false)
  const loadingLogout = ref(false)
  const focusOne = ref(true)

  // from the pick until the portrait request answers: a second pick would race the first upload
  let avatarTaken = false
  async function to_update_portrait(dropped?: DroppedFile): Promise<void> {
    if (avatarTaken) return red(T.avatarUploading)
    avatarTaken = true
    try {
      const picked: Rec = await qo.tt.pickupFile({ baseType: qo.ss.baseTypeFile, fileDragged: dropped, mediaType: 'image' })
      if (!qo.bok(picked?._state)) {
        if (picked?._state !== 'CER_FAIL_CHOOSE') red(picked?._msg || qo.ss.tSysdown)
        return
      }
      const portrait = qo.tt.choose_url(picked)
      loadingAvatar.value = true
      const reply: Rec = await qo.tt.callBase({ apiWho: 'User', apiTodo: 'update_portrait', User: { portrait } })
      if (qo.bok(reply?._state)) user().portrait = portrait
      else red(reply?._msg || T.avatarFailed)
    } finally {
      loadingAvatar.value = false
      avatarTaken = false
    }
  }

  function refocus() {
    focusOne.value = false
    setTimeout(() => { focusOne.value = true }, 100)
  }

  /** True when the dialog may close: the nickname is saved or was not changed. */
  async function renameOnce(validate: () => Promise<boolean>): Promise<boolean> {
    nickname.value = nickname.value.trim()
    const valid = validate()
    refocus()
    if (!(await valid)) return false
    if (nickname.value === user().nickname) return true
    const wanted = nickname.value
    const reply: Rec = await qo.tt.callBase({ apiWho: 'User', apiTodo: 'update_nickname', nickname: wanted })
    if (!qo.bok(reply?._state)) {
      red(reply?._msg || T.nicknameFailed)
      return false
    }
    user().nickname = wanted
    return true
  }
  const rename = useBusy(renameOnce)

  async function aboutmeOnce(): Promise<boolean> {
    aboutmeFeedback.value = ''
    const story = qo.tt.filter_story(aboutme.value)
    loadingAboutme.value = true
    try {
      const reply: Rec = await qo.tt.callBase({ apiWho: 'User', apiTodo: 'update_aboutme', aboutme: story })
      if (!qo.bok(reply?._state)) {
        aboutmeFeedback.value = qo.ll(reply?._msg) || qo.ll(T.aboutmeFailed)
        return false
      }
      // a reply without the stored story keeps the one sent
      user().aboutme = Array.isArray(reply.aboutme) ? reply.aboutme : story
      return true
    } finally {
      loadingAboutme.value = false
    }
  }
  /** True when the pop-up may close. */
  async function to_update_aboutme(): Promise<boolean> {
    if (loadingAboutme.value) {
      red(T.aboutmeSubmitting)
      return false
    }
    return aboutmeOnce()
  }

  const logout = useBusy(async () => {
    const answer = await qo.tt.showModal({
      title: T.logoutTitle, content: user()?.nickname ?? '', cancelText: T.cancel, confirmText: T.logout, confirmColor: '#FC4E2B',
    })
    if (!answer?.confirm) return
    loadingLogout.value = true
    qo.tt.showLoading({ title: T.loggingOut })
    try {
      // whatever the server answers, this device forgets the user
      await qo.tt.callBase({ apiWho: 'User', apiTodo: 'logout_user' })
    } finally {
      qo.tt.hideLoading()
      loadingLogout.value = false
      qo.tt.logout_local_account()
    }
  })

  /** Empties every cached list and starts again at the landing page; the user stays logged in. */
  function to_restart() {
    qo.store.commit('reset_all')
    reLaunch('/pages/homePortal')
  }

  return {
    nickname, aboutme, aboutmeFeedback, loadingAvatar, loadingAboutme, loadingLogout, focusOne,
    to_update_portrait, rename, to_update_aboutme, to_logout: logout.run, to_restart,
  }
}
