import { getDeviceName } from '@/platform/device/device'
import { socialSignIn } from '@/platform/socialSignIn/socialSignIn'
import type { SocialOutcome, SocialProfile } from '@/platform/socialSignIn/types'

/* eslint-disable @typescript-eslint/no-redeclare -- the value tables and their types share names */
export const Connection = { Facebook: 'Facebook', Google: 'Google' } as const
export type Connection = (typeof Connection)[keyof typeof Connection]

export const SocialProviders = { google: 'google', facebook: 'facebook' } as const
export type SocialProviders = (typeof SocialProviders)[keyof typeof SocialProviders]

export const SocialNavigate = { google: 'GOOGLE', apple: 'APPLE', facebook: 'FACEBOOK' } as const
export type SocialNavigate = (typeof SocialNavigate)[keyof typeof SocialNavigate]
/* eslint-enable @typescript-eslint/no-redeclare */

/** A failure the screens treat as a lost connection. */
export const ERROR_OCCURED = 'ErrorOccured'

/** The one way a provider reports: its user on success, nothing otherwise. */
export type SocialResultCallback = (
  result: SocialProfile | undefined,
  success: boolean,
  provider: SocialProviders,
  mark?: typeof ERROR_OCCURED,
) => void

/**
 * The register body of a social account. `provider_token` is the provider's own proof, for the
 * user service to check that the account is the one named; a value the provider gives as empty
 * is sent as null, one it leaves out is left out.
 */
export type SocialRegisterRequest = {
  email?: string | null
  device_name: string
  first_name?: string | null
  last_name?: string | null
  provider: 'facebook' | 'google' | 'apple'
  provider_id: string
  provider_token: string
  profile_url?: string | null
}

export function socialRegisterBody(
  provider: SocialRegisterRequest['provider'],
  profile: SocialProfile,
  deviceName: string,
): SocialRegisterRequest {
  const body: SocialRegisterRequest = {
    device_name: deviceName,
    provider,
    provider_id: profile.id,
    provider_token: profile.token,
  }
  if ('email' in profile) body.email = profile.email
  if ('givenName' in profile) body.first_name = profile.givenName
  if ('familyName' in profile) body.last_name = profile.familyName
  // Google's photo goes as given, null included; Facebook's only when there is one; Apple has none.
  if (provider === 'google') body.profile_url = profile.photo ?? null
  else if (provider === 'facebook' && profile.photo) body.profile_url = profile.photo
  return body
}

/** The register body of a provider's user, with the device's name read now. */
export async function onSuccessSocialLogin(
  result: SocialProfile,
  provider: SocialProviders = SocialProviders.facebook,
): Promise<SocialRegisterRequest> {
  const deviceName = await getDeviceName().catch(() => null)
  return socialRegisterBody(provider, result, deviceName ?? '')
}

function report(outcome: SocialOutcome, provider: SocialProviders, callBack: SocialResultCallback) {
  if (outcome.kind === 'signedIn') callBack(outcome.profile, true, provider)
  else if (outcome.kind === 'cancelled') callBack(undefined, false, provider)
  else if (outcome.kind === 'failed') {
    callBack(undefined, false, provider, outcome.isConnectionLost ? ERROR_OCCURED : undefined)
  }
  // 'busy': the sign-in already running reports.
}

/** One provider for one sign-in: each press makes a new one. */
export class SocialLogin {
  readonly #callBack: SocialResultCallback
  readonly provider: SocialProviders

  constructor(provider: SocialProviders, callBack: SocialResultCallback) {
    this.provider = provider
    this.#callBack = callBack
  }

  get callBack() {
    return this.#callBack
  }

  /** Opens the provider's own sign-in view; only a press calls it. */
  login(): Promise<void> {
    return socialSignIn.signIn(this.provider).then((outcome) => {
      report(outcome, this.provider, this.#callBack)
    })
  }
}

export class SignInFacebook extends SocialLogin {
  constructor(callBack: SocialResultCallback) {
    super(SocialProviders.facebook, callBack)
  }
}

export class SigninGoogle extends SocialLogin {
  constructor(callBack: SocialResultCallback) {
    super(SocialProviders.google, callBack)
  }
}

export const LoginFactory = {
  getInstance(connection: string, callBack: SocialResultCallback): SocialLogin | null {
    if (connection === Connection.Facebook) return new SignInFacebook(callBack)
    if (connection === Connection.Google) return new SigninGoogle(callBack)
    return null
  },
}

/** Sign in with Apple: the credential's user, or a rejection for a cancel or a failure. */
export async function appleSignin(): Promise<SocialProfile> {
  const outcome = await socialSignIn.signIn('apple')
  if (outcome.kind !== 'signedIn') throw new Error(outcome.kind)
  return outcome.profile
}

export const isAppleSignInAvailable = () => socialSignIn.isAvailable('apple').catch(() => false)
