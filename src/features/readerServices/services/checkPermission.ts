import {
  getLocationPermission,
  requestLocationPermission,
} from '@/platform/permissions/permissions'

/**
 * The location permission: true when granted, false when refused for good or unavailable.
 * A permission not decided yet is requested, and the promise then resolves without a result.
 */
export async function checkPermission(): Promise<boolean | undefined> {
  const state = await getLocationPermission()
  if (state === 'granted') return true
  if (state === 'undetermined') {
    await requestLocationPermission()
    return undefined
  }
  return false
}
