import { DeviceMotion } from 'expo-sensors'

import type { DeviceRotation, IsAutoRotateOn, WatchDeviceRotation } from './types'

// A locked screen reports no rotation, so the device's own motion sensor tells how it is held.
const ROTATIONS: Record<number, DeviceRotation> = {
  0: 'PORTRAIT',
  180: 'PORTRAIT-UPSIDEDOWN',
  90: 'LANDSCAPE-LEFT',
  [-90]: 'LANDSCAPE-RIGHT',
}

export const rotationOf = (degrees: unknown): DeviceRotation =>
  (typeof degrees === 'number' && ROTATIONS[degrees]) || 'UNKNOWN'

export const watchDeviceRotation: WatchDeviceRotation = (listener) => {
  let last: DeviceRotation | null = null
  let subscription: { remove: () => void } | null = null
  try {
    DeviceMotion.setUpdateInterval(500)
    subscription = DeviceMotion.addListener(({ orientation }) => {
      const rotation = rotationOf(orientation)
      if (rotation === last) return
      last = rotation
      listener(rotation)
    })
  } catch {
    // Without the sensor the player follows the toggle only.
  }
  return () => subscription?.remove()
}

// Expo cannot read the system's rotation-lock setting, so rotation counts as allowed.
export const isAutoRotateOn: IsAutoRotateOn = async () => true
