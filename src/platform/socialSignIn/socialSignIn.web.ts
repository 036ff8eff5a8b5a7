import { FAKE_READERS } from './fakeReaders'
import type { SocialOutcome, SocialProfile, SocialProvider, SocialSignIn } from './types'

/** What the preview's fake provider does when pressed; "pending" keeps its sign-in running. */
export type FakeSocialOutcome = 'success' | 'cancel' | 'failure' | 'pending'

type SocialSignInFake = Partial<Record<SocialProvider, FakeSocialOutcome>> & {
  /** Who each fake signs in; the built-in readers unless given. */
  profiles?: Partial<Record<SocialProvider, SocialProfile>>
  /** How many sessions sign-out ended, for the browser tests. */
  loggedOut?: number
}

declare global {
  interface Window {
    /**
     * The preview's social providers: each one's outcome ("success" unless set). Apple's button
     * shows only when its outcome is set, as only some devices offer it.
     */
    __socialSignIn?: SocialSignInFake
  }
}

const running = new Set<SocialProvider>()
const fake = () => (window.__socialSignIn ??= {})

export const socialSignIn: SocialSignIn = {
  signIn: async (provider): Promise<SocialOutcome> => {
    if (running.has(provider)) return { kind: 'busy' }
    const outcome = fake()[provider] ?? 'success'
    if (outcome === 'pending') {
      running.add(provider)
      return new Promise<SocialOutcome>(() => undefined)
    }
    if (outcome === 'cancel') return { kind: 'cancelled' }
    if (outcome === 'failure') return { kind: 'failed', isConnectionLost: true }
    return { kind: 'signedIn', profile: fake().profiles?.[provider] ?? FAKE_READERS[provider] }
  },
  isAvailable: async (provider) => provider !== 'apple' || fake().apple !== undefined,
  logOut: () => {
    const state = fake()
    state.loggedOut = (state.loggedOut ?? 0) + 1
  },
}
