export { StandInList } from './StandInList'
export type { StandInListProps, StandInRow } from './StandInList'
export { StandInScreen } from './StandInScreen'
export type { StandInScreenProps } from './StandInScreen'
