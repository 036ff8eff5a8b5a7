import type { SocialSignIn } from './types'

import type * as Sdk from 'react-native-fbsdk-next'

// Loaded on first use: a build without the SDK's native module must still start.
function loginManager(): typeof Sdk.LoginManager {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  return (require('react-native-fbsdk-next') as typeof Sdk).LoginManager
}

export const socialSignIn: SocialSignIn = {
  logOut: () => {
    try {
      loginManager().logOut()
    } catch {
      // Nothing to end (no SDK, or no session): sign-out goes on regardless.
    }
  },
}
