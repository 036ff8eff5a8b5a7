export { Divider, DIVIDER_TEST_ID } from './Divider'
export type { DividerProps } from './Divider'
