/*
 * Runs the version check with hand-made dependencies, so no device or store page is needed. One
 * table settles which platform's entry is compared and when an update is required. Another holds
 * the cases in which the app must carry on.
 */
import { runVersionCheck } from './versionCheck'
import type { VersionCheckDeps } from './versionCheck'

const STORE_URL = 'https://apps.apple.com/app/id1000000000'

const deps = (over: Partial<VersionCheckDeps> = {}): VersionCheckDeps => ({
  os: 'ios',
  storeId: '1000000000',
  getStoreUrl: jest.fn(async () => STORE_URL),
  // Chosen to tell number order from text order: 3.10 is newer than 3.9.0, though as text it would
  // sort before it. A minimum of 3.9 asks nothing of 3.9.0.
  getInstalledVersion: () => '3.9.0',
  ...over,
})

describe('runVersionCheck', () => {
  it.each([
    ['ios', { ios: '3.10', android: '1.0' }, true],
    ['ios', { ios: '3.9', android: '9.0' }, false],
    ['android', { ios: '9.0', android: '3.10.0' }, true],
    ['android', { ios: '9.0', android: '3.1' }, false],
    ['web', { ios: '1.0', android: '9.0' }, true], // anything but iOS reads the android entry
  ])('on %s against %p: update required %s', async (os, minimum, expected) => {
    await expect(runVersionCheck(minimum, deps({ os }))).resolves.toEqual({
      isUpdateRequired: expected,
      storeUrl: STORE_URL,
    })
  })

  it('asks the store lookup with the app store identifier', async () => {
    const d = deps()
    await runVersionCheck({ ios: '1.0' }, d)
    expect(d.getStoreUrl).toHaveBeenCalledWith('1000000000')
  })

  it.each([
    [
      'a failing store lookup',
      { ios: '99' },
      deps({ getStoreUrl: () => Promise.reject(new Error('x')) }),
    ],
    ['no entry for the platform', { ios: '99' }, deps({ os: 'android' })],
    ['an entry that is no text', { ios: '99', android: 99 }, deps({ os: 'android' })],
    ['an installation without a version', { ios: '99' }, deps({ getInstalledVersion: () => '' })],
  ])('lets the app continue after %s', async (_, minimum, d) => {
    const result = await runVersionCheck(minimum, d)
    // The URL is left out because it differs between rows: empty after the failed lookup,
    // STORE_URL in the others.
    expect(result.isUpdateRequired).toBe(false)
  })
})
