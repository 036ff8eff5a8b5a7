/*
 * Draws one segment of a story's progress strip, as a track with a fill whose width shows how far
 * the story is. The exported component asks useMotion for the animation library and hands over to
 * one of two private components: one that animates a shared value, or one that shows the end
 * states alone while there is no library. Both draw the same track and test id, so the choice
 * between them does not show in the tree's ids.
 */
import { useEffect } from 'react'
import { StyleSheet, View } from 'react-native'

import { useThemeAwareObject } from '@/core/theme'
import type { ThemeData } from '@/core/theme'
import { useMotion } from '@/platform/motion/motion'
import type { Motion } from '@/platform/motion/types'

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
export function StoryProgressBar(props: StoryProgressBarProps) {
  // The branch picks a whole component, not a hook, so the library's hooks run unconditionally
  // inside AnimatedProgressBar. When the library arrives mid-story, that component mounts fresh
  // and the fill starts from 0.
  const motion = useMotion()
  if (motion) return <AnimatedProgressBar {...props} motion={motion} />
  return <RestingProgressBar state={props.state} />
}

// Until the animation library is here (the preview fetches it): full or empty.
function RestingProgressBar({ state }: Pick<StoryProgressBarProps, 'state'>) {
  const styles = useThemeAwareObject(createStyles)
  return (
    <View testID={`story-bar-${state}`} style={styles.track}>
      <View style={[styles.fill, { width: state === 'done' ? '100%' : '0%' }]} />
    </View>
  )
}

function AnimatedProgressBar({
  state,
  duration,
  motion: { Animated, Easing, useAnimatedStyle, useSharedValue, withTiming },
}: StoryProgressBarProps & { motion: Motion }) {
  const styles = useThemeAwareObject(createStyles)
  const progress = useSharedValue(state === 'done' ? 1 : 0)
  // A changed duration reruns this too, so a bar already playing starts over.
  useEffect(() => {
    if (state === 'playing') {
      // withTiming runs from the present value, so without this reset a bar that was full would
      // have nowhere to go. With a duration of 4000, linear easing gives 0.5 after 2000 ms, drawn
      // as 50%.
      progress.set(0)
      progress.set(withTiming(1, { duration, easing: Easing.linear }))
    } else {
      progress.set(state === 'done' ? 1 : 0)
    }
  }, [state, duration, progress, Easing, withTiming])
  const fill = useAnimatedStyle(() => {
    'worklet'
    return { width: `${progress.get() * 100}%` }
  })
  return (
    <View testID={`story-bar-${state}`} style={styles.track}>
      <Animated.View style={[styles.fill, fill]} />
    </View>
  )
}
