export { SocialLoginButton } from './SocialLoginButton'
export type { SocialLoginButtonProps } from './SocialLoginButton'
