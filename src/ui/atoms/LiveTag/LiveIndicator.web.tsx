import { StyleSheet, View } from 'react-native'
import type { StyleProp, ViewStyle } from 'react-native'

import { useThemeAwareObject } from '@/core/theme'
import type { ThemeData } from '@/core/theme'
import { useIsInView } from '@/ui/visibility'

export type LiveIndicatorProps = {
  style?: StyleProp<ViewStyle>
  testID?: string
}

/** The centre piece fades in over half a second and out over the next, once a second. */
export const BLINK = {
  animationKeyframes: [{ '0%': { opacity: 0 }, '50%': { opacity: 1 }, '100%': { opacity: 0 } }],
  animationDuration: '1s',
  animationTimingFunction: 'linear',
  animationIterationCount: 'infinite',
} as const

const ARC_WIDTH = 1.5

// The browser's style engine runs these; the runtime's own style type does not list them.
const webOnly = (style: object) => style as ViewStyle

const createStyles = (theme: ThemeData) => {
  // A circle whose start and end borders alone are drawn: a pair of arcs around the centre.
  const arcs = (size: number): ViewStyle => ({
    position: 'absolute',
    width: size,
    height: size,
    borderRadius: size / 2,
    borderWidth: ARC_WIDTH,
    borderColor: 'transparent',
    borderLeftColor: theme.onAccent,
    borderRightColor: theme.onAccent,
  })
  return StyleSheet.create({
    box: { alignItems: 'center', justifyContent: 'center' },
    outerArcs: arcs(13),
    innerArcs: arcs(8),
    centre: webOnly({
      width: 4,
      height: 4,
      borderRadius: 2,
      backgroundColor: theme.onAccent,
      ...BLINK,
    }),
    held: webOnly({ animationPlayState: 'paused' }),
  })
}

/**
 * The blinking mark of the live tag, drawn by the browser: four still arcs and a centre piece
 * that fades once a second. A CSS animation costs the page no script at all, where the vector
 * player was a quarter of a megabyte to load and kept the thread busy on every frame of a feed
 * showing live tags. Out of view it holds still.
 */
export function LiveIndicator({ style, testID }: LiveIndicatorProps) {
  const styles = useThemeAwareObject(createStyles)
  const isInView = useIsInView()
  return (
    <View testID={testID} style={[styles.box, style]}>
      <View style={styles.outerArcs} />
      <View style={styles.innerArcs} />
      <View testID="liveIndicatorCentre" style={[styles.centre, !isInView && styles.held]} />
    </View>
  )
}
