export { FieldFrame } from './FieldFrame'
export type { FieldFrameProps } from './FieldFrame'
