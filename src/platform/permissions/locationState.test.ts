/*
 * Pins how a permission answer becomes the app's state: a denial blocks only when `canAskAgain` is
 * false, and an unknown status ends as unavailable, not as a refusal.
 */
import { toLocationPermissionState } from './locationState'

describe('toLocationPermissionState', () => {
  it.each([
    [{ status: 'granted', granted: true, canAskAgain: true }, 'granted'],
    [{ status: 'undetermined', canAskAgain: true }, 'undetermined'],
    [{ status: 'denied', canAskAgain: true }, 'undetermined'], // may still be asked
    [{ status: 'denied', canAskAgain: false }, 'blocked'],
    [{ status: 'something-else' }, 'unavailable'],
  ])('%p → %s', (answer, expected) => {
    expect(toLocationPermissionState(answer)).toBe(expected)
  })
})
