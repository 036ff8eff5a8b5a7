export { FilterComponent } from './FilterComponent'
export type { FilterChildType, FilterComponentProps, FilterDataType } from './FilterComponent'
