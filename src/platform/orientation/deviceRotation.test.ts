/*
 * Drives both rotation adapters by hand: the native one through a mocked motion sensor whose
 * `emit` calls the current listeners, the web one through the hook it puts on `window`. Both
 * watching tests send one more rotation after unsubscribing, so a listener left behind would show
 * as an extra entry.
 */
import { DeviceMotion } from 'expo-sensors'

import type { DeviceRotation } from './types'
import * as native from './deviceRotation.native'
import * as web from './deviceRotation.web'

jest.mock('expo-sensors', () => {
  // Kept inside the factory because Jest hoists `jest.mock` above the imports, before outer
  // variables have a value.
  const listeners: ((m: { orientation: number }) => void)[] = []
  return {
    DeviceMotion: {
      setUpdateInterval: jest.fn(),
      addListener: jest.fn((l: (m: { orientation: number }) => void) => {
        listeners.push(l)
        return { remove: () => listeners.splice(listeners.indexOf(l), 1) }
      }),
      emit: (orientation: number) => listeners.forEach((l) => l({ orientation })),
    },
  }
})
const motion = DeviceMotion as unknown as { emit: (o: number) => void }

describe('the device rotation on a phone', () => {
  it('reports each change of how the device is held, once, until unsubscribed', () => {
    const seen: DeviceRotation[] = []
    const stop = native.watchDeviceRotation((r) => seen.push(r))
    ;[0, 0, 90, 90, -90, 180, 45].forEach(motion.emit)
    stop()
    // The last reading was 45, so 0 would count as a change; only the unsubscribe keeps it out of
    // `seen`.
    motion.emit(0)
    expect(seen).toEqual([
      'PORTRAIT',
      'LANDSCAPE-LEFT',
      'LANDSCAPE-RIGHT',
      'PORTRAIT-UPSIDEDOWN',
      'UNKNOWN',
    ])
  })

  it('counts automatic rotation as on, which Expo cannot read', async () => {
    await expect(native.isAutoRotateOn()).resolves.toBe(true)
  })
})

describe('the device rotation in the preview', () => {
  it('takes rotations from the window hook', () => {
    const seen: DeviceRotation[] = []
    const stop = web.watchDeviceRotation((r) => seen.push(r))
    const hook = (window as unknown as { __rotateDevice: (r: DeviceRotation) => void })
      .__rotateDevice
    hook('LANDSCAPE-LEFT')
    stop()
    hook('PORTRAIT')
    expect(seen).toEqual(['LANDSCAPE-LEFT'])
  })
})
