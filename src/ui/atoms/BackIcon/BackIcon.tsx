/*
 * Draws the back button, an arrow beside the stored "return" text, floating at a
 * platform-dependent spot over its parent. The theme supplies the platform flag and text colour to
 * the style factory, and the text comes from the shared table by key. The component holds no
 * navigation logic: a press goes straight to the caller's handler.
 */
import { StyleSheet } from 'react-native'
import type { StyleProp, ViewStyle } from 'react-native'

import { ImagesName } from '@/core/images'
import { normalize } from '@/core/metrics'
import { TranslateConstants, TranslateKey } from '@/core/texts'
import { fonts, useThemeAwareObject } from '@/core/theme'
import type { StyleTheme } from '@/core/theme'
import { pressSlopFor } from '@/core/utils/screen'
import { Label } from '@/ui/atoms/Label'
import { getSvgImages } from '@/ui/icons'
import { FixedTouchable } from '@/ui/atoms/FixedTouchable'

export type BackIconProps = {
  containerStyle?: StyleProp<ViewStyle>
  onPressBack?: () => void
}

export const BACK_ICON_TEST_ID = 'onPressbackTestID'

// The two systems draw their headers at different heights, so the button sits differently.
export function backIconPosition(ios: boolean): Pick<ViewStyle, 'start' | 'top'> {
  // `start` follows the layout direction, so the button moves to the right edge in a right-to-left
  // layout, where `left` would pin it to one side.
  return ios
    ? { start: normalize(15), top: normalize(50) }
    : { start: normalize(20), top: normalize(20) }
}

const createStyles = (theme: StyleTheme) =>
  StyleSheet.create({
    container: {
      position: 'absolute',
      flexDirection: 'row',
      alignItems: 'center',
      ...backIconPosition(theme.device.isIOS),
    },
    icon: { marginEnd: 5 },
    title: {
      fontFamily: fonts.NuvraDigital_Regular,
      fontSize: 14,
      lineHeight: 30,
      color: theme.primaryBlack,
    },
  })

// Drawn one line (30 px) high; its press area reaches 44.
const BACK_SLOP = pressSlopFor(54, 30)

/**
 * Being absolutely positioned, the button takes no room in its parent, so the content beneath must
 * leave space for it. `containerStyle` is laid after the built-in style, so a caller can also
 * override `start` or `top`.
 */
export function BackIcon({ containerStyle, onPressBack }: BackIconProps) {
  const styles = useThemeAwareObject(createStyles)
  const title = TranslateConstants({ key: TranslateKey.RETURN })
  return (
    <FixedTouchable
      testID={BACK_ICON_TEST_ID}
      hitSlop={BACK_SLOP}
      style={[styles.container, containerStyle]}
      onPress={onPressBack}
    >
      {getSvgImages({
        name: ImagesName.returnBlackSvg,
        width: 12,
        height: 8.8,
        style: styles.icon,
      })}
      <Label style={styles.title}>{title}</Label>
    </FixedTouchable>
  )
}
