/*
 * Draws a bar pinned to the top edge of the screen, with the return control and, on request, an
 * absolutely placed home button. Its height and the home button's offset come from two helpers
 * that read the theme's device.
 */
import { StyleSheet, View } from 'react-native'

import type { Device } from '@/core/metrics'
import { useThemeAwareObject } from '@/core/theme'
import type { StyleTheme } from '@/core/theme'
import { BackIcon } from '@/ui/atoms/BackIcon'
import { HomeButton } from '@/ui/atoms/HomeButton'

export type DetailHeaderProps = {
  /** Shows the home button, for a reader several detail screens deep. */
  visibleHome?: boolean
  onBackPress?: () => void
  onHomePress?: () => void
}

/**
 * The tablet check comes first, so an iPad gets 100 and not an iPhone's height. The notch counts
 * on iOS alone: an Android phone gets 72 with or without one.
 */
function barHeight({ isTab, isIOS, isNotchDevice, normalize }: Device): number {
  if (isTab) return normalize(100)
  if (isIOS) return isNotchDevice ? normalize(98) : normalize(90)
  return normalize(72)
}

/**
 * Unlike the height, this ignores the notch: the offset is 50 in a bar of 98 and in one of 90.
 */
function homeTop({ isTab, isIOS, normalize }: Device): number {
  if (isTab) return normalize(48)
  return isIOS ? normalize(50) : normalize(18)
}

const createStyles = (theme: StyleTheme) => {
  return StyleSheet.create({
    bar: {
      position: 'absolute',
      top: 0,
      start: 0,
      end: 0,
      height: barHeight(theme.device),
      backgroundColor: theme.secondaryWhite,
    },
    home: { position: 'absolute', end: theme.device.isIOS ? 15 : 20, top: homeTop(theme.device) },
  })
}

/** The bar over a detail screen on phones: the return control and, deep in, the home button. */
export function DetailHeader({ visibleHome = false, onBackPress, onHomePress }: DetailHeaderProps) {
  const styles = useThemeAwareObject(createStyles)
  return (
    <View testID="detailHeader" style={styles.bar}>
      {visibleHome ? <HomeButton containerStyle={styles.home} onPress={onHomePress} /> : null}
      <BackIcon onPressBack={onBackPress} />
    </View>
  )
}
