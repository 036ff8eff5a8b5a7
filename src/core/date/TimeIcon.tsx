import { useMemo } from 'react'
import { Platform, StyleSheet, View } from 'react-native'

import { isTab, normalize } from '@/core/metrics'

import { DateIcon } from './types'

export type TimeIconProps = { icon: DateIcon }

export type TimeIconImageName = 'calendarLightIcon' | 'calendarIcon' | 'clock'

/** Which picture stands before a time text, and how large, on this device. */
export function timeIconLayout(icon: DateIcon, tablet: boolean, os: string) {
  const imageName: TimeIconImageName =
    icon === DateIcon.CALENDAR ? (tablet ? 'calendarLightIcon' : 'calendarIcon') : 'clock'
  const size = tablet ? 16 : 12
  // The icon's baseline sits differently beside text on the two platforms.
  const marginBottom = os === 'ios' ? 2 : 5
  return { imageName, size, marginRight: normalize(7), marginBottom }
}

// Holds the icon's place beside the time text; the picture itself is drawn once the icon
// registry is available.
export function TimeIcon({ icon }: TimeIconProps) {
  const style = useMemo(() => {
    const { size, marginRight, marginBottom } = timeIconLayout(icon, isTab, Platform.OS)
    return StyleSheet.create({ box: { width: size, height: size, marginRight, marginBottom } }).box
  }, [icon])
  return <View testID="time-icon" style={style} />
}
