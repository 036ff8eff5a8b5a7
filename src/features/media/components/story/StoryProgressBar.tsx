import { useEffect } from 'react'
import { StyleSheet, View } from 'react-native'
import Animated, {
  Easing,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated'

import { useThemeAwareObject } from '@/core/theme'
import type { ThemeData } from '@/core/theme'

export type StoryProgressBarProps = {
  /** 'done' full, 'playing' filling over `duration` ms, 'waiting' empty. */
  state: 'done' | 'playing' | 'waiting'
  duration: number
}

const createStyles = (theme: ThemeData) =>
  StyleSheet.create({
    track: {
      flex: 1,
      height: 3,
      marginHorizontal: 2,
      borderRadius: 1.5,
      overflow: 'hidden',
      backgroundColor: theme.playBadge,
    },
    fill: { height: '100%', backgroundColor: theme.onAccent },
  })

/** One story's bar: filled on the UI thread, so a busy script thread does not stutter it. */
export function StoryProgressBar({ state, duration }: StoryProgressBarProps) {
  const styles = useThemeAwareObject(createStyles)
  const progress = useSharedValue(state === 'done' ? 1 : 0)
  useEffect(() => {
    if (state === 'playing') {
      progress.set(0)
      progress.set(withTiming(1, { duration, easing: Easing.linear }))
    } else {
      progress.set(state === 'done' ? 1 : 0)
    }
  }, [state, duration, progress])
  const fill = useAnimatedStyle(() => ({ width: `${progress.get() * 100}%` }))
  return (
    <View testID={`story-bar-${state}`} style={styles.track}>
      <Animated.View style={[styles.fill, fill]} />
    </View>
  )
}
