export {
  createDeferred,
  navigate,
  navigateTo,
  navigationDeferred,
  mayLeaveFlow,
  navigationReference,
  NavigationService,
  replace,
} from './NavigationService'
export type { Deferred } from './NavigationService'
export { refFlatList, scrollRegisteredListToTop, setRefFlatList } from './refFlatList'
export type { ScrollableList } from './refFlatList'
export { useRefFlatList } from './useRefFlatList'
export type * from './types'
