export type SocialProvider = 'facebook' | 'google' | 'apple'

/**
 * Who the provider says signed in. `token` is the provider's own proof (Facebook's access token,
 * Google's ID token, Apple's identity token), which the user service checks; the names and the
 * e-mail are as the provider gives them: null where it gives an empty value, absent where it
 * gives none (Apple gives the e-mail and name only at the first sign-in).
 */
export type SocialProfile = {
  id: string
  token: string
  email?: string | null
  givenName?: string | null
  familyName?: string | null
  /** The picture address: Facebook's Graph picture, Google's photo (null without one). */
  photo?: string | null
}

export type SocialOutcome =
  | { kind: 'signedIn'; profile: SocialProfile }
  | { kind: 'cancelled' }
  /** `isConnectionLost`: the reader is told the connection failed (the provider's own failure). */
  | { kind: 'failed'; isConnectionLost: boolean }
  /** A sign-in of this provider is already running; that one reports. */
  | { kind: 'busy' }

export type SocialSignIn = {
  /** Runs the provider's own sign-in view; never throws. Started only by a press. */
  signIn: (provider: SocialProvider) => Promise<SocialOutcome>
  /** Whether this device offers the provider's sign-in (Apple's only on iOS devices that have it). */
  isAvailable: (provider: SocialProvider) => Promise<boolean>
  /** Ends the device's Facebook and Google sessions, if there are any. Never throws. */
  logOut: () => void
}
