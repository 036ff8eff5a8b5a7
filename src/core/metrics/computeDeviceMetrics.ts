import type { Size } from '@/platform/device/types'

// Every layout is drawn for one of these two frames and scaled to the device in hand.
export const PHONE_DESIGN: Size = { width: 375, height: 667 }
export const TABLET_DESIGN: Size = { width: 768, height: 1024 }

export type ScaleBasis = 'width' | 'height'

export type DeviceMetricsInput = {
  os: string
  window: Size
  pixelRatio: number
  isTablet: boolean
  hasNotch: boolean
}

export type DeviceMetrics = {
  screenWidth: number
  screenHeight: number
  isIOS: boolean
  isAndroid: boolean
  isTab: boolean
  isNotchDevice: boolean
  /** Design size to whole device points, snapped to the pixel grid first; 2 smaller off iOS. */
  normalize: (size: number, based?: ScaleBasis) => number
  /** Design size for a 320-point-wide window to this window, not rounded. */
  normalizeBy320: (size: number) => number
}

export type DeviceKind = 'phone' | 'tablet'

/** What components know of the device they draw on: its kind, its platform and its sizes. */
export type Device = DeviceMetrics & {
  kind: DeviceKind
  /** The platform's name ("ios", "android", "web"), for the choices made by its name. */
  platformName: string
}

export function computeDeviceMetrics({
  os,
  window,
  pixelRatio,
  isTablet,
  hasNotch,
}: DeviceMetricsInput): DeviceMetrics {
  const isIOS = os === 'ios'
  const design = isTablet ? TABLET_DESIGN : PHONE_DESIGN
  const widthScale = window.width / design.width
  const heightScale = window.height / design.height
  const platformOffset = isIOS ? 0 : -2

  // Called while style tables are built, hundreds of times: plain arithmetic, nothing allocated.
  const normalize = (size: number, based: ScaleBasis = 'width'): number => {
    const scaled = size * (based === 'height' ? heightScale : widthScale)
    const onPixelGrid = Math.round(scaled * pixelRatio) / pixelRatio
    // Math.round rounds halves towards positive infinity, which is the rule wanted here.
    return Math.round(onPixelGrid) + platformOffset
  }

  const normalizeBy320 = (size: number): number => (size / 320) * window.width

  return {
    screenWidth: window.width,
    screenHeight: window.height,
    isIOS,
    isAndroid: os === 'android',
    isTab: isTablet,
    isNotchDevice: hasNotch,
    normalize,
    normalizeBy320,
  }
}

export function deviceFrom(input: DeviceMetricsInput): Device {
  return {
    ...computeDeviceMetrics(input),
    kind: input.isTablet ? 'tablet' : 'phone',
    platformName: input.os,
  }
}
