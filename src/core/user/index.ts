export * from './types'
export * from './defaults'
export * from './counters'
export * from './mia'
