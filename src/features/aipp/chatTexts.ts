/** The texts of the AI chat. */
export const CHAT_TEXTS = {
  selectRidur: { enUS: 'Please select an Ridur', zhCN: '请选择一个 Ridur', jaJP: 'Ridur を選んでください', deDE: 'Bitte wähle einen Ridur' },
  enterQuestion: { enUS: 'Please enter your question!', zhCN: '请输入你的问题！', jaJP: '質問を入力してください！', deDE: 'Bitte gib deine Frage ein!' },
  thinking: { enUS: 'Thinking... ', zhCN: '思考中... ', jaJP: '考え中... ', deDE: 'Denke nach... ' },
  timeout: {
    enUS: '😰 Out of capacity now, AI has not replied yet, we will get the answer back to you later. You can ask something else now 🤗',
    zhCN: '😰 当前负载已满，AI 还没有回复，稍后会把答案发给你。你现在可以问点别的 🤗',
    jaJP: '😰 ただいま混み合っており、AI はまだ返答していません。答えは後でお届けします。今は別の質問ができます 🤗',
    deDE: '😰 Gerade ausgelastet, die KI hat noch nicht geantwortet; die Antwort kommt später. Du kannst inzwischen etwas anderes fragen 🤗',
  },
  malfunction: {
    enUS: 'AI malfuntioned! 😰 Maybe your question is too difficult. Please try some simpler question or switch to another Ridur. If the problem occurs repeatedly, please report to customer service',
    zhCN: 'AI 出故障了！😰 也许你的问题太难了。请试试更简单的问题，或换一个 Ridur。如果问题反复出现，请联系客服',
    jaJP: 'AI に不具合が起きました！😰 質問が難しすぎたのかもしれません。もっと簡単な質問を試すか、別の Ridur に切り替えてください。繰り返し起きる場合はカスタマーサービスにご連絡ください',
    deDE: 'Die KI hat versagt! 😰 Vielleicht ist deine Frage zu schwer. Versuche eine einfachere Frage oder wechsle zu einem anderen Ridur. Tritt das Problem wiederholt auf, melde es bitte dem Kundendienst',
  },
  otherChatAnswered: {
    enUS: 'The answer to an earlier question has arrived. Open its chat to read it.',
    zhCN: '之前一个问题的答案已经到了。打开它的对话即可阅读。',
    jaJP: '以前の質問への答えが届きました。そのチャットを開いて読んでください。',
    deDE: 'Die Antwort auf eine frühere Frage ist da. Öffne ihren Chat, um sie zu lesen.',
  },
  textPlaceholder: {
    enUS: 'Ask any question! Example: Say hello in 5 languages.',
    zhCN: '随便问！例如：用 5 种语言打招呼。',
    jaJP: '何でも聞いてください！例：5 つの言語でこんにちはと言って。',
    deDE: 'Frag, was du willst! Beispiel: Sag Hallo in 5 Sprachen.',
  },
  storyPlaceholder: { enUS: 'Ask any question! ', zhCN: '随便问！', jaJP: '何でも聞いてください！', deDE: 'Frag, was du willst! ' },
  ctrlEnterTip: {
    enUS: '(Tips: Press Ctrl & Enter keys together to submit)',
    zhCN: '（提示：同时按下 Ctrl 和 Enter 键即可发送）',
    jaJP: '（ヒント：Ctrl と Enter を同時に押すと送信します）',
    deDE: '(Tipp: Strg und Enter zusammen drücken zum Senden)',
  },
  hello: { enUS: 'Hello!', zhCN: '你好！', jaJP: 'こんにちは！', deDE: 'Hallo!' },
  send: { enUS: 'Send', zhCN: '发送', jaJP: '送信', deDE: 'Senden' },
}
