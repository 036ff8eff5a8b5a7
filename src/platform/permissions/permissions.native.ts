import * as Location from 'expo-location'

import { toLocationPermissionState } from './locationState'
import type { GetLocationPermission, RequestLocationPermission } from './types'

// Foreground is "while in use" on iOS and the fine location permission on Android.
export const getLocationPermission: GetLocationPermission = async () => {
  try {
    return toLocationPermissionState(await Location.getForegroundPermissionsAsync())
  } catch {
    return 'unavailable'
  }
}

export const requestLocationPermission: RequestLocationPermission = async () => {
  try {
    return toLocationPermissionState(await Location.requestForegroundPermissionsAsync())
  } catch {
    return 'unavailable'
  }
}
