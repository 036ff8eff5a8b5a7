export {
  isAndroid,
  isIOS,
  isNotchDevice,
  isTab,
  normalize,
  normalizeBy320,
  platformName,
  screenHeight,
  screenWidth,
} from './deviceMetrics'
export { computeDeviceMetrics, PHONE_DESIGN, TABLET_DESIGN } from './computeDeviceMetrics'
export type { DeviceMetrics, DeviceMetricsInput, ScaleBasis } from './computeDeviceMetrics'
export { useOrientation } from './useOrientation'
export type { OrientationState } from './useOrientation'
