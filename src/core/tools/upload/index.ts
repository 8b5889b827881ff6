/*
 * Offers the picker and the file-kind checks both as one object and by name.
 */
import { pickupFile } from './pickupFile'
import { is_audio_file, is_image_file, is_text_file, is_video_file } from './fileKinds'

export const uploadTools = { pickupFile, is_image_file, is_video_file, is_audio_file, is_text_file }

export { pickupFile, is_image_file, is_video_file, is_audio_file, is_text_file }
