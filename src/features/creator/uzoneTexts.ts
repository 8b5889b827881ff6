/**
 * Holds the My tab's wording as records of translations, one string per language, built by `t`.
 * English and Chinese are required; Japanese and German may be left out as far as the type goes,
 * though the entries here give all four. `useUzone` hands whole records to toasts and modals,
 * while the footer functions first turn them into one string through `ll`. Some entries are
 * fragments to be joined to other text: the unread text starts with a space because a number goes
 * before it, as in '0 unread'.
 */
type T = { enUS: string; zhCN: string; jaJP?: string; deDE?: string }
/**
 * The arguments go enUS, zhCN, jaJP, deDE, and as all are strings the compiler cannot notice two
 * that are swapped. A missing or empty jaJP or deDE leaves its key out altogether: t('A', 'B')
 * gives just enUS and zhCN. To give German without Japanese, pass undefined in third place.
 */
const t = (enUS: string, zhCN: string, jaJP?: string, deDE?: string): T => ({ enUS, zhCN, ...(jaJP ? { jaJP } : {}), ...(deDE ? { deDE } : {}) })

/** The My tab's own texts. */
export const UZONE_TEXTS = {
  dragOrClick: t('Drag or Click', '拖放或点击', 'ドラッグまたはクリック', 'Ziehen oder klicken'),
  toSetAvatar: t('to set avatar', '设置头像', 'でアバターを設定', 'für den Avatar'),
  changeAvatar: t('Change Avatar', '更换头像', 'アバターを変更', 'Avatar ändern'),
  share: t('Share', '分享', 'シェア', 'Teilen'),
  introduce: t('Introduce yourself to everyone', '向大家介绍一下自己', 'みんなに自己紹介しましょう', 'Stell dich allen vor'),
  waitingKyc: t('Waiting KYC', '等待实名认证', '本人確認待ち', 'KYC ausstehend'),
  deposit: t('Deposit', '充值', '入金', 'Einzahlen'),
  cashout: t('Cashout', '提现', '出金', 'Auszahlen'),
  unread: t(' unread', ' 条未读', ' 件未読', ' ungelesen'),
  invited: t('Invited', '已邀请', '招待済み', 'Eingeladen'),
  users: t('Users', '位用户', 'ユーザー', 'Nutzer'),
  changeNickname: t('Change Nickname', '修改昵称', 'ニックネームを変更', 'Spitzname ändern'),
  enterNickname: t('Enter your nickname', '请输入您的昵称', 'ニックネームを入力してください', 'Gib deinen Spitznamen ein'),
  cancel: t('Cancel', '取消', 'キャンセル', 'Abbrechen'),
  confirm: t('Confirm', '确定', '確認', 'Bestätigen'),
  nicknameFailed: t('Failed to change the nickname. Try again later please.', '修改昵称失败，请稍后重试。', 'ニックネームの変更に失敗しました。後でもう一度お試しください。', 'Der Spitzname konnte nicht geändert werden. Bitte später erneut versuchen.'),
  avatarUploading: t('Avatar is uploading, try again later please.', '头像正在上传，请稍后再试。', 'アバターをアップロード中です。後でもう一度お試しください。', 'Der Avatar wird hochgeladen, bitte später erneut versuchen.'),
  avatarFailed: t('Failed to change the avatar. Try again later please.', '更换头像失败，请稍后重试。', 'アバターの変更に失敗しました。後でもう一度お試しください。', 'Der Avatar konnte nicht geändert werden. Bitte später erneut versuchen.'),
  selfIntroduction: t('Self-Introduction', '自我介绍', '自己紹介', 'Selbstvorstellung'),
  submit: t('Submit', '提交', '送信', 'Absenden'),
  aboutmeSubmitting: t('Self-introduction is submitting, try again later please.', '自我介绍正在提交，请稍后再试。', '自己紹介を送信中です。後でもう一度お試しください。', 'Die Selbstvorstellung wird gesendet, bitte später erneut versuchen.'),
  aboutmeFailed: t('Failed to update. Try again later please.', '更新失败，请稍后重试。', '更新に失敗しました。後でもう一度お試しください。', 'Aktualisierung fehlgeschlagen. Bitte später erneut versuchen.'),
  logoutTitle: t('Log out this account?', '退出此账号？', 'このアカウントからログアウトしますか？', 'Von diesem Konto abmelden?'),
  logout: t('Logout', '退出', 'ログアウト', 'Abmelden'),
  loggingOut: t('Logging out...', '正在退出...', 'ログアウト中...', 'Abmelden...'),
  restart: t('Restart', '重启', '再起動', 'Neustart'),
} as const
