export { ButtonList, resolveListIconName } from './ButtonList'
export type { ButtonListProps } from './ButtonList'
