import { useState } from 'react'
import { StyleSheet, View } from 'react-native'

import { useThemeAwareObject } from '@/core/theme'
import type { StyleTheme } from '@/core/theme'

import { useMediaRecord } from '../hooks/useVideoRecords'
import { mp4SourceOf } from '../mediaRecord'
import type { PlayerProps } from './types'
import { VideoPlayerControl } from './deferredPlayers'

export type ArticleDetailVideoProps = PlayerProps & { mediaId: string }

/** The media box's width to height. */
export const VIDEO_ASPECT_RATIO = 1.34

/**
 * The inline video of the opened article: it asks for its media record, plays the first MP4 and,
 * until it has one, or when there is none, shows a black box of the video's size.
 */
export function ArticleDetailVideo({
  mediaId,
  showReplay = false,
  ...playerProps
}: ArticleDetailVideoProps) {
  const styles = useThemeAwareObject(createStyles)
  // The media id it mounted with: a later one is not followed.
  const [askedId] = useState(mediaId)
  const { record } = useMediaRecord(askedId)
  const url = record ? mp4SourceOf(record) : undefined

  return (
    <View style={styles.box} testID="articleDetailVideo">
      {url ? (
        <VideoPlayerControl
          {...playerProps}
          showReplay={showReplay}
          url={url}
          style={styles.fill}
        />
      ) : null}
    </View>
  )
}

const createStyles = (theme: StyleTheme) => {
  const { isTab } = theme.device
  return StyleSheet.create({
    box: {
      width: '100%',
      aspectRatio: VIDEO_ASPECT_RATIO,
      backgroundColor: theme.scrim,
      ...(isTab ? null : { flexGrow: 1 }),
    },
    fill: { ...StyleSheet.absoluteFill },
  })
}
