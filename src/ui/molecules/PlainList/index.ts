export { PlainList } from './PlainList'
export type { PlainListProps } from './PlainList'
