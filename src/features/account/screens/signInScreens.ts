// The sign-in flow's screens travel as one chunk: they share their form, header and social
// pieces, which would otherwise be loaded on every path of the preview as shared code.
export { AuthPage } from './AuthPage'
export { ForgotPassword } from './ForgotPassword'
export { NewPassword } from './NewPassword'
export { SignInPage } from './SignInPage'
export { SignUpPage } from './SignUpPage'
