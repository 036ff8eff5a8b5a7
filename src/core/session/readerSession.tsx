import { createContext, useContext } from 'react'

// The sign-in slice belongs to a feature, so the app reads it and hands the answer down: shared
// cards below the features gate their guest-only presses on it without knowing that slice.
const SignedInContext = createContext(false)

export const SignedInProvider = SignedInContext.Provider

/** Whether a reader is signed in, as the app's sign-in state says (a guest unless handed in). */
export function useIsSignedIn() {
  return useContext(SignedInContext)
}
