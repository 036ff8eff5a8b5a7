/*
 * Answers the location permission from the browser's own interfaces: reading goes through the
 * permissions query and shows no prompt, while requesting asks for a position and keeps only
 * whether it came. Failures become a state, so callers need no catch.
 */
import type {
  GetLocationPermission,
  LocationPermissionState,
  RequestLocationPermission,
} from './types'

const fromBrowserState = (state: PermissionState): LocationPermissionState =>
  state === 'granted' ? 'granted' : state === 'prompt' ? 'undetermined' : 'blocked'

export const getLocationPermission: GetLocationPermission = async () => {
  if (typeof navigator === 'undefined' || !navigator.geolocation) return 'unavailable'
  try {
    // A browser without `navigator.permissions` throws here, which the catch turns into
    // `unavailable`.
    const status = await navigator.permissions.query({ name: 'geolocation' })
    return fromBrowserState(status.state)
  } catch {
    return 'unavailable'
  }
}

// Browsers ask for the permission only when a position is requested.
export const requestLocationPermission: RequestLocationPermission = () =>
  new Promise((resolve) => {
    if (typeof navigator === 'undefined' || !navigator.geolocation) {
      resolve('unavailable')
      return
    }
    // The position itself is dropped; a timeout or a missing fix is `unavailable`, not a refusal.
    navigator.geolocation.getCurrentPosition(
      () => resolve('granted'),
      (error) => resolve(error.code === error.PERMISSION_DENIED ? 'blocked' : 'unavailable'),
    )
  })
