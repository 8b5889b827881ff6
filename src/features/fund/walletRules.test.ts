/*
 * Runs the wallet's rule functions on plain values, without mounting a page. It follows a cash-out
 * channel from its empty record through field checks to the fields sent, the record kept and the
 * card shown. It then covers the labels of transaction rows, the group the history opens with, the
 * limits on a cash-out, the buttons and the explorer page. Most tables list the case, the input
 * and the exact result.
 */
import { describe, expect, it } from 'vitest'
import { buildChannel, cardRows, fieldProblem, isChainAddress, newChannelNow, storedChannel } from './channelRules'
import { channelLabel, creationLabel, depositLabel, isOutgoing, rowAmount } from './txRows'
import { txTagOnLoad } from './txTag'
import { amountProblem, kycPassed } from './withdrawRules'
import { walletButtons } from './walletSums'
import { cruPaytoFields } from '@/refdata/paytoFields'
import { walletUrlOf } from './walletUrl'

/**
 * Forty hex digits. Cutting one off and adding another character gives the near misses: "g" plus
 * 39 has the right length and fails on the letter alone.
 */
const HEX40 = 'ab'.repeat(20)
/**
 * The CRU fields come from the app's reference data, while the USDT chains are written out here
 * with ETH_MAINNET first. That order matters, because a new channel takes the first key as its
 * choice.
 */
const coinSet = {
  CRU: { coinCode: 'MRX', fields: cruPaytoFields() },
  USDT: { coinCode: 'USDT', fields: { USDT_chainType: { chainTypeSet: { ETH_MAINNET: { name: 'Ethereum' }, MATIC_MAINNET: { name: 'Polygon' } } }, USDT_accountId: {} } },
}
/**
 * Passed to fieldProblem as its e-mail check; "bob@" fails it because nothing follows the "@".
 */
const email = (v: string) => /^[^@\s]+@[^@\s]+\.\w+$/.test(v)

describe('the address rule', () => {
  it.each([
    ['40 hex digits without a prefix', HEX40, true],
    ['"0X" and 40', `0X${HEX40}`, true],
    ['"0x" and 40', `0x${HEX40}`, true],
    ['41 digits', `${HEX40}a`, false],
    ['"0x" and 39', `0x${HEX40.slice(1)}`, false],
    ['a "g"', `g${HEX40.slice(1)}`, false],
    ['empty', '', false],
  ])('%s: %s', (_case, value, ok) => {
    expect(isChainAddress(value)).toBe(ok)
    // An accepted address gives '' and a refused one gives the key of a message, not its text. An
    // empty address counts as malformed.
    expect(fieldProblem('CRU_accountId', value, email)).toBe(ok ? '' : 'malformedAddress')
  })

  // Blanks around an account number are tolerated, but a blank or a dash inside it is refused. A
  // bank name passes as typed.
  it.each([
    ['CNY_accountId', '6222 0200', 'malformed'],
    ['CNY_accountId', ' 62220200 ', ''],
    ['USD_accountId', '12-34', 'malformed'],
    ['EWALLET_accountId', 'bob@example.com', ''],
    ['EWALLET_accountId', 'bob@', 'malformedAddress'],
    ['USD_bankName', 'anything', ''],
  ])('%s %j gives %j', (field, value, problem) => {
    expect(fieldProblem(field, value, email)).toBe(problem)
  })
})

describe('the channel record', () => {
  // The record also holds USD, CNY and EWALLET fields, although the set passed in has just CRU and
  // USDT.
  it('starts with every field empty and each choice at its first key', () => {
    const now = newChannelNow(coinSet)
    expect(now).toMatchObject({ coinType: 'CRU', CRU_chainType: 'MATIC_MAINNET', USDT_chainType: 'ETH_MAINNET', EWALLET_providerType: 'PAYPAL', CRU_accountId: '', USD_swiftCode: '', CNY_branchName: '' })
  })

  it('sends only the chosen kind\'s fields and keeps no reply field that begins with "_"', () => {
    // The USDT address is filled in although USD is chosen, to prove that a leftover of another
    // kind is not sent.
    const now = { ...newChannelNow(coinSet), coinType: 'USD', USD_bankName: 'B', USD_swiftCode: 'S', USD_accountHolder: 'H', USD_accountId: '12', USDT_accountId: HEX40 }
    const built = buildChannel(now)
    expect(built).toEqual({ coinType: 'USD', USD_bankName: 'B', USD_swiftCode: 'S', USD_accountHolder: 'H', USD_accountId: '12' })
    // The reply is laid over what was sent: its "Bank B" replaces "B", its new fields are added,
    // and the three keys with a leading underscore are dropped.
    const stored = storedChannel(built, { _state: 'SUCCESS', _msg: 'ok', _passtoken: 'secret', channelUuid: 'ch1', createTimeUnix: 5, USD_bankName: 'Bank B' })
    expect(stored).toEqual({ coinType: 'USD', USD_bankName: 'Bank B', USD_swiftCode: 'S', USD_accountHolder: 'H', USD_accountId: '12', channelUuid: 'ch1', createTimeUnix: 5 })
    // toEqual ignores the order of keys, so the order is checked apart: the sent fields come
    // first, then those the reply adds.
    expect(Object.keys(stored).slice(0, 6)).toEqual(['coinType', 'USD_bankName', 'USD_swiftCode', 'USD_accountHolder', 'USD_accountId', 'channelUuid'])
  })

  it('a card names the chain, and a chain missing from the set by its key', () => {
    const rows = cardRows({ coinType: 'CRU', CRU_chainType: 'MATIC_MAINNET', CRU_accountId: HEX40 }, coinSet)
    expect(rows.map((r) => [r.key, r.value])).toEqual([['CRU_chainType', coinSet.CRU.fields.CRU_chainType.chainTypeSet.MATIC_MAINNET.name], ['CRU_accountId', HEX40]])
    expect(cardRows({ coinType: 'CRU', CRU_chainType: 'ETH_GONE', CRU_accountId: '' }, coinSet)[0].value).toBe('ETH_GONE')
    // A kind that the set does not have gives no rows instead of throwing.
    expect(cardRows({ coinType: 'EUR' }, coinSet)).toEqual([])
  })
})

describe('transaction rows', () => {
  // ALIPAY_IAP must read as Apple IAP, so the in-app purchase mark has to win over the ALIPAY
  // prefix. An unknown or absent channel shows nothing.
  it.each([
    ['IAP_APPLE', 'Apple IAP'], ['ALIPAY_IAP', 'Apple IAP'], ['WXPAY_NATIVE', 'Wechat'], ['ALIPAY_PAGE', 'AliPay'],
    ['ETH_MAINNET', 'Ethereum'], ['MATIC_MAINNET', 'Polygon'], ['ETH_SEPOLIA', 'Ethereum Sepolia'], ['MATIC_AMOY', 'Polygon Amoy'],
    ['BANK', ''], [undefined, ''],
  ])('the channel %s shows %j', (channel, label) => {
    const shown = channelLabel(channel)
    // A label is either a plain string or a table of languages; the English text is taken from a
    // table.
    expect(typeof shown === 'object' && shown ? (shown as Record<string, string>).enUS : shown).toBe(label)
  })

  it('names the creation by its title, else "Untitled#" and the id\'s last 6 characters', () => {
    expect(creationLabel({ csid: 'c-alice-9f3a7b', openTitle: 'Tides' }, 'Untitled')).toBe('Tides')
    expect(creationLabel({ csid: 'c-alice-9f3a7b' }, 'Untitled')).toBe('Untitled#9f3a7b')
    expect(creationLabel({}, 'Untitled')).toBe('')
  })

  it('shows a deposit, the amount and its direction', () => {
    expect(depositLabel({ dpAmount: 1234, dpCoinCode: 'CNY' })).toBe('12.34 CNY')
    expect(depositLabel({})).toBe('')
    // A sum of 0 gives way to the transaction's own amount, which is cut to 4 decimals: 12.34567
    // shows as 12.3457. In the next case the sum of 3 wins over 12.
    expect(rowAmount({ sumAmount: 0, txAmount: 12.34567 })).toBe('12.3457')
    expect(rowAmount({ sumAmount: 3, txAmount: 12 })).toBe('3')
    expect(rowAmount({})).toBe('0')
    expect(isOutgoing({ fromUsid: 'u1' }, 'u1')).toBe(true)
    expect(isOutgoing({ fromUsid: 'u2' }, 'u1')).toBe(false)
    // With neither a sender nor a user id, the row must not pass for the user's own spending.
    expect(isOutgoing({}, '')).toBe(false)
  })
})

describe('the history\'s group on load', () => {
  // TXG_ALL stands first on purpose: it is the answer when neither the tag nor the group shown
  // last is in this table.
  const dict = { TXG_ALL: {}, TXG_RECHARGE: {}, TXG_IN_REWARD: {} }
  it.each([
    ['a known tag', 'TXG_IN_REWARD', 'TXG_RECHARGE', 'TXG_IN_REWARD'],
    ['an unknown tag keeps the group shown last', 'TXG_NOPE', 'TXG_IN_REWARD', 'TXG_IN_REWARD'],
    ['a sub-group the groups lack', 'TXG_IN_VYN_OWNER', 'TXG_RECHARGE', 'TXG_RECHARGE'],
    ['the first visit', undefined, 'TXG_RECHARGE', 'TXG_RECHARGE'],
    ['a lower-case key is not read', 'txg_all', 'TXG_RECHARGE', 'TXG_RECHARGE'],
    ['a group that is gone gives the first', undefined, 'TXG_GONE', 'TXG_ALL'],
  ])('%s', (_case, tagnow, last, shown) => {
    expect(txTagOnLoad(tagnow, last, dict)).toBe(shown)
  })
})

describe('the cash-out rules', () => {
  const ll = (t: any) => (typeof t === 'string' ? t : t.enUS)
  // Both limits are inclusive: with a minimum of 1000 and a balance of 1500, the amounts 1000 and
  // 1500 pass, while 999 and 1500.5 fail.
  it.each([
    ['', 'Enter the amount of your cashout'],
    ['999', 'Minimum cashout amount is 1000¢'],
    ['1500.5', 'Cashout amount cannot exceed your current balance'],
    ['1500', ''],
    ['1000', ''],
  ])('%j: %j', (typed, problem) => {
    expect(amountProblem(typed, 1000, 1500, '¢', ll)).toBe(problem)
  })

  it.each([['', false], ['SUBMITTED', false], ['REJECTED', false], ['NONE', false], ['PASSED', true]])('kyc %j passes: %s', (state, ok) => {
    expect(kycPassed(state)).toBe(ok)
  })
})

describe('the wallet', () => {
  // Hiding the deposit button also hides the cash-out button, but not the link that cashoutAlone
  // puts in its place. Hiding cash-out removes both forms.
  it.each([
    ['this build', {}, { deposit: true, cashout: true, cashoutLink: false }],
    ['cash-out alone', { cashoutAlone: true }, { deposit: true, cashout: false, cashoutLink: true }],
    ['no deposit, cash-out alone', { hideDepositButton: true, cashoutAlone: true }, { deposit: false, cashout: false, cashoutLink: true }],
    ['no deposit', { hideDepositButton: true }, { deposit: false, cashout: false, cashoutLink: false }],
    ['no cash-out', { hideCashoutButton: true, cashoutAlone: true }, { deposit: true, cashout: false, cashoutLink: false }],
  ])('buttons: %s', (_case, switches, shown) => {
    expect(walletButtons(switches)).toEqual(shown)
  })

  it.each([
    ['https://lens.example/', '0xabc', 'https://lens.example/address/0xabc#nfttransfers'],
    ['https://lens.example', '0xabc', 'https://lens.example/address/0xabc#nfttransfers'],
    ['https://lens.example/', '', ''],
  ])('the address page of %s and %s', (lens, address, url) => {
    expect(walletUrlOf(lens, address)).toBe(url)
  })
})
