export { FixedTouchable, isStillPress, PRESS_MOVE_THRESHOLD } from './FixedTouchable'
export type { FixedTouchableProps } from './FixedTouchable'
