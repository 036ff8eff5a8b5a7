/*
 * Checks the preview's fake providers, which take their orders from `window.__socialSignIn`. Each
 * case starts with an empty object there, but the adapter's own record of running sign-ins lasts
 * for the whole run.
 */
import { FAKE_READERS } from './fakeReaders'
import { socialSignIn } from './socialSignIn.web'

beforeEach(() => {
  window.__socialSignIn = {}
})

describe("the preview's social providers", () => {
  it.each([
    [undefined, { kind: 'signedIn', profile: FAKE_READERS.google }],
    ['success', { kind: 'signedIn', profile: FAKE_READERS.google }],
    ['cancel', { kind: 'cancelled' }],
    ['failure', { kind: 'failed', isConnectionLost: true }],
  ] as const)('answer %s as told', async (outcome, expected) => {
    // With nothing set, the fake falls back to success, so the first two rows expect the same
    // reader.
    window.__socialSignIn = outcome ? { google: outcome } : {}
    expect(await socialSignIn.signIn('google')).toEqual(expected)
  })

  it('keep a pending sign-in running, and report a second press as busy', async () => {
    window.__socialSignIn = { facebook: 'pending' }
    let settled = false
    // Not awaited, as this promise never settles. The provider is marked as running before the
    // call returns, so the second press already finds it; Facebook then stays busy for later
    // cases.
    void socialSignIn.signIn('facebook').then(() => (settled = true))
    expect(await socialSignIn.signIn('facebook')).toEqual({ kind: 'busy' })
    await new Promise((resolve) => setImmediate(resolve))
    expect(settled).toBe(false)
  })

  it("offer Apple's button only when a test sets its outcome", async () => {
    expect(await socialSignIn.isAvailable('apple')).toBe(false)
    window.__socialSignIn = { apple: 'cancel' }
    expect(await socialSignIn.isAvailable('apple')).toBe(true)
  })

  it('count the sessions sign-out ended', () => {
    socialSignIn.logOut()
    socialSignIn.logOut()
    // The count starts from nothing in the new object, so two sign-outs give 0 + 1 + 1 = 2.
    expect(window.__socialSignIn?.loggedOut).toBe(2)
  })
})
