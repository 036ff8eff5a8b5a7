export { DEFAULT_INPUT_MAX_LENGTH, TextInputField } from './TextInputField'
export type { TextInputFieldProps } from './TextInputField'
