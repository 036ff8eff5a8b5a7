export { decodeTitle, FLAG_BAR, flagBarFontSize, TextWithFlag } from './TextWithFlag'
export type { TextWithFlagProps } from './TextWithFlag'
