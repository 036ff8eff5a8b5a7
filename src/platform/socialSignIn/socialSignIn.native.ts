/*
 * Signs a reader in through the Facebook, Google or Apple kit and reduces whatever the kit does to
 * one SocialOutcome. `signIn` picks the provider's function from a table and turns anything it
 * throws into a failure, so callers get an outcome rather than a rejection. Facebook relies on
 * that outer catch; Google and Apple sort their own errors first, to tell a cancel from a failure.
 * Sign-out ends the Facebook and Google sessions independently, and does not wait for Google.
 */
import { Platform } from 'react-native'

import type { SocialOutcome, SocialProfile, SocialProvider, SocialSignIn } from './types'

import type * as Apple from 'expo-apple-authentication'
import type * as Google from '@react-native-google-signin/google-signin'
import type * as Facebook from 'react-native-fbsdk-next'

// Each kit is loaded on first use: a build without one of the native modules must still start.
/* eslint-disable @typescript-eslint/no-require-imports */
const facebookKit = () => require('react-native-fbsdk-next') as typeof Facebook
const googleKit = () => require('@react-native-google-signin/google-signin') as typeof Google
const appleKit = () => require('expo-apple-authentication') as typeof Apple
/* eslint-enable @typescript-eslint/no-require-imports */

const GRAPH_FIELDS = 'email,gender,name,first_name,last_name,picture.type(large)'
const lost: SocialOutcome = { kind: 'failed', isConnectionLost: true }

type GraphProfile = { email?: string; first_name?: string; last_name?: string }

/**
 * Wraps Graph's callback in a promise. An error rejects and travels up through `facebookSignIn` to
 * the catch in `signIn`; an absent result becomes an empty object, so the `in` checks on it still
 * work.
 */
function graphMe(accessToken: string): Promise<GraphProfile> {
  const { GraphRequest, GraphRequestManager } = facebookKit()
  return new Promise((resolve, reject) => {
    const request = new GraphRequest(
      '/me',
      { accessToken, parameters: { fields: { string: GRAPH_FIELDS } } },
      (error, result) => (error ? reject(error) : resolve((result ?? {}) as GraphProfile)),
    )
    new GraphRequestManager().addRequest(request).start()
  })
}

async function facebookSignIn(): Promise<SocialOutcome> {
  const { AccessToken, LoginManager } = facebookKit()
  const result = await LoginManager.logInWithPermissions(['public_profile', 'email'])
  if (result.isCancelled) return { kind: 'cancelled' }
  const token = await AccessToken.getCurrentAccessToken()
  // A login that was not cancelled can still leave no token; without one there is neither an id
  // nor a proof to report.
  if (!token) return lost
  const me = await graphMe(token.accessToken)
  const profile: SocialProfile = {
    id: token.userID,
    token: token.accessToken,
    photo: `https://graph.facebook.com/${token.userID}/picture?type=large&width=720&height=720`,
  }
  // Tests for the key, not the value, so a field Graph left out stays absent from the profile
  // instead of appearing as undefined.
  if ('email' in me) profile.email = me.email
  if ('first_name' in me) profile.givenName = me.first_name
  if ('last_name' in me) profile.familyName = me.last_name
  return { kind: 'signedIn', profile }
}

/**
 * Lives as long as the module, so Google is configured once, at the first attempt. It is set only
 * after `configure` returns; if that throws, the next attempt configures again.
 */
let isGoogleConfigured = false

// The reply as the phones' kit gives it (its browser build declares another shape).
type GoogleReply = {
  type?: string
  data?: {
    idToken?: string | null
    user: {
      id: string
      email: string
      givenName: string | null
      familyName: string | null
      photo: string | null
    }
  } | null
}

async function googleSignIn(): Promise<SocialOutcome> {
  const { GoogleSignin, statusCodes, isErrorWithCode } = googleKit()
  try {
    if (!isGoogleConfigured) {
      GoogleSignin.configure({})
      isGoogleConfigured = true
    }
    await GoogleSignin.hasPlayServices()
    const reply = (await GoogleSignin.signIn()) as unknown as GoogleReply
    // Any reply that is not a success with data counts as a cancel, so the reader is shown no
    // failure for it.
    if (reply.type !== 'success' || !reply.data) return { kind: 'cancelled' }
    const { user, idToken } = reply.data
    // Without its ID token the service cannot check who this is.
    if (!idToken) return lost
    return {
      kind: 'signedIn',
      profile: {
        id: user.id,
        token: idToken,
        email: user.email,
        givenName: user.givenName,
        familyName: user.familyName,
        photo: user.photo,
      },
    }
  } catch (error) {
    // Codes are compared only once the kit confirms the error has one; the rest falls through to
    // the failure below.
    if (isErrorWithCode(error)) {
      if (error.code === statusCodes.SIGN_IN_CANCELLED) return { kind: 'cancelled' }
      if (error.code === statusCodes.IN_PROGRESS) return { kind: 'busy' }
    }
    // A misconfigured build too ends the attempt, so no overlay is left waiting.
    return lost
  }
}

async function appleSignIn(): Promise<SocialOutcome> {
  const { signInAsync, AppleAuthenticationScope } = appleKit()
  try {
    const credential = await signInAsync({
      requestedScopes: [AppleAuthenticationScope.EMAIL, AppleAuthenticationScope.FULL_NAME],
    })
    // Apple's failures carry isConnectionLost false, unlike those of the other two, so the reader
    // is not told that the connection failed.
    if (!credential.identityToken) return { kind: 'failed', isConnectionLost: false }
    return {
      kind: 'signedIn',
      profile: {
        id: credential.user,
        token: credential.identityToken,
        email: credential.email,
        givenName: credential.fullName?.givenName ?? null,
        familyName: credential.fullName?.familyName ?? null,
      },
    }
  } catch (error) {
    // Anything can be thrown, null included; the optional access then gives undefined, which ends
    // as a failure and not as a cancel.
    const code = (error as { code?: unknown } | null)?.code
    return code === 'ERR_REQUEST_CANCELED'
      ? { kind: 'cancelled' }
      : { kind: 'failed', isConnectionLost: false }
  }
}

/**
 * The Record type makes the compiler demand a function for each provider, so a new one cannot be
 * added to the union and forgotten here.
 */
const signInOf: Record<SocialProvider, () => Promise<SocialOutcome>> = {
  facebook: facebookSignIn,
  google: googleSignIn,
  apple: appleSignIn,
}

export const socialSignIn: SocialSignIn = {
  signIn: async (provider) => {
    try {
      // The `await` is needed: returning the bare promise would let a rejection pass this catch
      // and reach the caller.
      return await signInOf[provider]()
    } catch {
      return lost
    }
  },
  isAvailable: async (provider) => {
    if (provider !== 'apple') return true
    // Answers before Apple's kit is required, so Android does not load it.
    if (Platform.OS !== 'ios') return false
    try {
      return await appleKit().isAvailableAsync()
    } catch {
      return false
    }
  },
  logOut: () => {
    try {
      facebookKit().LoginManager.logOut()
    } catch {
      // Nothing to end (no SDK, or no session): sign-out goes on regardless.
    }
    // A try of its own, so a Facebook kit that throws does not keep the Google session from being
    // ended.
    try {
      const { GoogleSignin } = googleKit()
      // The first catch turns a failed revoke into a value, so signOut runs either way; the last
      // one keeps its failure from becoming an unhandled rejection. The outer try covers only what
      // throws synchronously, such as the require.
      GoogleSignin.revokeAccess()
        .catch(() => null)
        .then(() => GoogleSignin.signOut())
        .catch(() => undefined)
    } catch {
      // As above.
    }
  },
}
