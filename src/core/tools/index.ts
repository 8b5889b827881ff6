import { requestTools } from './request'
import { uploadTools } from './upload'
import { feedbackTools } from './feedback'
import { utilTools } from './utils'
import { namespaceTools } from './namespace'

/** The flat tool record `qo.tt`, in this order; a later key replaces an earlier one. */
export const toolSet = {
  ...requestTools,
  ...uploadTools,
  ...feedbackTools,
  ...utilTools,
  ...namespaceTools,
}

export type Tools = typeof toolSet
