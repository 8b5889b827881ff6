import type { Rec } from '../../types'

/** The lower-case text after the last ".", or the empty text. */
export function get_file_ext(name: unknown = ''): string {
  const text = typeof name === 'string' ? name : ''
  const dot = text.lastIndexOf('.')
  return dot < 0 ? '' : text.slice(dot + 1).toLowerCase()
}

const UPLOAD_ONLY_FIELDS = ['baseUrl', 'fileUrl', 'ipfsUrl', 'fieldname', 'filename', 'destination']

/** Strips the upload result of fields a file section does not keep; changes and answers the record. */
export function simplify_file<T extends Rec>(file: T): T {
  if (file && typeof file === 'object') for (const key of UPLOAD_ONLY_FIELDS) delete file[key]
  return file
}
