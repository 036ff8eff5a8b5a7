export { TitleWithUnderLine, underlineWidth, UNDERLINE_OVERHANG } from './TitleWithUnderLine'
export type { TitleWithUnderLineProps } from './TitleWithUnderLine'
