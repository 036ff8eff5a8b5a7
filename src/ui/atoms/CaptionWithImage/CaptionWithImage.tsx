import type { ReactNode } from 'react'
import { StyleSheet, View } from 'react-native'
import type { ColorValue, StyleProp, TextStyle, ViewStyle } from 'react-native'

import { normalize, screenWidth } from '@/core/metrics'
import { Label } from '@/ui/atoms/Label'
import { decodeTitle } from '@/ui/atoms/TextWithFlag'

export type CaptionWithImageProps = {
  /** May hold markup and character references. */
  title?: string
  icon?: () => ReactNode
  color?: ColorValue
  style?: StyleProp<ViewStyle>
  labelStyle?: StyleProp<TextStyle>
  /** Line limit; absent or 0 gives one line, as captions never run unbounded. */
  numberOfLine?: number
  labelContainerStyle?: StyleProp<ViewStyle>
}

// Arabic letters reach past a line as high as their size (a hamza above, dots below), and the
// caption hides what overflows its lines: a line under 1.5 times the letter size cut them.
const CLEAR_LINE = 1.5
// The `Label` default the caption draws in when its style sets no size or line.
const DEFAULT_TEXT = { fontSize: 12, lineHeight: 13 }

function clearLineFor(labelStyle: StyleProp<TextStyle>): TextStyle | null {
  const { fontSize = DEFAULT_TEXT.fontSize, lineHeight = DEFAULT_TEXT.lineHeight } =
    StyleSheet.flatten(labelStyle) ?? {}
  const clear = Math.ceil(fontSize * CLEAR_LINE)
  return lineHeight < clear ? { lineHeight: clear } : null
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  // Kept narrow so a long author name is cut rather than pushing the time off the card.
  labelContainer: { flexShrink: 1, flexBasis: 'auto', maxWidth: 0.6 * screenWidth },
  label: { paddingVertical: normalize(1) },
})

export function CaptionWithImage({
  title,
  icon,
  color,
  style,
  labelStyle,
  numberOfLine,
  labelContainerStyle,
}: CaptionWithImageProps) {
  return (
    <View style={style}>
      <View style={styles.row}>
        {icon?.()}
        <View style={[styles.labelContainer, labelContainerStyle]}>
          <Label
            testID="titleID"
            color={color}
            numberOfLines={numberOfLine || 1}
            style={[styles.label, labelStyle, clearLineFor(labelStyle)]}
          >
            {decodeTitle(title)}
          </Label>
        </View>
      </View>
    </View>
  )
}

export default CaptionWithImage
