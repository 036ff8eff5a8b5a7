export { InputField, PASSWORD_VISIBILITY_SUFFIX } from './InputField'
export type { InputFieldProps } from './InputField'
