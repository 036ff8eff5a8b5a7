import { StyleSheet, Text } from 'react-native'
import type { ColorValue, StyleProp, TextProps, TextStyle } from 'react-native'

import { textStyleTable, useThemeAwareObject } from '@/core/theme'
import type { StyleTheme, TextStyleName } from '@/core/theme'
import { textAlignForLayout } from '@/platform/rtl/rtl'

import type { LabelTypeProp } from './labelTypes'

export type LabelProps = TextProps & {
  /** A text style name; anything else, or nothing, gives the `default` style. */
  labelType?: LabelTypeProp | (string & {})
  /** When non-empty, replaces the colour of the selected style. */
  color?: ColorValue
  style?: StyleProp<TextStyle>
}

type LabelStyles = {
  table: Record<TextStyleName, TextStyle>
  built: Map<TextStyleName, TextStyle>
}

// Only where the layout does not swap left and right itself is a label's alignment rewritten.
const rewritesAlignment = textAlignForLayout('left') !== 'left'

// The plain table, once per theme and device; each style in it is built the first time a label
// draws it and shared after, so a launch builds only the few styles its first screen shows.
function labelStyles(theme: StyleTheme): LabelStyles {
  return { table: textStyleTable(theme, theme.device), built: new Map() }
}

// Own keys only: a name such as "constructor" must not reach the object's prototype.
function styleName(styles: LabelStyles, labelType: string | undefined): TextStyleName {
  if (labelType && Object.prototype.hasOwnProperty.call(styles.table, labelType)) {
    return labelType as TextStyleName
  }
  return 'default'
}

// The style with its alignment rewritten for the layout, as a sheet entry: the web build turns
// it into class names once instead of inline styles at every mount.
function selectStyle(styles: LabelStyles, labelType: string | undefined): TextStyle {
  const name = styleName(styles, labelType)
  const done = styles.built.get(name)
  if (done) return done
  const own = styles.table[name]
  const { textAlign } = own
  const aligned =
    rewritesAlignment && textAlign ? { ...own, textAlign: textAlignForLayout(textAlign) } : own
  const style = StyleSheet.create({ style: aligned }).style
  styles.built.set(name, style)
  return style
}

// A caller's own alignment is rewritten the same way; only its style is flattened.
function withCallerStyle(base: TextStyle, style: StyleProp<TextStyle>): StyleProp<TextStyle> {
  if (!rewritesAlignment) return [base, style]
  const { textAlign } = StyleSheet.flatten(style) ?? {}
  const aligned = textAlignForLayout(textAlign)
  return aligned === textAlign ? [base, style] : [base, style, { textAlign: aligned }]
}

export function Label({ labelType, children, style, color, ...textProps }: LabelProps) {
  const styles = useThemeAwareObject(labelStyles)
  const selected = selectStyle(styles, labelType)
  // A copy, so the style table shared by every label keeps its own colour.
  const base = color ? { ...selected, color } : selected
  return (
    <Text style={style ? withCallerStyle(base, style) : base} {...textProps}>
      {children}
    </Text>
  )
}
