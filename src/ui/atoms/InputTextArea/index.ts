export { DEFAULT_TEXT_AREA_MAX_LENGTH, InputTextArea } from './InputTextArea'
export type { InputTextAreaProps } from './InputTextArea'
