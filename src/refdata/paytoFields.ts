import type { Rec } from '@/core/types'

/** The descriptors of the credit coin's pay-to channel: the chain and the wallet address on it, both shown on the card. */
export function cruPaytoFields(): Rec {
  return {
    CRU_chainType: {
      title: { enUS: 'Blockchain', zhCN: '区块链', jaJP: 'ブロックチェーン', deDE: 'Blockchain' },
      chainTypeSet: { MATIC_MAINNET: { name: { enUS: 'Polygon', zhCN: 'Polygon', jaJP: 'Polygon', deDE: 'Polygon' } } },
      inCard: true,
    },
    CRU_accountId: {
      title: { enUS: 'Wallet Address', zhCN: '钱包地址', jaJP: 'ウォレットアドレス', deDE: 'Wallet-Adresse' },
      placeholder: {
        enUS: 'Your private wallet address on the blockchain selected above',
        zhCN: '您在上面所选区块链上的私人钱包地址',
        jaJP: '上で選んだブロックチェーン上のあなた自身のウォレットアドレス',
        deDE: 'Ihre private Wallet-Adresse auf der oben gewählten Blockchain',
      },
      inCard: true,
    },
  }
}
