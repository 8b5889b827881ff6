/*
 * Builds the records an upload returns when it stops before success. Each function makes a new
 * object with a `_state` code for the calling code and a `_msg` for the user, in two languages
 * except where there is nothing to say.
 */
import type { Reply } from '@/core/types'

export const MIB = 1048576
export const DEFAULT_SIZE_LIMIT = 10485760

const UPLOAD_FAILED = {
  enUS: 'File upload failed. Please try again, or report to customer service.',
  zhCN: '文件上传失败。请稍后再试，或向客服报告。',
}

export const failUnknownBase = (baseType: unknown): Reply => ({
  _state: 'CLEINT_FAIL_UNKNOWN_QOBASE_TYPE',
  _msg: { enUS: 'Unsupported base type.', zhCN: '不支持的后台类型。' },
  baseType,
})

/**
 * The message is empty text, so a closed picker gives a caller nothing to show.
 */
export const failChoose = (): Reply => ({ _state: 'CER_FAIL_CHOOSE', _msg: '' })

export const failNeedWebApp = (): Reply => ({
  _state: 'UNSUPPORTED_FILETYPE',
  _msg: { enUS: 'Please switch to Web App to upload files.', zhCN: '请切换到网页端上传文件！' },
})

export const failEmpty = (name: string): Reply => ({
  _state: 'CER_EMPTY_FILE',
  _msg: { enUS: `Empty files cannot be uploaded:\n${name}`, zhCN: `文件为空，无法上传：\n${name}` },
})

export const failTooLarge = (limit: number): Reply => {
  // Whole mebibytes for the message: 104857600 / 1048576 gives 100.
  const mb = Math.floor(limit / MIB)
  return {
    _state: 'CER_FILE_TOO_LARGE',
    _msg: { enUS: `The file exceeds ${mb}MB and cannot be uploaded`, zhCN: `文件大于 ${mb}MB，无法上传` },
  }
}

export const failFileType = (name: string): Reply => ({
  _state: 'UNSUPPORTED_FILETYPE',
  _msg: { enUS: `Unsupported file type:\n${name}`, zhCN: `不支持的文件类型：\n${name}` },
})

/**
 * The spread copies the shared texts, so changing one reply's message leaves later replies intact.
 */
export const failMalformed = (): Reply => ({ _state: 'BER_FAIL_RESPONSE_JSON_MALFORMED', _msg: { ...UPLOAD_FAILED } })

/**
 * Without an argument the record has no `error` key at all.
 */
export const failUpload = (error?: unknown): Reply =>
  error === undefined ? { _state: 'BER_FAIL_UPLOAD_FILE', _msg: { ...UPLOAD_FAILED } } : { _state: 'BER_FAIL_UPLOAD_FILE', _msg: { ...UPLOAD_FAILED }, error }
