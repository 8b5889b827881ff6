/*
 * Checks how a section is classed for editing and for reading, and how an uploaded file gets its
 * usage and stored record. Both classifiers take the first matching test from an ordered list, so
 * the rows with several content fields guard that order. The file cases show that the usage
 * choices depend on the name and the two extension lists, while the final usage also needs
 * accepted extensions to be set.
 */
import { describe, expect, it } from 'vitest'
import { editorKindOf, fileRecordOf, fileUsageOf, readerKindOf, usageChoices } from './storyKinds'

describe('section kinds', () => {
  // Editor and reader differ on purpose in these rows: with text and picture the editor tries the
  // picture first, the reader the text. An empty `linkTarget` is a link to the editor because the
  // field exists, but the reader wants it filled. For `file: {}` it is the reverse: the reader
  // accepts a non-null record, the editor a filled one.
  it.each<[string, unknown, string, string]>([
    ['the empty text', { text: '' }, 'text', 'text'],
    ['a localized text', { text: { enUS: 'Hi' } }, 'text', 'text'],
    ['text and picture', { text: 'a', image: 'p.png' }, 'image', 'text'],
    ['only textIpfs', { textIpfs: 'Qm1' }, 'text', 'text'],
    ['an empty textIpfs', { textIpfs: '' }, 'other', 'other'],
    ['only _autocontent', { _autocontent: 'No Content' }, 'text', 'text'],
    ['a picture', { image: 'p.png' }, 'image', 'image'],
    ['an empty picture', { image: '' }, 'other', 'other'],
    ['audio and video', { audio: 'a.mp3', video: 'v.mp4' }, 'audio', 'video'],
    ['a video', { video: 'v.mp4', _originalname: 'v.mp4' }, 'video', 'video'],
    ['an empty link being written', { linkTarget: '', _linkText: '' }, 'link', 'other'],
    ['a link', { linkTarget: 'example.com', _linkText: 'x' }, 'link', 'link'],
    ['only the older link field', { link: 'example.com' }, 'other', 'link'],
    ['a file', { file: { usage: 'UNKNOWN_USAGE', cid: 'Qm' } }, 'file', 'file'],
    ['an empty file record', { file: {} }, 'other', 'file'],
    ['a link target before a file', { linkTarget: 'x', file: { cid: 'Qm' } }, 'link', 'link'],
    ['nothing known', { _size: 4 }, 'other', 'other'],
    ['not a record', null, 'other', 'other'],
  ])('%s: editor %s, reader %s', (_name, section, editor, reader) => {
    expect(editorKindOf(section)).toBe(editor)
    expect(readerKindOf(section)).toBe(reader)
  })
})

describe('the file rule', () => {
  // '.txt' and '.py' stand in both lists, '.pdf' just in the search list and '.csv' just in the
  // interpreter list.
  const lists = { searchExt: ['.pdf', '.txt', '.py'], interpreterExt: ['.py', '.csv', '.txt'] }

  // Accepted extensions are tested for being set, not matched against the name: '.doc' is accepted
  // yet stays UNKNOWN_USAGE because neither list holds it. The choices ignore them, so 'a.pdf'
  // offers KNOWBASE even in the first two rows.
  it.each<[string, unknown, unknown, string, string[]]>([
    ['no accepted extensions', 'a.pdf', '', 'UNKNOWN_USAGE', ['KNOWBASE']],
    ['an empty list', 'a.pdf', [], 'UNKNOWN_USAGE', ['KNOWBASE']],
    ['a search file', 'Paper.PDF', ['.pdf'], 'KNOWBASE', ['KNOWBASE']],
    ['an interpreter file', 'data.csv', ['.csv'], 'TEMPLIB', ['TEMPLIB']],
    ['in both lists', 'x.py', ['.py'], 'KNOWBASE', ['KNOWBASE', 'TEMPLIB']],
    ['in neither list', 'x.doc', ['.doc'], 'UNKNOWN_USAGE', []],
    ['no extension', 'README', ['.pdf'], 'UNKNOWN_USAGE', []],
    ['a text of extensions', 'a.txt', '.txt', 'KNOWBASE', ['KNOWBASE', 'TEMPLIB']],
  ])('%s', (_name, name, fileTypes, usage, choices) => {
    expect(fileUsageOf(name, fileTypes, lists)).toBe(usage)
    expect(usageChoices(name, lists)).toEqual(choices)
  })

  it('keeps the reply less its eight upload-only fields, usage first', () => {
    // The reply brings its own `usage`, which must not overwrite the one passed in.
    const reply = {
      _state: 'SUCCESS', _msg: 'ok', baseUrl: 'b', fileUrl: 'f', ipfsUrl: 'i', fieldname: 'file', filename: 'x', destination: 'd',
      path: 'files/a.pdf', cid: 'Qm1', originalname: 'a.pdf', size: 12, mimetype: 'application/pdf', usage: 'TEMPLIB',
    }
    const file = fileRecordOf(reply, 'KNOWBASE')
    expect(file).toEqual({ usage: 'KNOWBASE', path: 'files/a.pdf', cid: 'Qm1', originalname: 'a.pdf', size: 12, mimetype: 'application/pdf' })
    // toEqual ignores key order, so the leading position of `usage` needs its own check.
    expect(Object.keys(file)[0]).toBe('usage')
    // The record is a copy; the reply keeps its upload-only fields.
    expect(reply._state).toBe('SUCCESS')
  })
})
