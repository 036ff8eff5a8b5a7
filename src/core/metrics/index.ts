export {
  isAndroid,
  isIOS,
  isNotchDevice,
  isTab,
  launchDevice,
  normalize,
  normalizeBy320,
  platformName,
  screenHeight,
  screenWidth,
} from './deviceMetrics'
export {
  computeDeviceMetrics,
  deviceFrom,
  PHONE_DESIGN,
  TABLET_DESIGN,
} from './computeDeviceMetrics'
export type {
  Device,
  DeviceKind,
  DeviceMetrics,
  DeviceMetricsInput,
  ScaleBasis,
} from './computeDeviceMetrics'
export { DeviceProvider, useDevice, useIsTablet } from './DeviceProvider'
export type { DeviceProviderProps } from './DeviceProvider'
export { useOrientation } from './useOrientation'
export type { OrientationState } from './useOrientation'
