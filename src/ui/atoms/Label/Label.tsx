import { StyleSheet, Text } from 'react-native'
import type { ColorValue, StyleProp, TextProps, TextStyle } from 'react-native'

import { textStyles, useThemeAwareObject } from '@/core/theme'
import type { TextStyleName, TextStyles } from '@/core/theme'
import { textAlignForLayout } from '@/platform/rtl/rtl'

import type { LabelTypeProp } from './labelTypes'

export type LabelProps = TextProps & {
  /** A text style name; anything else, or nothing, gives the `default` style. */
  labelType?: LabelTypeProp | (string & {})
  /** When non-empty, replaces the colour of the selected style. */
  color?: ColorValue
  style?: StyleProp<TextStyle>
}

// Own keys only: a name such as "constructor" must not reach the object's prototype.
function selectStyle(styles: TextStyles, labelType: string | undefined): TextStyle {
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

function alignedForLayout(style: StyleProp<TextStyle>) {
  if (!rewritesAlignment) return style
  const { textAlign } = StyleSheet.flatten(style) ?? {}
  const aligned = textAlignForLayout(textAlign)
  return aligned === textAlign ? style : [style, { textAlign: aligned }]
}

export function Label({ labelType, children, style, color, ...textProps }: LabelProps) {
  const styles = useThemeAwareObject(textStyles)
  const selected = selectStyle(styles, labelType)
  // A copy, so the style table shared by every label keeps its own colour.
  const base = color ? { ...selected, color } : selected
  return (
    <Text style={alignedForLayout([base, style])} {...textProps}>
      {children}
    </Text>
  )
}
