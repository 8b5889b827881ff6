/** The texts of the AIGC tab and its lists. */
export const AIPP_TEXTS = {
  modelsHead: {
    enUS: 'Base AI models for general purposes. Prices are the same as original suppliers without any additional charges!',
    zhCN: '通用的基础 AI 模型。价格与原供应商相同，没有任何额外收费！',
  },
  baseModel: { enUS: 'Base Model', zhCN: '基础模型', jaJP: '基本モデル', deDE: 'Basismodell' },
  sharedHead: {
    enUS: 'Ridur optimized for specific purposes and with long memory. Everyone can create and share Ridur!',
    zhCN: '为特定用途优化、拥有长久记忆的 Ridur。人人都可以创建和分享 Ridur！',
  },
  sharedEmpty: {
    enUS: 'Ridur not found.\nPlease try again later\n or create your own Ridur!',
    zhCN: '没有找到 Ridur。\n请稍后再试\n或创建你自己的 Ridur！',
  },
  pickedHead: { enUS: 'Ridur created or collected by myself.', zhCN: '我创建或收藏的 Ridur。' },
  pickedEmpty: {
    enUS: 'Not found your Ridur.\nPlease try again later\n or create your own Ridur!',
    zhCN: '没有找到你的 Ridur。\n请稍后再试\n或创建你自己的 Ridur！',
  },
  pickedVisitor: { enUS: 'Login to manage your Ridur', zhCN: '登录以管理你的 Ridur' },
  signupOrLogin: { enUS: 'Signup or Login', zhCN: '注册或登录', jaJP: '登録またはログイン', deDE: 'Registrieren oder anmelden' },
}
