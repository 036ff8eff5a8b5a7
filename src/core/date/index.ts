export { dateTimeAgo } from './dateTimeAgo'
export * from './format'
export { DateIcon } from './types'
export type { DateTimeAgoResult } from './types'
