import { Dimensions, PixelRatio, Platform } from 'react-native'

// The linter's resolver ignores platform suffixes; Metro, Jest and tsc pick device.native/web.
import { getHasNotch, getIsTablet } from '@/platform/device/device'

import { deviceFrom } from './computeDeviceMetrics'
import type { Device, DeviceMetricsInput } from './computeDeviceMetrics'

/** What the platform reports when the app starts. */
export const launchDeviceInput: DeviceMetricsInput = {
  os: Platform.OS,
  window: Dimensions.get('window'),
  pixelRatio: PixelRatio.get(),
  isTablet: getIsTablet(),
  hasNotch: getHasNotch(),
}

/**
 * Taken once when the app starts: rotating, resizing or split screen changes none of these.
 * Components read it through `useDevice()`; these exports are for code outside React (the route
 * table, platform adapters) that must know it at launch.
 */
export const launchDevice: Device = deviceFrom(launchDeviceInput)

export const {
  screenWidth,
  screenHeight,
  isIOS,
  isAndroid,
  isTab,
  isNotchDevice,
  normalize,
  normalizeBy320,
} = launchDevice

/** The platform the app runs on ("ios", "android", "web"), for the choices made by its name. */
export const platformName: typeof Platform.OS = Platform.OS
