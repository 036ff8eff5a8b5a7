import { Dimensions } from 'react-native'

import type { GetDeviceName, GetHasNotch, GetIsTablet, GetScreenSize } from './types'

// In the browser preview a window at least as wide as the tablet design counts as a tablet, so
// tablet layouts can be seen by widening the window.
export const TABLET_MIN_WIDTH = 768

export const getIsTablet: GetIsTablet = () => Dimensions.get('window').width >= TABLET_MIN_WIDTH

export const getHasNotch: GetHasNotch = () => false

// The browser's screen is the monitor, which never turns; the window stands in for the device.
export const getScreenSize: GetScreenSize = () => {
  const { width, height } = Dimensions.get('window')
  return { width, height }
}

// Browsers give pages no device name.
export const getDeviceName: GetDeviceName = async () => null
