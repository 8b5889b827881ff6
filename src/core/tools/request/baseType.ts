/** The base type of every backend call and upload when neither the caller nor the settings name one. */
export const BASE_TYPE_DEFAULT = 'SERVER'
