/** The account pages' own texts. */
export const ACCOUNT_TEXTS = {
  userId: { enUS: 'User ID', zhCN: '用户号' },
  inviteFriends: { enUS: 'Invite Friends', zhCN: '邀请朋友' },
  phone: { enUS: 'Phone', zhCN: '手机' },
  email: { enUS: 'Email', zhCN: '邮箱' },
  forLogin: { enUS: 'for login', zhCN: '可用于登录' },
  changePhone: { enUS: 'Change phone', zhCN: '修改手机号' },
  addPhone: { enUS: 'Add phone', zhCN: '添加手机号' },
  changeEmail: { enUS: 'Change email', zhCN: '修改邮箱' },
  addEmail: { enUS: 'Add email', zhCN: '添加邮箱' },
  password: { enUS: 'Password', zhCN: '密码' },
}

/**
 * The 6 in minLength is written into both strings as plain text and is not filled in from a
 * constant, so a changed limit has to be edited in each language by hand.
 */
export const PASSWORD_TEXTS = {
  oldLabel: { enUS: 'Old Password', zhCN: '原密码' },
  newLabel: { enUS: 'New Password', zhCN: '新密码' },
  againLabel: { enUS: 'Confirm New Password', zhCN: '确认新密码' },
  submit: { enUS: 'Change Password', zhCN: '更换密码' },
  oldRequired: { enUS: 'Enter your old password', zhCN: '请输入原密码' },
  minLength: { enUS: 'Minimum password length is 6', zhCN: '密码长度至少为6' },
  newRequired: { enUS: 'Enter your new password', zhCN: '请输入新密码' },
  sameAsOld: { enUS: 'It must be different than the old password', zhCN: '新密码不能和原密码相同' },
  againRequired: { enUS: 'Enter your new password again', zhCN: '请再次输入新密码' },
  mismatch: { enUS: 'The two entries do not match', zhCN: '新密码的两次输入不一致' },
  doneTitle: { enUS: 'Password is changed successfully', zhCN: '密码已成功修改' },
  doneContent: { enUS: 'Login with the new password from now on', zhCN: '今后请使用新密码登录' },
  ok: { enUS: 'OK', zhCN: '好的' },
}

/**
 * The 7 days are spelled out in warning and again in startedContent, where each language names
 * them twice. All of these have to change together, or the user reads one period before confirming
 * and another one afterwards.
 */
export const TERMINATE_TEXTS = {
  heading: { enUS: 'Terminate this account and data', zhCN: '销毁本账号及用户数据' },
  label: { enUS: 'Enter Your Password', zhCN: '输入您的密码' },
  submit: { enUS: 'Terminate Account', zhCN: '销毁账号' },
  confirmTitle: { enUS: 'Terminate this account?', zhCN: '彻底销毁本账号？' },
  warning: { enUS: 'Warning: this account will be terminated after 7 days!', zhCN: '警告：您的账号将于7天后被销毁！' },
  confirmButton: { enUS: 'Terminate', zhCN: '销毁账号' },
  startedTitle: { enUS: 'Your account termination is started', zhCN: '您的账号已进入销毁流程' },
  startedContent: {
    enUS: 'Your account will be removed after 7 days. Should you change mind in these 7 days, you can login again and the termination process will be canceled.',
    zhCN: '您的账号将于7天后被清空。如果在此7天内您改变了意愿，只要重新登录，即可取消账号销毁流程。',
  },
  ok: { enUS: 'OK', zhCN: '好的' },
}

/**
 * Like the other groups here, each entry carries enUS and zhCN only; a lookup of jaJP or deDE
 * finds no key, unlike in COMMID_TEXTS, which has all four.
 */
export const CONFIG_TEXTS = {
  language: { enUS: 'Language', zhCN: '界面语言' },
  bankCurrency: { enUS: 'Bank Currency', zhCN: '银行货币' },
  cryptoCurrency: { enUS: 'Crypto Currency', zhCN: '加密货币' },
}

/**
 * The two emptyMessage texts differ in content: the Chinese one also says that blanks alone do not
 * count, the English one just asks for a message. The space inside the Chinese send text is part
 * of the string and is drawn with it.
 */
export const CONTACT_TEXTS = {
  hello: { enUS: "We'd love to hear from you!", zhCN: '我们期待您的任何消息！' },
  emailLabel: { enUS: 'Your Email', zhCN: '您的邮箱' },
  emailPlaceholder: { enUS: 'Leave your email so that we can reply you.', zhCN: '留下您的电子邮箱，以便我们回复您。' },
  messageLabel: { enUS: 'Message', zhCN: '留言' },
  messagePlaceholder: {
    enUS: 'Do you have anything to ask, complain, or suggest? Maybe just wanna say hello?',
    zhCN: '有任何问题、投诉、建议？或许仅仅说声你好？',
  },
  send: { enUS: 'Send', zhCN: '发 送' },
  badEmail: { enUS: 'Please enter a valid email address', zhCN: '请输入有效的邮箱地址' },
  emptyMessage: { enUS: 'Please enter your message', zhCN: '请写点儿什么，不能全是空白哦' },
  alsoContact: { enUS: 'You can also contact us through:', zhCN: '您也可以使用以下方式联系我们：' },
  deliveredTitle: { enUS: 'Your message is delivered', zhCN: '您的消息已成功发送' },
  deliveredContent: {
    enUS: 'Thank you for your feedback, we will get back to you as soon as possible.',
    zhCN: '感谢您的反馈，我们会尽快与您联系。',
  },
  ok: { enUS: 'OK', zhCN: '好的' },
}

/**
 * No text above quotes this number, so changing it needs no edit in CONTACT_TEXTS. A text that
 * names the limit would have to be kept in step with it.
 */
export const MESSAGE_MAX = 512
