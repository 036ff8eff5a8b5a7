import { useContext } from 'react'
import { StyleSheet, View } from 'react-native'
import type { StyleProp, ViewStyle } from 'react-native'
import { SafeAreaInsetsContext } from 'react-native-safe-area-context'

import { ImagesName } from '@/core/images'
import { normalize } from '@/core/metrics'
import { TranslateConstants, TranslateKey } from '@/core/texts'
import { fonts, useThemeAwareObject } from '@/core/theme'
import type { ThemeData } from '@/core/theme'
import { MIN_PRESS_SIZE, pressSlopFor } from '@/core/utils/screen'
import { BACK_ICON_TEST_ID } from '@/ui/atoms/BackIcon'
import { FixedTouchable } from '@/ui/atoms/FixedTouchable'
import { HomeButton } from '@/ui/atoms/HomeButton'
import { Label } from '@/ui/atoms/Label'
import { getSvgImages } from '@/ui/icons'

import type { DetailHeaderProps } from './DetailHeader'

export type DetailHeaderTabletProps = DetailHeaderProps & {
  containerStyle?: StyleProp<ViewStyle>
}

const createStyles = (theme: ThemeData) =>
  StyleSheet.create({
    row: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      paddingHorizontal: normalize(25),
      backgroundColor: theme.secondaryWhite,
    },
    // A finger's height of its own: the header cuts a slop above and below the line.
    back: { flexDirection: 'row', alignItems: 'center', minHeight: MIN_PRESS_SIZE },
    icon: { marginEnd: 5 },
    // One 30-px line, as on phones: the row is no longer squeezed to the letters and cut.
    label: {
      fontFamily: fonts.NuvraDigital_Regular,
      fontSize: 14,
      lineHeight: 30,
      color: theme.primaryBlack,
    },
  })

// Across, the short control's press area reaches 44.
const BACK_SLOP = pressSlopFor(54, MIN_PRESS_SIZE)

/** The header of a detail screen on tablets, kept below the status bar. */
export function DetailHeaderTablet({
  visibleHome = false,
  onBackPress,
  onHomePress,
  containerStyle,
}: DetailHeaderTabletProps) {
  const styles = useThemeAwareObject(createStyles)
  // Read from the context, so a screen drawn outside a safe-area provider gets no inset.
  const top = useContext(SafeAreaInsetsContext)?.top ?? 0
  const returnLabel = TranslateConstants({ key: TranslateKey.RETURN })
  return (
    <View testID="detailHeaderTablet" style={[styles.row, containerStyle, { marginTop: top }]}>
      <FixedTouchable
        // The one id of the detail screens' back control, on phones and tablets alike.
        testID={BACK_ICON_TEST_ID}
        accessibilityRole="button"
        hitSlop={BACK_SLOP}
        style={styles.back}
        onPress={onBackPress}
      >
        {getSvgImages({
          name: ImagesName.returnBlackSvg,
          width: 12,
          height: 8.8,
          style: styles.icon,
        })}
        <Label style={styles.label}>{returnLabel}</Label>
      </FixedTouchable>
      {visibleHome ? <HomeButton onPress={onHomePress} /> : null}
    </View>
  )
}
