import { StyleSheet, View } from 'react-native'

import { DateIcon } from '@/core/date/types'
import { normalize, useDevice } from '@/core/metrics'
import { useThemeAwareObject } from '@/core/theme'
import type { StyleTheme } from '@/core/theme'
import { getSvgImages } from '@/ui/icons'

export type TimeIconProps = { icon: DateIcon }

export type TimeIconImageName = 'calendarLightIcon' | 'calendarIcon' | 'clock'

/** Which picture stands before a time text, and how large, on this device. */
export function timeIconLayout(icon: DateIcon, tablet: boolean, ios: boolean) {
  const imageName: TimeIconImageName =
    icon === DateIcon.CALENDAR ? (tablet ? 'calendarLightIcon' : 'calendarIcon') : 'clock'
  const size = tablet ? 16 : 12
  // The icon's baseline sits differently beside text on the two platforms.
  const marginBottom = ios ? 2 : 5
  return { imageName, size, marginRight: normalize(7), marginBottom }
}

const createStylesStyles = ({ device }: StyleTheme) => {
  // Margins depend only on the device, not on the kind of icon.
  const { marginRight, marginBottom } = timeIconLayout(DateIcon.CLOCK, device.isTab, device.isIOS)
  return StyleSheet.create({ box: { marginRight, marginBottom } })
}

/** The clock or calendar drawn before a card's publication time. */
export function TimeIcon({ icon }: TimeIconProps) {
  const styles = useThemeAwareObject(createStylesStyles)
  const { isTab, isIOS } = useDevice()
  const { imageName, size } = timeIconLayout(icon, isTab, isIOS)
  return (
    <View testID="time-icon" style={styles.box}>
      {getSvgImages({ name: imageName, width: size, height: size })}
    </View>
  )
}
