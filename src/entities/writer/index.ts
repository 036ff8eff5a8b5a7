export type { OpinionListItem, OpinionWriter } from './types'
