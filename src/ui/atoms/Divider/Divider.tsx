/*
 * Draws a full-width horizontal rule in the theme's rule colour, with a margin above it.
 */
import { StyleSheet, View } from 'react-native'
import type { StyleProp, ViewStyle } from 'react-native'

import { normalize, normalizeBy320 } from '@/core/metrics'
import { useThemeAwareObject } from '@/core/theme'
import type { ThemeData } from '@/core/theme'

export type DividerProps = { style?: StyleProp<ViewStyle> }

export const DIVIDER_TEST_ID = 'dividerLineId'

// The hairline follows the window width read at start-up, not later rotations.
const createStyles = (theme: ThemeData) =>
  StyleSheet.create({
    line: {
      backgroundColor: theme.ruleLine,
      width: '100%',
      height: normalizeBy320(0.4),
      marginTop: normalize(20),
    },
  })

/**
 * The caller's style comes last in the array, so it wins over the themed colour, height and margin
 * wherever both set the same property.
 */
export function Divider({ style }: DividerProps) {
  const styles = useThemeAwareObject(createStyles)
  return <View testID={DIVIDER_TEST_ID} style={[styles.line, style]} />
}
