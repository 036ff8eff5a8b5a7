import {
  getLocationPermission,
  requestLocationPermission,
} from '@/platform/permissions/permissions'

/** Shows the system's request for the location permission; the answer is not passed on. */
export function requestPermission(): void {
  requestLocationPermission().catch(() => undefined)
}

/**
 * The location permission: true when granted, false when refused for good or unavailable. A
 * permission not decided yet starts the system's request and resolves at once without a result:
 * nothing waits for the reader's answer.
 */
export async function checkPermission(): Promise<boolean | undefined> {
  const state = await getLocationPermission()
  if (state === 'granted') return true
  if (state === 'undetermined') {
    requestPermission()
    return undefined
  }
  return false
}
