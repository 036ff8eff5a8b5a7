/*
 * Draws a vertical fade behind its children; LinearGradient runs top to bottom with evenly spaced
 * colours by default, so no direction or stops are passed.
 */
import { LinearGradient } from 'expo-linear-gradient'

import type { VerticalGradientProps } from './types'

export function VerticalGradient({ colors, style, testID, children }: VerticalGradientProps) {
  return (
    <LinearGradient colors={colors} style={style} testID={testID}>
      {children}
    </LinearGradient>
  )
}
