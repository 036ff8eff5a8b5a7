/*
 * Lays out up to two captions in a row and colours each one from the current theme, the primary
 * colour when highlighted and grey otherwise. Without any caption the row view is still drawn, so
 * the margin in its style keeps its space.
 */
import { StyleSheet, View } from 'react-native'
import type { StyleProp, TextStyle, ViewStyle } from 'react-native'

import { useTheme } from '@/core/theme'
import { isNotEmpty } from '@/core/utils/guards'
import { Label } from '@/ui/atoms/Label'

export type FooterLabelsProps = {
  right?: string
  left?: string
  rightHighlight?: boolean
  leftHighlight?: boolean
  /** Spacing of the bar from the labels. */
  barStyle?: StyleProp<TextStyle>
  style?: StyleProp<ViewStyle>
}

const styles = StyleSheet.create({ row: { flexDirection: 'row', alignItems: 'center' } })

/** Two short captions with a bar between them only when both are there. */
export function FooterLabels({
  right,
  left,
  rightHighlight = false,
  leftHighlight = false,
  barStyle,
  style,
}: FooterLabelsProps) {
  const { themeData } = useTheme()
  const colourOf = (highlight: boolean) =>
    highlight ? themeData.primary : themeData.secondaryDavyGrey
  // The bar needs both flags: with only one caption present, that caption stands alone. The right
  // caption is the first child, so a right-to-left layout puts it at the right edge.
  const hasRight = isNotEmpty(right)
  const hasLeft = isNotEmpty(left)
  return (
    <View testID="footerLabels" style={[styles.row, style]}>
      {hasRight ? <Label color={colourOf(rightHighlight)}>{right}</Label> : null}
      {hasRight && hasLeft ? (
        <Label testID="footerLabelsBar" color={themeData.secondaryDavyGrey} style={barStyle}>
          |
        </Label>
      ) : null}
      {hasLeft ? <Label color={colourOf(leftHighlight)}>{left}</Label> : null}
    </View>
  )
}
