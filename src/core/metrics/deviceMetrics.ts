import { Dimensions, PixelRatio, Platform } from 'react-native'

// The linter's resolver ignores platform suffixes; Metro, Jest and tsc pick device.native/web.
import { getHasNotch, getIsTablet } from '@/platform/device/device'

import { computeDeviceMetrics } from './computeDeviceMetrics'

// Taken once when the app starts: rotating, resizing or split screen changes none of these.
const deviceMetrics = computeDeviceMetrics({
  os: Platform.OS,
  window: Dimensions.get('window'),
  pixelRatio: PixelRatio.get(),
  isTablet: getIsTablet(),
  hasNotch: getHasNotch(),
})

export const {
  screenWidth,
  screenHeight,
  isIOS,
  isAndroid,
  isTab,
  isNotchDevice,
  normalize,
  normalizeBy320,
} = deviceMetrics

/** The platform the app runs on ("ios", "android", "web"), for the choices made by its name. */
export const platformName: typeof Platform.OS = Platform.OS
