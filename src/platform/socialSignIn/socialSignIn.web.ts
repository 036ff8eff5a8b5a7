import type { SocialSignIn } from './types'

// The preview has no Facebook sign-in, so there is never a session to end.
export const socialSignIn: SocialSignIn = {
  logOut: () => undefined,
}
