/** The texts of the identity verification page. */
export const KYC_TEXTS = {
  realname: { enUS: 'Real Name', zhCN: '姓名', jaJP: '氏名', deDE: 'Vollständiger Name' },
  realnamePlaceholder: { enUS: 'Enter your real name', zhCN: '请输入您的姓名', jaJP: 'あなたの氏名を入力してください', deDE: 'Geben Sie Ihren vollständigen Namen ein' },
  citizen: { enUS: 'Citizenship', zhCN: '国籍', jaJP: '国籍', deDE: 'Staatsangehörigkeit' },
  idType: { enUS: 'ID Type', zhCN: '证件类型', jaJP: '証明書の種類', deDE: 'Ausweistyp' },
  idNumber: { enUS: 'ID Number', zhCN: '证件号码', jaJP: '証明書番号', deDE: 'Ausweisnummer' },
  idNumberPlaceholder: { enUS: 'Enter your ID number', zhCN: '输入您的证件号码', jaJP: 'あなたの証明書番号を入力してください', deDE: 'Geben Sie Ihre Ausweisnummer ein' },
  idCover: { enUS: 'ID Cover', zhCN: '证件正面', jaJP: '証明書の表面', deDE: 'Vorderseite des Ausweises' },
  idBack: { enUS: 'ID Back', zhCN: '证件背面', jaJP: '証明書の裏面', deDE: 'Rückseite des Ausweises' },
  promptCoverPc: { enUS: 'Drag&drop or click to upload', zhCN: '拖拽或点击上传图片', jaJP: '写真をアップロードするにはクリックしてください', deDE: 'Klicken Sie hier, um ein Foto hochzuladen' },
  promptCover: { enUS: 'Click to upload', zhCN: '点击上传图片', jaJP: '写真をアップロードするにはクリックしてください', deDE: 'Klicken Sie hier, um ein Foto hochzuladen' },
  promptBackPc: { enUS: 'Drag&drop or click here to upload', zhCN: '拖拽或点击上传图片', jaJP: '写真をアップロードするにはクリックしてください', deDE: 'Klicken Sie hier, um ein Foto hochzuladen' },
  promptBack: { enUS: 'Click here to upload', zhCN: '点击上传图片', jaJP: '写真をアップロードするにはクリックしてください', deDE: 'Klicken Sie hier, um ein Foto hochzuladen' },
  submit: { enUS: 'Submit', zhCN: '提交', jaJP: '送信', deDE: 'Absenden' },
  ruleRealname: { enUS: 'Enter your realname.', zhCN: '请输入姓名。', jaJP: '氏名を入力してください。', deDE: 'Geben Sie Ihren echten Namen ein.' },
  ruleIdNumber: { enUS: 'Enter your ID number.', zhCN: '请输入证件号码。', jaJP: '証明書番号を入力してください。', deDE: 'Geben Sie Ihre Ausweisnummer ein.' },
}

/** The document types, in the order the select offers them. */
export const idTypeDict: Record<string, Record<string, string>> = {
  IDCARD: { enUS: 'ID Card', zhCN: '身份证', jaJP: '身分証明書', deDE: 'Personalausweis' },
  PASSPORT: { enUS: 'Passport', zhCN: '护照', jaJP: 'パスポート', deDE: 'Reisepass' },
  DRIVERID: { enUS: 'Driver License', zhCN: '驾照', jaJP: '運転免許証', deDE: 'Führerschein' },
  OTHER: { enUS: 'Others', zhCN: '其他', jaJP: 'その他', deDE: 'Sonstiges' },
}
