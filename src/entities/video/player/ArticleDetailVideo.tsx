import { useEffect, useState } from 'react'
import { StyleSheet, View } from 'react-native'

import { isTab } from '@/core/metrics'
import { useThemeAwareObject } from '@/core/theme'
import type { ThemeData } from '@/core/theme'
import { mp4SourceOf } from '@/entities/video'

import { fetchVideoDetailInfo } from '../mediaRecordService'
import type { PlayerProps } from './types'
import { VideoPlayerControl } from './deferredPlayers'

export type ArticleDetailVideoProps = PlayerProps & { mediaId: string }

/** The media box's width to height. */
export const VIDEO_ASPECT_RATIO = 1.34

/**
 * The inline video of the opened article: it fetches its own rendition (the first MP4) and,
 * until it has one, or when there is none, shows a black box of the video's size.
 */
export function ArticleDetailVideo({
  mediaId,
  showReplay = false,
  ...playerProps
}: ArticleDetailVideoProps) {
  const styles = useThemeAwareObject(createStyles)
  const [url, setUrl] = useState<string | undefined>(undefined)

  useEffect(() => {
    let isCurrent = true
    fetchVideoDetailInfo({ mediaID: mediaId })
      .then((reply) => {
        const file = mp4SourceOf(reply)
        if (isCurrent && file) setUrl(file)
      })
      .catch(() => undefined)
    return () => {
      isCurrent = false
    }
    // Once, when it mounts: a later media id is not followed.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [])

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

const createStyles = (theme: ThemeData) =>
  StyleSheet.create({
    box: {
      width: '100%',
      aspectRatio: VIDEO_ASPECT_RATIO,
      backgroundColor: theme.scrim,
      ...(isTab ? null : { flexGrow: 1 }),
    },
    fill: { ...StyleSheet.absoluteFill },
  })
