import { View } from 'react-native'

import { useIsTablet } from '@/core/metrics'
import { ImageResize, useThemeAwareObject } from '@/core/theme'
import { pressSlopFor } from '@/core/utils/screen'
import { Image } from '@/ui/atoms/Image'
import type { ImageName } from '@/ui/atoms/Image'
import { FixedTouchable } from '@/ui/atoms/FixedTouchable'
import { Label } from '@/ui/atoms/Label'

import { ImageWithIconStyle } from './ImageWithIconStyle'
import { VideoPlayDrawing } from './VideoPlayDrawing'

export type ImageWithIconProps = {
  name?: ImageName
  url?: string
  fallback?: boolean
  /** Text of the tag at the bottom edge: the video's duration. */
  bottomTag?: string
  /** Run by the play icon only; the picture itself takes no presses. */
  onPress?: () => void
  /** The smaller sizes of video lists. */
  isVideoList?: boolean
}

const PLAY_SIZE = 30
const LIST_PLAY_SIZE = 25
// The play mark keeps its drawn size; its press area reaches 44×44, still inside the picture.
const PLAY_SLOP = pressSlopFor(PLAY_SIZE)
const LIST_PLAY_SLOP = pressSlopFor(LIST_PLAY_SIZE)

/** A video thumbnail with a play icon and an optional duration tag. */
export function ImageWithIcon({
  name,
  url,
  fallback = false,
  bottomTag,
  onPress,
  isVideoList = false,
}: ImageWithIconProps) {
  const styles = useThemeAwareObject(ImageWithIconStyle)
  const isTab = useIsTablet()
  const hasTag = typeof bottomTag === 'string' && bottomTag !== ''
  return (
    <View>
      <Image
        name={name}
        url={url}
        fallback={fallback}
        resizeMode={ImageResize.COVER}
        style={isVideoList ? styles.tabArticleImage : styles.articleImage}
      />
      {hasTag ? (
        <View
          testID="image-with-icon-tag"
          style={isTab ? styles.tabTimeContainer : styles.bottomTagContainer}
        >
          <Label style={styles.tagText}>{bottomTag}</Label>
        </View>
      ) : null}
      <View testID="image-with-icon-play-box" style={styles.playIconPosition}>
        <FixedTouchable
          testID="image-with-icon-play"
          accessibilityRole="button"
          hitSlop={isVideoList ? LIST_PLAY_SLOP : PLAY_SLOP}
          onPress={onPress}
        >
          <VideoPlayDrawing size={isVideoList ? LIST_PLAY_SIZE : PLAY_SIZE} />
        </FixedTouchable>
      </View>
    </View>
  )
}
