import * as Location from 'expo-location'
import { Linking } from 'react-native'

import type {
  DevicePosition,
  GetCurrentPosition,
  HasServicesEnabled,
  OpenAppSettings,
} from './types'

const toPosition = ({ coords }: Location.LocationObject): DevicePosition => ({
  latitude: coords.latitude,
  longitude: coords.longitude,
})

// The system's own request has no time limit, so it is raced against one; its late answer is
// then dropped.
function withTimeout<T>(pending: Promise<T>, timeoutMs: number): Promise<T> {
  return new Promise<T>((resolve, reject) => {
    const timer = setTimeout(() => reject(new Error('Position request timed out')), timeoutMs)
    pending.then(
      (value) => {
        clearTimeout(timer)
        resolve(value)
      },
      (error: unknown) => {
        clearTimeout(timer)
        reject(error)
      },
    )
  })
}

export const getCurrentPosition: GetCurrentPosition = ({ timeoutMs, maximumAgeMs }) => {
  const find = async () => {
    // A position the device already holds, young enough, saves waiting for a new fix.
    const known = await Location.getLastKnownPositionAsync({ maxAge: maximumAgeMs })
    if (known) return toPosition(known)
    return toPosition(await Location.getCurrentPositionAsync({ accuracy: Location.Accuracy.High }))
  }
  return withTimeout(find(), timeoutMs)
}

export const hasServicesEnabled: HasServicesEnabled = async () => {
  try {
    return await Location.hasServicesEnabledAsync()
  } catch {
    return false
  }
}

export const openAppSettings: OpenAppSettings = () => Linking.openSettings()
