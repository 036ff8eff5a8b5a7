import { StyleSheet, Text } from 'react-native'
import type { ColorValue, StyleProp, TextProps, TextStyle } from 'react-native'

import { textStyles, useThemeAwareObject } from '@/core/theme'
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

type LabelStyles = Record<TextStyleName, TextStyle>

// Own keys only: a name such as "constructor" must not reach the object's prototype.
function selectStyle(styles: LabelStyles, labelType: string | undefined): TextStyle {
  if (
    labelType &&
    labelType !== 'default' &&
    Object.prototype.hasOwnProperty.call(styles, labelType)
  ) {
    return styles[labelType as TextStyleName]
  }
  return styles.default
}

// Only where the layout does not swap left and right itself is a label's alignment rewritten.
const rewritesAlignment = textAlignForLayout('left') !== 'left'

// The text styles with their alignment already rewritten for the layout: built once per theme
// and device and shared by every label, so a mount neither builds nor flattens a table.
function labelStyles(theme: StyleTheme): LabelStyles {
  const table: LabelStyles = textStyles(theme, theme.device)
  if (!rewritesAlignment) return table
  const aligned = { ...table }
  for (const name of Object.keys(table) as TextStyleName[]) {
    const { textAlign } = table[name]
    if (textAlign) aligned[name] = { ...table[name], textAlign: textAlignForLayout(textAlign) }
  }
  return aligned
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
