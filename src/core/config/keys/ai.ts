/*
 * Builds the definitions of the AI settings: a group of limits, switches, texts and file lists,
 * and the table of models. Each member of the group carries its own form, which decides later,
 * when lay runs, which copies receive it.
 */
import { builtin, group, noDefault, offInClient, onInClient, shared, type KeyDefs } from '../forms'
import type { ConfigCtx } from '../context'
import { aiModelSet } from './aiModelSet'

/** Extensions the AI's file search reads (".py" twice, as the service lists it), and those its code tools take besides. */
const FILE_SEARCH_EXT = ['.c', '.cs', '.cpp', '.doc', '.docx', '.html', '.java', '.json', '.md', '.pdf', '.php', '.pptx', '.py', '.py', '.rb', '.tex', '.txt', '.css', '.js', '.sh', '.ts']
/**
 * Added after the search list for the code tools, giving 21 + 9 = 30 entries.
 */
const CODE_INTERPRETER_MORE = ['.csv', '.jpeg', '.jpg', '.gif', '.png', '.tar', '.xlsx', '.xml', '.zip']

/** The AI side's limits travel to the app; its switches, texts and lists stay as built. */
function aiConfig(): KeyDefs {
  // A member marked shared reaches the app in the sent copy. Changing a form here changes what is
  // sent, so moving a built-in text to shared would add it to every such copy.
  return {
    ainameMax: shared(256),
    ainoteMax: shared(512),
    aipromptMax: shared(32768),
    promptMaxlen: builtin({ zhCN: 2000, enUS: 8000 }),
    modelFixed: offInClient(),
    allAippsCoverage: noDefault(),
    reportAbuse: onInClient(),
    ainoteInfo: builtin({
      enUS: 'Introduce your Ridur to other users. When users open your Ridur, this introduction will be presented as a welcome message.',
      zhCN: '向其他用户介绍你的 Ridur。用户打开你的 Ridur 时，这段介绍会作为欢迎语显示。',
    }),
    aipromptInfo: builtin({
      enUS: "Compile system instructions to setup this Ridur's personality, rules, features, etc. Note that Ridur can remember chat histories, read or edit user files, thus provide personalized service for everyone!",
      zhCN: '编写系统指令，设定这个 Ridur 的个性、规则、功能等。Ridur 能记住聊天历史，读取或编辑用户文件，从而为每个人提供个性化的服务！',
    }),
    aippFileRepoInfo: builtin({ enUS: 'To retrieve information or edit as template.', zhCN: '用于检索信息或作为模板编辑。' }),
    openaiFileTypeDict: builtin({ KNOWBASE: { enUS: 'Knowledge', zhCN: '知识' }, TEMPLIB: { enUS: 'Template', zhCN: '模板' } }),
    openaiFileSearchExt: builtin([...FILE_SEARCH_EXT]),
    openaiCodeInterpreterExt: builtin([...FILE_SEARCH_EXT, ...CODE_INTERPRETER_MORE]),
  }
}

/**
 * The context is needed for the model table alone, whose picture names depend on the app version.
 */
export function aiKeys(ctx: ConfigCtx): KeyDefs {
  return {
    aiConfig: group(aiConfig()),
    aiModelSet: shared(aiModelSet(ctx)),
  }
}
