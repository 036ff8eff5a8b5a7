/**
 * Where the location permission stands: `undetermined` can still be asked, `blocked` cannot
 * (refused for good), `unavailable` when the device has no such permission or service.
 */
export type LocationPermissionState = 'granted' | 'undetermined' | 'blocked' | 'unavailable'

/** Reads the permission to use the location while the app is in use; never rejects. */
export type GetLocationPermission = () => Promise<LocationPermissionState>

/** Shows the system's request for that permission; resolves with the answer, never rejects. */
export type RequestLocationPermission = () => Promise<LocationPermissionState>
