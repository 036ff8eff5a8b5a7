import { StyleSheet } from 'react-native'
import type { StyleProp, TextStyle } from 'react-native'

import { isTab, normalize } from '@/core/metrics'
import { fonts, useThemeAwareObject } from '@/core/theme'
import type { ThemeData } from '@/core/theme'
import { Label } from '@/ui/atoms/Label'

const createStyles = (theme: ThemeData) =>
  StyleSheet.create({
    title: {
      textAlign: 'center',
      fontFamily: fonts.NuvraDigitalV2_Bold,
      fontSize: normalize(isTab ? 26 : 22),
      lineHeight: normalize(isTab ? 48 : 38),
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
  return (
    <Label style={[styles.title, textStyle]} testID={testID}>
      {title}
    </Label>
  )
}
