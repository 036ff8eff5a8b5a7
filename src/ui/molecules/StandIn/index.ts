export { StandInList } from './StandInList'
export type { StandInListProps, StandInRow } from './StandInList'
export { COMING_SOON_TEXT, StandInScreen } from './StandInScreen'
export type { StandInScreenProps } from './StandInScreen'
