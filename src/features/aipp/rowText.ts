// ideographs, kana and full-width punctuation need no space where a line break joined them
const WIDE = /[\u3000-\u9fff\uac00-\ud7af\uff00-\uffef]/

/** A note shown on one line: its line breaks give way to spaces, or to nothing beside wide characters. */
export const oneLine = (text: string): string =>
  text
    .replace(/\s*[\r\n]+\s*/g, (run: string, at: number, all: string) => (WIDE.test(all[at - 1] ?? '') || WIDE.test(all[at + run.length] ?? '') ? '' : ' '))
    .trim()
