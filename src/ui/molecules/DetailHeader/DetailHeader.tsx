import { StyleSheet, View } from 'react-native'

import { isIOS, isNotchDevice, isTab, normalize } from '@/core/metrics'
import { useThemeAwareObject } from '@/core/theme'
import type { ThemeData } from '@/core/theme'
import { BackIcon } from '@/ui/atoms/BackIcon'
import { HomeButton } from '@/ui/atoms/HomeButton'

export type DetailHeaderProps = {
  /** Shows the home button, for a reader several detail screens deep. */
  visibleHome?: boolean
  onBackPress?: () => void
  onHomePress?: () => void
}

export function detailHeaderHeight(tablet: boolean, ios: boolean, notch: boolean): number {
  if (tablet) return normalize(100)
  if (ios) return notch ? normalize(98) : normalize(90)
  return normalize(72)
}

function homeTop(tablet: boolean, ios: boolean): number {
  if (tablet) return normalize(48)
  return ios ? normalize(50) : normalize(18)
}

// Built at render, not at import: the device flags it reads can change between test cases.
const createStyles = (theme: ThemeData) =>
  StyleSheet.create({
    bar: {
      position: 'absolute',
      top: 0,
      start: 0,
      end: 0,
      height: detailHeaderHeight(isTab, isIOS, isNotchDevice),
      backgroundColor: theme.secondaryWhite,
    },
    home: { position: 'absolute', end: isIOS ? 15 : 20, top: homeTop(isTab, isIOS) },
  })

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
