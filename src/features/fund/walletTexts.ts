/** The wallet's, the history's and the cash-out pages' own texts. */
const t = (enUS: string, zhCN: string, jaJP: string, deDE: string) => ({ enUS, zhCN, jaJP, deDE })

/**
 * Each entry passes its texts to t in the fixed order English, Chinese, Japanese, German; all four
 * are strings, so swapped arguments would compile and show the wrong language. creationIncome and
 * aiCosts carry their own sign, because walletSumRows uses them as whole headers, whereas it puts
 * the sign in front of the names it takes from the transaction dictionary. Keep the sign in every
 * language.
 */
export const WALLET_TEXTS = {
  balance: t('Balance', '余额', '残高', 'Guthaben'),
  myCryptoWallet: t('My Crypto Wallet', '我的加密钱包', 'マイ暗号ウォレット', 'Meine Krypto-Wallet'),
  creationIncome: t('+ Creation Income', '+ 作品收入', '+ 作品の収入', '+ Kreationseinnahmen'),
  aiCosts: t('- AI Costs', '- AI 支出', '- AI の費用', '- KI-Kosten'),
  cashout: t('Cashout', '提现', '出金', 'Auszahlen'),
  selectTxType: t('Select transaction type', '选择交易类型', '取引の種類を選択', 'Transaktionsart wählen'),
  notFound: t('Not found', '没有记录', '見つかりません', 'Nichts gefunden'),
  untitled: t('Untitled', '无标题', '無題', 'Ohne Titel'),
}

/**
 * Must stay below WALLET_TEXTS and above WITHDRAW_TEXTS, since the shared entries are read while
 * the module loads and a const cannot be read before its line has run. The keys malformedAddress
 * and malformed are spelled like the results the tests expect from fieldProblem, so rename them
 * together. Both chain hints warn that a wrong network loses the money for good; a translation
 * must keep that warning.
 */
export const CHANNEL_TEXTS = {
  selectChannel: t('Please select a cashout channel', '请选择提现渠道', '出金チャネルを選択してください', 'Bitte wählen Sie einen Auszahlungskanal'),
  currency: t('Currency', '币种', '通貨', 'Währung'),
  currencyHint: t('The currency for withdrawal', '提现所用的币种', '出金に使う通貨', 'Die Währung der Auszahlung'),
  delete: t('Delete', '删除', '削除', 'Löschen'),
  cashout: WALLET_TEXTS.cashout,
  deleteTitle: t('Delete Cashout Channel', '删除提现渠道', '出金チャネルを削除', 'Auszahlungskanal löschen'),
  deleteAsk: t(
    'Are you sure you want to delete this cashout channel?',
    '确定要删除这个提现渠道吗？',
    'この出金チャネルを削除してもよろしいですか？',
    'Möchten Sie diesen Auszahlungskanal wirklich löschen?',
  ),
  confirm: t('Confirm', '确认', '確認', 'Bestätigen'),
  cancel: t('Cancel', '取消', 'キャンセル', 'Abbrechen'),
  cruChainHint: t(
    'You must select the blockchain network that matches your private wallet; otherwise, your cashout will be lost and cannot be recovered!',
    '您必须选择与您私人钱包匹配的区块链网络，否则您的提现将会丢失且无法找回！',
    'ご自身のウォレットに合ったブロックチェーンネットワークを必ず選んでください。違う場合、出金は失われ、取り戻せません！',
    'Sie müssen das Blockchain-Netzwerk wählen, das zu Ihrer privaten Wallet passt; sonst geht Ihre Auszahlung verloren und kann nicht wiederhergestellt werden!',
  ),
  usdtChainHint: t(
    'Select the correct blockchain network that matches your private wallet; otherwise, your cashout will be lost and cannot be recovered!',
    '请选择与您私人钱包匹配的正确区块链网络，否则您的提现将会丢失且无法找回！',
    'ご自身のウォレットに合った正しいブロックチェーンネットワークを選んでください。違う場合、出金は失われ、取り戻せません！',
    'Wählen Sie das richtige Blockchain-Netzwerk Ihrer privaten Wallet; sonst geht Ihre Auszahlung verloren und kann nicht wiederhergestellt werden!',
  ),
  malformedAddress: t('Malformed address', '地址格式错误', 'アドレスの形式が正しくありません', 'Ungültige Adresse'),
  malformed: t('Malformed', '格式错误', '形式が正しくありません', 'Ungültig'),
  submit: t('Submit', '提交', '送信', 'Absenden'),
}

/**
 * submit and cancel are the very objects of CHANNEL_TEXTS, so an edit there changes these pages
 * too. amountProblem uses enterAmount, minimumIs and overBalance. minimumIs ends in a blank
 * because the number and symbol are appended directly, as in "Minimum cashout amount is 1000¢";
 * without the blank the words and the number would run together. The tests compare these English
 * texts exactly, so a new wording needs new expectations.
 */
export const WITHDRAW_TEXTS = {
  channel: t('Cashout Channel', '提现渠道', '出金チャネル', 'Auszahlungskanal'),
  amount: t('Cashout Amount', '提现金额', '出金額', 'Auszahlungsbetrag'),
  minimum: t('Minimum ', '最低 ', '最低 ', 'Minimum '),
  balance: t('Balance ', '余额 ', '残高 ', 'Guthaben '),
  placeholder: t('Your cashout amount', '您的提现金额', '出金額', 'Ihr Auszahlungsbetrag'),
  estimated: t('Estimated amount to receive', '预计到账金额', '受取見込額', 'Voraussichtlicher Auszahlungsbetrag'),
  subject: t('(subject to actual receipt)', '（以实际到账为准）', '（実際の受取額が優先されます）', '(maßgeblich ist der tatsächliche Eingang)'),
  submit: CHANNEL_TEXTS.submit,
  kycTitle: t('Please complete real-name authentication', '请完成实名认证', '本人確認を完了してください', 'Bitte schließen Sie die Identitätsprüfung ab'),
  kycContent: t(
    'To ensure your financial security, please complete real-name authentication and apply for cashout.',
    '为保障您的资金安全，请完成实名认证后再申请提现。',
    '資金の安全のため、本人確認を完了してから出金を申請してください。',
    'Zur Sicherheit Ihres Guthabens schließen Sie bitte die Identitätsprüfung ab und beantragen Sie dann die Auszahlung.',
  ),
  verify: t('Verify Identity', '去认证', '本人確認へ', 'Identität prüfen'),
  cancel: CHANNEL_TEXTS.cancel,
  enterAmount: t('Enter the amount of your cashout', '请输入提现金额', '出金額を入力してください', 'Geben Sie den Auszahlungsbetrag ein'),
  minimumIs: t('Minimum cashout amount is ', '最低提现金额为 ', '最低出金額は ', 'Der Mindestbetrag der Auszahlung ist '),
  overBalance: t(
    'Cashout amount cannot exceed your current balance',
    '提现金额不能超过您的当前余额',
    '出金額は現在の残高を超えられません',
    'Der Auszahlungsbetrag darf Ihr aktuelles Guthaben nicht übersteigen',
  ),
  successTitle: t('Cashout Application Success', '提现申请成功', '出金申請が完了しました', 'Auszahlung beantragt'),
  successContent: t(
    'Your cashout application has been submitted, please wait for the audit result',
    '您的提现申请已提交，请等待审核结果',
    '出金申請を送信しました。審査結果をお待ちください',
    'Ihr Auszahlungsantrag wurde eingereicht, bitte warten Sie auf das Prüfergebnis',
  ),
  ok: t('OK', '好的', 'OK', 'OK'),
}
