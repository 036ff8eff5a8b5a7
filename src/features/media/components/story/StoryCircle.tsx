/*
 * Draws a pressable story picture as two nested circles: the outer view carries the coloured
 * border, the inner one clips the picture.
 */
import { StyleSheet, View } from 'react-native'

import { normalize } from '@/core/metrics'
import { useThemeAwareObject } from '@/core/theme'
import type { ThemeData } from '@/core/theme'
import type { StoryPicture } from '@/ui/sampleData'
import { FixedTouchable } from '@/ui/atoms/FixedTouchable'
import { Image } from '@/ui/atoms/Image'

export type StoryCircleProps = { picture: StoryPicture; onPress?: () => void; testID?: string }

/**
 * Each radius is half its side, which makes the circles. Before scaling, the sides differ by 8, so
 * 4 remains around the inner circle, of which the border takes 2 and the gap 2. Without overflow
 * hidden the picture's square corners would show.
 */
const createStyles = (theme: ThemeData) =>
  StyleSheet.create({
    ring: {
      width: normalize(71),
      height: normalize(71),
      borderRadius: normalize(71) / 2,
      borderWidth: 2,
      borderColor: theme.storyRing,
      alignItems: 'center',
      justifyContent: 'center',
    },
    inner: {
      width: normalize(63),
      height: normalize(63),
      borderRadius: normalize(63) / 2,
      overflow: 'hidden',
    },
    picture: { width: '100%', height: '100%' },
  })

/** A story's round picture in its red ring. */
export function StoryCircle({ picture, onPress, testID }: StoryCircleProps) {
  const styles = useThemeAwareObject(createStyles)
  // The picture's fields are spread first, so the style, resize mode and fallback set here win
  // over fields of the same name.
  return (
    <FixedTouchable testID={testID} accessibilityLabel={testID} onPress={onPress}>
      <View style={styles.ring}>
        <View style={styles.inner}>
          <Image {...picture} style={styles.picture} resizeMode="cover" fallback />
        </View>
      </View>
    </FixedTouchable>
  )
}
