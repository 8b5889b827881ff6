/** The texts of the AIGC tab and its lists. */
export const AIPP_TEXTS = {
  modelsHead: {
    enUS: 'Base AI models for general purposes. Prices are the same as original suppliers without any additional charges!',
    zhCN: '通用的基础 AI 模型。价格与原供应商相同，没有任何额外收费！',
    jaJP: '汎用の基本AIモデル。価格は元の提供元と同じで、追加料金は一切ありません！',
    deDE: 'KI-Basismodelle für allgemeine Zwecke. Die Preise entsprechen denen der Anbieter, ohne jeden Aufschlag!',
  },
  baseModel: { enUS: 'Base Model', zhCN: '基础模型', jaJP: '基本モデル', deDE: 'Basismodell' },
  sharedHead: {
    enUS: 'Ridur optimized for specific purposes and with long memory. Everyone can create and share Ridur!',
    zhCN: '为特定用途优化、拥有长久记忆的 Ridur。人人都可以创建和分享 Ridur！',
    jaJP: '特定の用途に最適化され、長い記憶を持つRidur。誰でもRidurを作成して共有できます！',
    deDE: 'Ridur für bestimmte Zwecke, mit langem Gedächtnis. Jeder kann Ridur erstellen und teilen!',
  },
  sharedEmpty: {
    enUS: 'Ridur not found.\nPlease try again later\n or create your own Ridur!',
    zhCN: '没有找到 Ridur。\n请稍后再试\n或创建你自己的 Ridur！',
    jaJP: 'Ridurが見つかりません。\n後でもう一度お試しいただくか\n自分のRidurを作成してください！',
    deDE: 'Kein Ridur gefunden.\nBitte später erneut versuchen\noder einen eigenen Ridur erstellen!',
  },
  pickedHead: {
    enUS: 'Ridur created or collected by myself.',
    zhCN: '我创建或收藏的 Ridur。',
    jaJP: '自分で作成またはお気に入りにしたRidur。',
    deDE: 'Von mir erstellte oder gesammelte Ridur.',
  },
  pickedEmpty: {
    enUS: 'Not found your Ridur.\nPlease try again later\n or create your own Ridur!',
    zhCN: '没有找到你的 Ridur。\n请稍后再试\n或创建你自己的 Ridur！',
    jaJP: 'あなたのRidurが見つかりません。\n後でもう一度お試しいただくか\n自分のRidurを作成してください！',
    deDE: 'Keine eigenen Ridur gefunden.\nBitte später erneut versuchen\noder einen eigenen Ridur erstellen!',
  },
  pickedVisitor: {
    enUS: 'Login to manage your Ridur',
    zhCN: '登录以管理你的 Ridur',
    jaJP: 'ログインしてRidurを管理',
    deDE: 'Anmelden, um deine Ridur zu verwalten',
  },
  signupOrLogin: { enUS: 'Signup or Login', zhCN: '注册或登录', jaJP: '登録またはログイン', deDE: 'Registrieren oder anmelden' },
}
