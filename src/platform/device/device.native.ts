import * as Device from 'expo-device'
import { Dimensions } from 'react-native'
import { initialWindowMetrics } from 'react-native-safe-area-context'

import { isNotchTopInset } from './notch'
import type { GetDeviceName, GetHasNotch, GetIsTablet, GetScreenSize } from './types'

export const getIsTablet: GetIsTablet = () => Device.deviceType === Device.DeviceType.TABLET

// The start-up insets come from the native side synchronously, before any view is laid out.
export const getHasNotch: GetHasNotch = () =>
  isNotchTopInset(initialWindowMetrics?.insets.top, getIsTablet())

export const getScreenSize: GetScreenSize = () => {
  const { width, height } = Dimensions.get('screen')
  return { width, height }
}

export const getDeviceName: GetDeviceName = async () => Device.deviceName
