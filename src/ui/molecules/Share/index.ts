export { LINK_COPIED_TEXT, onPressShare, tellShareOutcome } from './onPressShare'
export type { ShareRecord } from './onPressShare'
