export { PASSWORD_MAX_LENGTH, PasswordField } from './PasswordField'
export type { PasswordFieldProps } from './PasswordField'
