export type SocialSignIn = {
  /** Ends the device's Facebook sign-in session, if there is one. Never throws. */
  logOut: () => void
}
