/*
 * Lists file extensions by kind, in lower case and without a dot, and puts them in the
 * configuration with a size limit of 100 * 2 ** 20 = 104857600. Each list is copied, so editing a
 * configuration leaves the exported constants unchanged.
 */
import { builtin, shared, type KeyDefs } from '../forms'

export const TEXT_EXTENSIONS = ['txt', 'text']
export const IMAGE_EXTENSIONS = ['jpg', 'jpeg', 'png', 'gif', 'webp', 'image']
export const VIDEO_EXTENSIONS = ['avi', 'mp4', 'mov', 'wmv', 'video']
export const AUDIO_EXTENSIONS = ['flac', 'm4a', 'ogg', 'ape', 'amr', 'wma', 'wav', 'mp3', 'aac', 'aiff', 'caf']

export function fileKeys(): KeyDefs {
  return {
    fileSizeLimit: shared(100 * 2 ** 20),
    textExtensionList: builtin([...TEXT_EXTENSIONS]),
    imageExtensionList: builtin([...IMAGE_EXTENSIONS]),
    videoExtensionList: builtin([...VIDEO_EXTENSIONS]),
    audioExtensionList: builtin([...AUDIO_EXTENSIONS]),
  }
}
