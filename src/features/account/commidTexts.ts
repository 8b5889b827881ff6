/** The texts of the two pages that change the phone or e-mail. */
export const COMMID_TEXTS = {
  titleOld: { enUS: 'Verify Current Account', zhCN: '验证当前账号', jaJP: '現在のアカウントを確認', deDE: 'Aktuelles Konto bestätigen' },
  titleNew: { enUS: 'Setup New ID', zhCN: '设置新账号', jaJP: '新規アカウント設定', deDE: 'Neues Konto einrichten' },
  currentPhone: { enUS: 'Current Phone', zhCN: '当前手机', jaJP: '現在の電話番号', deDE: 'Aktuelle Telefonnummer' },
  currentEmail: { enUS: 'Current Email', zhCN: '当前邮箱', jaJP: '現在のメールアドレス', deDE: 'Aktuelle E-Mail' },
  mismatched: {
    enUS: 'Passcode is mismatched. Please fetch a new passcode.',
    zhCN: '验证码不匹配，请重新获取。',
    jaJP: '認証コードが一致しません。新しい認証コードを取得してください。',
    deDE: 'Bestätigungscode stimmt nicht. Bitte holen Sie einen neuen Code.',
  },
  newPlaceholder: {
    enUS: 'Your new phone number or email address',
    zhCN: '新的手机号或邮箱',
    jaJP: '新しい電話番号またはメールアドレス',
    deDE: 'Ihre neue Telefonnummer oder E-Mail-Adresse',
  },
  ruleRequired: {
    enUS: 'Enter your phone number or email address',
    zhCN: '请输入您的手机号或电子邮箱',
    jaJP: '電話番号またはメールアドレスを入力してください',
    deDE: 'Geben Sie Ihre Telefonnummer oder E-Mail-Adresse ein',
  },
  ruleMalformed: {
    enUS: 'The phone or email is malformed',
    zhCN: '手机号或邮箱的格式错误',
    jaJP: '電話番号またはメールアドレスの形式が正しくありません',
    deDE: 'Die Telefonnummer oder E-Mail hat ein ungültiges Format',
  },
  ruleSame: {
    enUS: 'The new login must be different than the old one',
    zhCN: '新的登录账号不能和原有的相同',
    jaJP: '新しいログインアカウントは既存のものと異なる必要があります',
    deDE: 'Die neue Login-ID muss sich von der alten unterscheiden',
  },
  newReady: { enUS: 'Your new ID is ready', zhCN: '您的新账号已生效', jaJP: '新しいアカウントが有効になりました', deDE: 'Ihr neues Konto ist bereit' },
  ok: { enUS: 'OK', zhCN: '确定', jaJP: 'OK', deDE: 'OK' },
}
