export { AppStackContainer } from './AppStackContainer'
export { Routes } from './Routes'
export type { RouteKey } from './Routes'
export {
  createDeferred,
  navigate,
  navigationDeferred,
  navigationReference,
  NavigationService,
  replace,
} from './NavigationService'
export type { Deferred } from './NavigationService'
export { refFlatList, setRefFlatList, useRefFlatList } from '@/core/navigation'
export type { ScrollableList } from '@/core/navigation'
export { startsTrack, useAudioController } from './audioController'
export { chooseFirstFlow } from './firstFlow'
export type * from '@/core/navigation/types'
export type {
  AppStackParamList,
  AuthStackParamList,
  DrawerParamList,
  OnBoardStackParamList,
  RootStackParamList,
  TabParamList,
} from './routeTable'
