import { Platform, StyleSheet, View } from 'react-native'

import { isTab, normalize } from '@/core/metrics'
import { useThemeAwareObject } from '@/core/theme'
import { getSvgImages } from '@/ui/icons'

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

// Margins depend only on the device, which is fixed at start-up.
const margins = timeIconLayout(DateIcon.CLOCK, isTab, Platform.OS)
const createStylesStyles = () =>
  StyleSheet.create({
    box: { marginRight: margins.marginRight, marginBottom: margins.marginBottom },
  })

/** The clock or calendar drawn before a card's publication time. */
export function TimeIcon({ icon }: TimeIconProps) {
  const styles = useThemeAwareObject(createStylesStyles)
  const { imageName, size } = timeIconLayout(icon, isTab, Platform.OS)
  return (
    <View testID="time-icon" style={styles.box}>
      {getSvgImages({ name: imageName, width: size, height: size })}
    </View>
  )
}
