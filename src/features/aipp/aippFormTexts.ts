/** The texts of the bot form, its model picker and its modify page. */
export const FORM_TEXTS = {
  name: { enUS: 'Name', zhCN: '名称' },
  required: { enUS: 'Required. ', zhCN: '必填。' },
  optional: { enUS: 'Optional. ', zhCN: '选填。' },
  atMost: { enUS: 'At most ', zhCN: '最多 ' },
  characters: { enUS: ' characters.', zhCN: ' 个字符。' },
  languages: { enUS: 'Languages', zhCN: '语言' },
  namePlaceholder: { enUS: 'Set a good name for your Ridur.', zhCN: '为你的 Ridur 取个好名字。' },
  avatar: { enUS: 'Avatar', zhCN: '头像' },
  description: { enUS: 'Description', zhCN: '简介' },
  instructions: { enUS: 'Instructions', zhCN: '指令' },
  files: { enUS: 'Files', zhCN: '文件' },
  filesTitle: { enUS: 'Drag & drop or click the button to upload files.', zhCN: '拖放文件或点击按钮上传文件。' },
  baseModel: { enUS: 'Base Model', zhCN: '基础模型' },
  baseModels: { enUS: 'Base Models', zhCN: '基础模型' },
  access: { enUS: 'Accessibility', zhCN: '访问权限' },
  income: { enUS: 'My Income', zhCN: '我的收入' },
  privateNote: { enUS: 'Private Ridur cannot earn money.', zhCN: '私密的 Ridur 不能赚钱。' },
  pricePlaceholder: { enUS: 'Default to 0.', zhCN: '默认为 0。' },
  perKtokens: { enUS: '/KTokens', zhCN: '/千字' },
  submit: { enUS: 'Submit', zhCN: '提交' },
  createHint: { enUS: 'After creation, you can modify it at any time.', zhCN: '创建后，你可以随时修改。' },
  checkRequired: { enUS: 'Please check all required fields.', zhCN: '请检查所有必填项。' },
  created: { enUS: 'Your have successfully created', zhCN: '你已成功创建' },
  updated: { enUS: 'Your have successfully updated', zhCN: '你已成功更新' },
  ok: { enUS: 'OK', zhCN: '确定' },
  notYours: { enUS: 'This Ridur cannot be modified here.\nOnly its creator can modify it.', zhCN: '这里不能修改这个 Ridur。\n只有它的创建者可以修改。' },
  toAigc: { enUS: 'Back to AIGC', zhCN: '返回 AIGC' },
} as const

/** The delete prompt of a name or description entry in the language of that native name. */
export const deletePrompt = (what: 'name' | 'description', native: string) => ({
  enUS: `Delete the ${what} in "${native}"?`,
  zhCN: `删除"${native}"的${what === 'name' ? '名称' : '简介'}？`,
})
