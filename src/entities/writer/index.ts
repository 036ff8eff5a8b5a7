export type { OpinionListItem, OpinionWriter } from './types'
export { AuthorItem } from './AuthorItem'
export type { AuthorItemProps, AuthorLabel } from './AuthorItem'
