import { StyleSheet, View } from 'react-native'

import { useDevice } from '@/core/metrics'
import { useThemeAwareObject } from '@/core/theme'
import type { ThemeData } from '@/core/theme'
import { NativeGestureArea } from '@/platform/nativeGesture/NativeGestureArea'
import { Slider } from '@/platform/slider/Slider'

export type VideoSliderProps = {
  duration: number
  value: number
  /** Where a slide ended, or where the track was tapped. */
  onSeek: (seconds: number) => void
  testID?: string
}

/**
 * The seek slider of a video, running left to right on both platforms: inverted on Android
 * (the layout is forced right to left) and given the left-to-right direction on iOS.
 */
export function VideoSlider({ duration, value, onSeek, testID = 'videoSlider' }: VideoSliderProps) {
  const { isIOS } = useDevice()
  const styles = useThemeAwareObject(createStyles)
  const max = Number.isFinite(duration) && duration > 0 ? duration : 0
  return (
    // The native wrapper takes the touch at once and keeps it, so a drag on the slider never
    // reaches the player's tap logic.
    <NativeGestureArea style={styles.root}>
      <View style={styles.track}>
        <Slider
          testID={testID}
          style={isIOS ? styles.iosSlider : styles.slider}
          minimumValue={0}
          maximumValue={max}
          value={Math.min(Math.max(0, value), max)}
          tapToSeek
          inverted={!isIOS}
          minimumTrackTintColor={styles.filled.color}
          maximumTrackTintColor={styles.rest.color}
          thumbTintColor={styles.filled.color}
          onSlidingComplete={onSeek}
        />
      </View>
    </NativeGestureArea>
  )
}

const createStyles = (theme: ThemeData) =>
  StyleSheet.create({
    root: { width: '100%' },
    track: { width: '100%', height: 30, justifyContent: 'center', overflow: 'visible' },
    slider: { width: '100%', height: 30 },
    // Laid out at twice the width and scaled to half: the iOS thumb is otherwise oversized.
    iosSlider: {
      width: '200%',
      height: 30,
      direction: 'ltr',
      marginStart: '-50%',
      transform: [{ scale: 0.5 }],
    },
    filled: { color: theme.onAccent },
    rest: { color: theme.secondaryDavyGrey },
  })
