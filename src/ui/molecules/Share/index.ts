export { onPressShare } from './onPressShare'
export type { ShareRecord } from './onPressShare'
