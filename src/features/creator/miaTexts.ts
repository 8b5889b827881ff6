/** The texts of the message list, the reading page and the message box of a profile. */
export const MIA_TEXTS = {
  noMessages: { enUS: 'No messages found at the moment.', zhCN: '暂时没有找到消息。', jaJP: '現在メッセージはありません。', deDE: 'Derzeit keine Nachrichten gefunden.' },
  notFound: { enUS: 'This message is not found.', zhCN: '未找到该消息。', jaJP: 'このメッセージは見つかりません。', deDE: 'Diese Nachricht wurde nicht gefunden.' },
  messages: { enUS: 'Messages', zhCN: '消息', jaJP: 'メッセージ', deDE: 'Nachrichten' },
  myReply: { enUS: 'My Reply:', zhCN: '我的回复：', jaJP: '私の返信：', deDE: 'Meine Antwort:' },
  replyEmpty: { enUS: 'Reply is empty. Please write something!', zhCN: '回复为空，请写点什么！', jaJP: '返信が空です。何か書いてください！', deDE: 'Die Antwort ist leer. Bitte schreiben Sie etwas!' },
  replySent: { enUS: 'Your reply has been sent successfully', zhCN: '您的回复已发送成功', jaJP: '返信が送信されました', deDE: 'Ihre Antwort wurde erfolgreich gesendet' },
  messageEmpty: { enUS: 'Message is empty. Please write something!', zhCN: '消息为空，请写点什么！', jaJP: 'メッセージが空です。何か書いてください！', deDE: 'Die Nachricht ist leer. Bitte schreiben Sie etwas!' },
  messageSent: { enUS: 'Message sent successfully', zhCN: '消息发送成功', jaJP: 'メッセージが送信されました', deDE: 'Nachricht erfolgreich gesendet' },
  messageTo: { enUS: 'Message to ', zhCN: '发消息给 ', jaJP: 'メッセージ送信先：', deDE: 'Nachricht an ' },
  ok: { enUS: 'OK', zhCN: '好的', jaJP: 'OK', deDE: 'OK' },
}

/** How long an empty-story feedback stays. */
export const EMPTY_FEEDBACK_MS = 5000
