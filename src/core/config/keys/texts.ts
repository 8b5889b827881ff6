/*
 * Supplies interface texts in English and Chinese, and lists further text and prompt keys that
 * have no value here. Both sorts end up in one flat object, so a key repeated lower down would
 * replace the earlier one.
 */
import { builtin, noDefault, type KeyDefs } from '../forms'

/**
 * Makes one noDefault() entry per name: unset('tChat', 'tSeal') gives an object with those two
 * keys, ready to be spread.
 */
const unset = (...keys: string[]): KeyDefs => Object.fromEntries(keys.map((k) => [k, noDefault()]))

export function textKeys(): KeyDefs {
  return {
    tMarketEmpty: builtin({ enUS: 'Currently no creation available for sale', zhCN: '当前没有创作品在售' }),
    ...unset('tIdentify', 'tInviteTitle', 'tTerminate', 'tAiWelcome', 'tChat', 'tSeal', 'tPact', 'teamOffice'),
    ...unset('prompts4Text', 'prompts4Code', 'prompts4Dalle', 'prompts4SD'),
    qrnCertName: builtin({ enUS: 'IPFS', zhCN: 'IPFS 永存证' }),
    qrnCertFullname: builtin({ enUS: 'Creation in IPFS', zhCN: 'IPFS 永存证' }),
    qrnTokenName: builtin({ enUS: 'NFT', zhCN: 'NFT 主权币' }),
    qrnTokenFullname: builtin({ enUS: 'Creation as NFT', zhCN: 'NFT 主权币' }),
    qrnCertMakerTitle: builtin({ enUS: 'Smart Contracts', zhCN: '智能合约' }),
    qrnTokenMakerTitle: builtin({ enUS: 'Mint to NFT', zhCN: '铸造 NFT 币' }),
    qrnTokenPayNotes: builtin({
      enUS: 'Your creation will be minted to an NFT that can be traded in the decentralized world.',
      zhCN: '您的创作品将被铸造成世界公认的 NFT，可在全球各种 NFT 平台上自由交易。',
    }),
  }
}
