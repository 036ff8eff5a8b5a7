export { TabBarComponent } from './TabBarComponent'
export type { TabBarComponentProps } from './TabBarComponent'
export { TabWithBarItem } from './TabWithBarItem'
export type { TabBarDataProps, TabBarItemProps } from './TabWithBarItem'
