import { deviceFrom } from '../computeDeviceMetrics'
import type { Device, DeviceKind } from '../computeDeviceMetrics'
import { launchDevice, launchDeviceInput } from '../deviceMetrics'

type DeviceExtras = { hasNotch?: boolean }

const keyOf = (kind: DeviceKind, platform: string, hasNotch: boolean) =>
  `${kind}/${platform}/${String(hasNotch)}`

// One object for each choice, so a redraw hands the same device and the themed sheets stay shared.
const made = new Map<string, Device>([
  [keyOf(launchDevice.kind, launchDevice.platformName, launchDevice.isNotchDevice), launchDevice],
])

/**
 * The device a test draws on: the start-up window, as a phone or a tablet, on the start-up
 * platform or the one given, with a notch when asked.
 */
export function testDevice(
  kind: DeviceKind = launchDevice.kind,
  platform: string = launchDevice.platformName,
  { hasNotch = launchDevice.isNotchDevice }: DeviceExtras = {},
): Device {
  const key = keyOf(kind, platform, hasNotch)
  let device = made.get(key)
  if (!device) {
    device = deviceFrom({
      ...launchDeviceInput,
      os: platform,
      isTablet: kind === 'tablet',
      hasNotch,
    })
    made.set(key, device)
  }
  return device
}
