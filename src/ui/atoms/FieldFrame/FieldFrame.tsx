import { StyleSheet, View } from 'react-native'
import type { ReactNode } from 'react'
import type { StyleProp, TextStyle, ViewStyle } from 'react-native'

import { useThemeAwareObject } from '@/core/theme'
import type { ThemeData } from '@/core/theme'
import { Label } from '@/ui/atoms/Label'

export type FieldFrameProps = {
  /** Drawn above the frame: a label, a counter. */
  header?: ReactNode
  /** `underline`: a line under the field; `box`: a rounded box; `pill`: a fully rounded box. */
  outline: 'underline' | 'box' | 'pill'
  /** Shown under the frame; the line keeps its height when empty so the form does not jump. */
  error?: string
  errorTestID?: string
  /** Drawn beside the frame, at its end: the mandatory mark. */
  aside?: ReactNode
  style?: StyleProp<ViewStyle>
  frameStyle?: StyleProp<ViewStyle>
  errorStyle?: StyleProp<ViewStyle>
  errorTextStyle?: StyleProp<TextStyle>
  children?: ReactNode
}

const createStyles = (theme: ThemeData) =>
  StyleSheet.create({
    row: { flexDirection: 'row', alignItems: 'center' },
    // Shrinks, so a mark beside the frame keeps its room.
    frame: { flexGrow: 1, flexShrink: 1 },
    underline: {
      borderBottomWidth: 1,
      borderColor: theme.fieldLine,
      paddingBottom: theme.spacing.md,
    },
    box: { borderWidth: 1, borderColor: theme.fieldBorder, borderRadius: theme.radius.md },
    pill: { borderWidth: 1, borderColor: theme.fieldBorder, borderRadius: theme.radius.pill },
    error: { alignItems: 'flex-start' },
    errorText: { color: theme.danger, paddingVertical: theme.spacing.xs },
  })

/** The border, header and error line shared by every text field. */
export function FieldFrame({
  header,
  outline,
  error = '',
  errorTestID = 'field-error',
  aside,
  style,
  frameStyle,
  errorStyle,
  errorTextStyle,
  children,
}: FieldFrameProps) {
  const styles = useThemeAwareObject(createStyles)
  return (
    <View style={style}>
      {header}
      <View style={styles.row}>
        <View style={[styles.frame, styles[outline], frameStyle]}>{children}</View>
        {aside}
      </View>
      <View testID={errorTestID} style={[styles.error, errorStyle]}>
        <Label style={[styles.errorText, errorTextStyle]}>{error}</Label>
      </View>
    </View>
  )
}
