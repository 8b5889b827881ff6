/**
 * Pairs an English and a Chinese wording under the keys enUS and zhCN, and gathers such pairs in
 * one constant object. Nothing here chooses a language, so a reader of an entry must pick one of
 * the two keys. Labels such as estimated end with a space, so that a value can follow directly.
 */
const t = (enUS: string, zhCN: string) => ({ enUS, zhCN })

/** Texts of the authoring form and its pact sheet. */
export const CREATE_TEXTS = {
  title: t('Title', '标题'),
  cover: t('Cover', '封面'),
  publicNote: t('Will be public. Optional.', '将公开。可选。'),
  untitled: t('Untitled', '无标题'),
  dragPrompt: t('Drag&drop or click to upload an image.', '拖放或点击上传图片。'),
  content: t('Content', '内容'),
  required: t('Required. ', '必填。'),
  encrypted: t('Will be encrypted. Belongs to you forever.', '将被加密。永远属于您。'),
  estimated: t('Estimated Cost = ', '预计费用 = '),
  next: t('Next', '下一步'),
  create: t('Create', '创建'),
  decryptionFee: t('Decryption Fee', '解密费'),
  quota: t('Quota', '限量'),
  unitPrice: t('Unit Price', '单价'),
  workerShare: t('Profit sharing of the worker', '工作者的利润分成'),
  sharingRatio: t('Sharing Ratio', '分成比例'),
  workerFee: t('One-time authorization fee', '一次性授权费'),
  agencyFee: t('Agency Fee', '代理费'),
  ownerPrice: t('Minimum is 1', '最低为 1'),
  transferPrice: t('Total Transfer Price', '转让总价'),
  mintOff: t('Mint to NFT?', '铸造为 NFT？'),
  mintOnBefore: t('Mint NFT by paying ', '支付 '),
  mintOnAfter: t('', ' 铸造 NFT'),
}
