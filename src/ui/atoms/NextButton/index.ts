export { NextButton } from './NextButton'
export type { NextButtonProps, NextButtonStyle } from './NextButton'
