/** The deposit dialog's own texts. */
const t = (enUS: string, zhCN: string) => ({ enUS, zhCN })

/**
 * Every entry holds both languages, so a new one needs both. The spaces in `launch` and `deposit_`
 * count: these are pieces set beside other text, as in "Launch " + "Alipay", while the Chinese
 * "打开" needs no space. That is also why `deposit_` exists beside `deposit`. A "\n" marks a wanted
 * line break. The tests look for several of the English texts word for word, such as "Check
 * Balance" and "Failed checking transactions", so a rewording has to be carried over there.
 */
export const DEPOSIT_TEXTS = {
  deposit: t('Deposit', '充值'),
  pay: t('Pay', '支付'),
  currentBalance: t('Current Balance', '当前余额'),
  bonus: t('Bonus', '赠送'),
  checkBalance: t('Check Balance', '查看余额'),
  customerService: t('Customer\nService', '联系\n客服'),
  pleaseTransfer: t('Please transfer', '请转账'),
  toYourAddress: t('to your exclusive deposit address', '到您的专属充值地址'),
  connectWallet: t('Connect Wallet', '连接钱包'),
  connectYourWallet: t('Connect Your Wallet', '连接您的钱包'),
  openDepositPage: t('Open Deposit Page', '打开充值页面'),
  scanWechat: t('Scan the QR code or open the link in Wechat', '请用微信扫码，或在微信中打开链接'),
  scanAlipay: t('Scan the QR code with Alipay, or open the link in browser', '请用支付宝扫码，或在浏览器中打开链接'),
  scanBrowser: t('Scan the QR code or open the link in browser', '请扫码，或在浏览器中打开链接'),
  launch: t('Launch ', '打开'),
  deposit_: t(' Deposit ', ' 充值 '),
  credited: t('Your deposit is credited!', '您的充值已到账！'),
  stillOnTheWay: t(
    'Your deposit is still on the way, please try again later.\nIf it is not credited after one minute, please contact customer service.',
    '您的充值还在路上，请稍后再试。\n如果一分钟后仍未到账，请联系客服。',
  ),
  chooseLevel: t('Choose a deposit level:', '请选择充值档位：'),
  thankYou: t('Sincerely thank you for support!\nFor any questions, please contact', '衷心感谢您的支持！\n如有任何疑问，请联系'),
  iapInitFailed: t('Failed to initialize In-App Purchase', '应用内购买初始化失败'),
  checkingTransactions: t('Checking transactions', '正在检查交易'),
  failedChecking: t('Failed checking transactions', '检查交易失败'),
  paying: t('Paying...', '支付中...'),
  recharging: t('Recharging...', '充值中...'),
}
