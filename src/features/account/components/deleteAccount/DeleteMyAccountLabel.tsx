/*
 * Draws a centred, bold title in the theme's primary colour, with a larger font and line height on
 * a tablet.
 */
import { StyleSheet } from 'react-native'
import type { StyleProp, TextStyle } from 'react-native'

import { normalize } from '@/core/metrics'
import { fonts, useThemeAwareObject } from '@/core/theme'
import type { StyleTheme } from '@/core/theme'
import { Label } from '@/ui/atoms/Label'

const createStyles = (theme: StyleTheme) =>
  StyleSheet.create({
    title: {
      textAlign: 'center',
      fontFamily: fonts.NuvraDigitalV2_Bold,
      fontSize: normalize(theme.isTablet ? 26 : 22),
      lineHeight: normalize(theme.isTablet ? 48 : 38),
      color: theme.primary,
      marginTop: 30,
      paddingHorizontal: theme.spacing.md,
    },
  })

/** The title line of each deletion screen. */
export function DeleteMyAccountLabel({
  title,
  textStyle,
  testID,
}: {
  title: string
  textStyle?: StyleProp<TextStyle>
  testID?: string
}) {
  const styles = useThemeAwareObject(createStyles)
  // `textStyle` stands last in the array, so where both set the same property the caller's value
  // wins, for example a `marginTop` of 0 over the 30 here.
  return (
    <Label style={[styles.title, textStyle]} testID={testID}>
      {title}
    </Label>
  )
}
