/**
 * Pairs each text of the creation page in English and Chinese, in the shape `{ enUS, zhCN }`. The
 * order of arguments matters: English first, Chinese second, and as both are plain strings the
 * type check won't notice a swap. Placeholders such as `untitled` are combined with other values
 * by their users, not here.
 */
const t = (enUS: string, zhCN: string) => ({ enUS, zhCN })

/** Texts of the creation page. */
export const SHOW_TEXTS = {
  untitled: t('Untitled', '无标题'),
  notFound: t('Cannot find this creation!', '找不到此作品！'),
  searchOn: t('You can continue to search', '您可以继续搜索'),
  searchPlaceholder: t('Creation ID', '作品ID'),
  search: t('Search', '搜索'),
  unlistedByMe: t('You have unlisted this creation', '您已下架此作品'),
  unlistedByOwner: t('This creation was unlisted', '此作品已下架'),
  banned: t('This creation was refused to serve', '此作品已被拒绝服务'),
  deleted: t('This creation was permanently deleted by you', '此作品已被您永久删除'),
  hidden: t('This creation was hidden by you', '此作品已被您隐藏'),
  blocked: t("This creation's creator was blocked by you", '此作品的原创主已被您屏蔽'),
  unlisted: t('This creation was unlisted from exhibition', '此作品已从展览中下架'),
  china: t(
    'Dear users in China, according to your government policy requirements, each resource must be censored. Please wait for a few hours, or visit this page from any oversea location.',
    '亲爱的中国用户，根据您所在地政府的政策要求，每个资源都必须经过审查。请等待几个小时，或从任何海外地区访问此页面。',
  ),
  noContent: t('No Content', '无内容'),
  decrypt: t('Decrypt', '解密'),
}
