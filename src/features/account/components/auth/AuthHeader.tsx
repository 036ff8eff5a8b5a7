/*
 * Draws the top of an inner sign-in screen: a return row, and the logo centred below it. Where the
 * return leads is left to the handler passed in. The logo is exported on its own, so a screen can
 * show it without the return row, and `authSize` is the one sizing rule that these styles and the
 * form pieces share.
 */
import { StyleSheet, View } from 'react-native'

import { ImagesName } from '@/core/images'
import { normalize, useIsTablet } from '@/core/metrics'
import { useThemeAwareObject } from '@/core/theme'
import type { StyleTheme } from '@/core/theme'
import { FixedTouchable } from '@/ui/atoms/FixedTouchable'
import { Label } from '@/ui/atoms/Label'
import { getSvgImages } from '@/ui/icons'

export type AuthHeaderProps = {
  backTitle: string
  onPressBack: () => void
  /**
   * Used both as the test id and as the accessibility label, so changing it also changes what a
   * screen reader speaks.
   */
  testId: string
}

/** Phones scale the sign-in screens' sizes; tablets take them as they stand. */
export const authSize = (size: number, isTablet: boolean) => (isTablet ? size : normalize(size))

const createStyles = (theme: StyleTheme) =>
  StyleSheet.create({
    back: {
      alignSelf: 'flex-start',
      flexDirection: 'row',
      alignItems: 'center',
      minHeight: 44,
      minWidth: 44,
      gap: 6,
    },
    backTitle: { fontSize: 14, color: theme.primaryBlack },
    logo: { alignSelf: 'center', marginTop: authSize(10, theme.isTablet) },
  })

/** The return control of the inner sign-in screens, with the newspaper's logo under it. */
export function AuthHeader({ backTitle, onPressBack, testId }: AuthHeaderProps) {
  const styles = useThemeAwareObject(createStyles)
  return (
    <View>
      <FixedTouchable
        testID={testId}
        accessibilityLabel={testId}
        accessibilityRole="button"
        style={styles.back}
        onPress={onPressBack}
      >
        {getSvgImages({ name: ImagesName.returnSvg, width: 14, height: 10 })}
        <Label style={styles.backTitle}>{backTitle}</Label>
      </FixedTouchable>
      <AuthLogo />
    </View>
  )
}

export function AuthLogo() {
  const styles = useThemeAwareObject(createStyles)
  // The icon takes its size as numbers, not from the style sheet, so the tablet flag is read here:
  // 150 by 37 on a tablet, both normalized on a phone.
  const isTablet = useIsTablet()
  return (
    <View style={styles.logo} testID="auth-logo">
      {getSvgImages({
        name: ImagesName.headerLogo,
        width: authSize(150, isTablet),
        height: authSize(37, isTablet),
      })}
    </View>
  )
}
