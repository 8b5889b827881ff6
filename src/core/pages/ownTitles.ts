/** Titles that pages set themselves (the registry has none for them); placeholders show these. */
export const ownTitles: Record<string, Record<string, string>> = {
  homePortal: { enUS: 'Start', zhCN: '出发', deDE: 'Start', jaJP: 'スタート' },
  identBegin: { enUS: 'Account', zhCN: '账号', deDE: 'Konto', jaJP: 'アカウント' },
  identOldLogin: { enUS: 'Login', zhCN: '登录', deDE: 'Anmelden', jaJP: 'ログイン' },
  identOldPasscode: { enUS: 'Verify Identify', zhCN: '验证账号', deDE: 'Identität prüfen', jaJP: '本人確認' },
  identOldReset: { enUS: 'Reset Password', zhCN: '重设密码', deDE: 'Passwort zurücksetzen', jaJP: 'パスワード再設定' },
  identNewPasscode: { enUS: 'Verify Account', zhCN: '验证账号', deDE: 'Konto bestätigen', jaJP: 'アカウント確認' },
  identNewRegcode: { enUS: 'Referral Code', zhCN: '优惠码', deDE: 'Empfehlungscode', jaJP: '紹介コード' },
  identNewRegister: { enUS: 'Register', zhCN: '注册', deDE: 'Registrieren', jaJP: '登録' },
  showCreation: { enUS: 'Creation Show', zhCN: '作品秀', deDE: 'Kreation', jaJP: '作品ショー' },
  showCreationUpdate: { enUS: 'Modify Creation', zhCN: '修改创作品', deDE: 'Kreation bearbeiten', jaJP: '作品を編集' },
  showCreator: { enUS: 'Creator Show', zhCN: '个人展', deDE: 'Ersteller', jaJP: 'クリエイター展' },
  menuMarket: { enUS: 'Exchange Market', zhCN: '交易市场', deDE: 'Handelsmarkt', jaJP: '取引市場' },
  umyAccountCommid: { enUS: 'Verify Current Account', zhCN: '验证当前账号', deDE: 'Aktuelles Konto bestätigen', jaJP: '現在のアカウントを確認' },
  umyAccountCommidNew: { enUS: 'Setup New ID', zhCN: '设置新账号', deDE: 'Neue ID einrichten', jaJP: '新しいIDを設定' },
  umyFundTranx: { enUS: 'My Gains & Expenses', zhCN: '我的收支明细', deDE: 'Meine Einnahmen & Ausgaben', jaJP: 'マイ収支明細' },
}
