/*
 * Builds a profile record that describes two pay-to coins, USDT and USD, with bilingual labels and
 * the form fields of each. Two small helpers keep the repeated label and field shapes short.
 */
import type { Rec } from './types'

const t = (enUS: string, zhCN: string) => ({ enUS, zhCN })
/**
 * Fields are in the card unless told otherwise; USD_swiftCode is the one that passes false.
 * USDT_chainType is written out by hand because it carries a set of chains instead of a
 * placeholder.
 */
const field = (title: Rec, placeholder: Rec, inCard = true) => ({ title, placeholder, inCard })

/** Two further pay-to kinds as the server adds them at launch, with the descriptors their forms read. */
export function paytoKindsProfile(): Rec {
  // Each call returns a new object, so changing one result leaves the next untouched.
  return {
    i18n: {
      paytoCoinSet: {
        USDT: {
          coinCode: 'USDT', coinIname: t('Tether USD', '泰达币'), coinSymbol: '₮', coinPrecision: 6,
          fields: {
            USDT_chainType: {
              title: t('Blockchain', '区块链'),
              chainTypeSet: { MATIC_MAINNET: { name: t('Polygon', 'Polygon') }, ETH_MAINNET: { name: t('Ethereum', '以太坊') } },
              inCard: true,
            },
            USDT_accountId: field(t('USDT Address', 'USDT 地址'), t('Your USDT wallet address on that network', '您在该网络上的 USDT 钱包地址')),
          },
        },
        USD: {
          coinCode: 'USD', coinIname: t('US Dollar', '美元'), coinSymbol: '$', coinPrecision: 2,
          fields: {
            USD_bankName: field(t('Bank', '银行'), t('Name of your bank', '您的开户银行')),
            USD_swiftCode: field(t('SWIFT Code', 'SWIFT 代码'), t('8 or 11 characters', '8 或 11 位'), false),
            USD_accountHolder: field(t('Account Holder', '账户持有人'), t('Name on the account', '账户上的姓名')),
            USD_accountId: field(t('Account Number', '账号'), t('Digits only', '仅限数字')),
          },
        },
      },
    },
  }
}
