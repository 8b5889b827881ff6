/** The texts of the Speak button, its recording pop-up and the transcription. */
export const SPEECH_TEXTS = {
  speak: { enUS: 'Speak', zhCN: '说话' },
  stop: { enUS: 'Stop', zhCN: '停止' },
  currentLanguage: {
    enUS: 'Current language: English \n(You can change your language preference to recoginize other languages)',
    zhCN: '当前语言：中文 \n（您可以更改语言偏好以识别其他语言）',
  },
  noText: { enUS: 'No speech text is recoginized', zhCN: '未识别到语音文字' },
  noSpeech: { enUS: 'No speech was received', zhCN: '没有收到语音' },
  unsupported: { enUS: 'Your browser do not support recording', zhCN: '您的浏览器不支持录音' },
  rejected: { enUS: 'User rejected speech recognition', zhCN: '用户拒绝了语音识别' },
  failed: { enUS: 'System failed speech recognition', zhCN: '系统语音识别失败' },
  transcribing: { enUS: 'Transcribing... ', zhCN: '转写中... ' },
  timeout: {
    enUS: 'Transcribing is timeout. Please try again later or report to CSR.',
    zhCN: '转写超时。请稍后再试，或向客服报告。',
  },
} as const
