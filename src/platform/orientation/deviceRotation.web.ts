import type { DeviceRotation, IsAutoRotateOn, WatchDeviceRotation } from './types'

type RotationHook = { __rotateDevice?: (rotation: DeviceRotation) => void }

const listeners = new Set<(rotation: DeviceRotation) => void>()

// A browser has no device rotation; the preview and its tests turn the "device" through a
// window hook instead.
if (typeof window !== 'undefined') {
  ;(window as unknown as RotationHook).__rotateDevice = (rotation) => {
    listeners.forEach((listener) => listener(rotation))
  }
}

export const watchDeviceRotation: WatchDeviceRotation = (listener) => {
  listeners.add(listener)
  return () => {
    listeners.delete(listener)
  }
}

export const isAutoRotateOn: IsAutoRotateOn = async () => true
