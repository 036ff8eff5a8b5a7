import { useEffect, useState } from 'react'
import { StyleSheet, View } from 'react-native'

import { useThemeAwareObject } from '@/core/theme'
import type { ThemeData } from '@/core/theme'
import { fetchVideoDetailInfo, mp4SourceOf } from '@/features/media/data'

import type { PlayerProps } from './types'
import { VideoPlayerControl } from './VideoPlayerControl'

export type ArticleDetailVideoProps = PlayerProps & { mediaId: string }

/** The media box's width to height. */
export const VIDEO_ASPECT_RATIO = 1.34

/**
 * The inline video of the opened article: it fetches its own rendition and, until it has one
 * (or when there is none), shows a black box of the video's size.
 */
export function ArticleDetailVideo({ mediaId, ...playerProps }: ArticleDetailVideoProps) {
  const styles = useThemeAwareObject(createStyles)
  const [source, setSource] = useState<{ mediaId: string; url: string } | null>(null)

  useEffect(() => {
    let isCurrent = true
    fetchVideoDetailInfo({ mediaID: mediaId })
      .then((reply) => {
        const url = mp4SourceOf(reply)
        if (isCurrent && url) setSource({ mediaId, url })
      })
      .catch(() => undefined)
    // A reply for a media id the box no longer shows is dropped.
    return () => {
      isCurrent = false
    }
  }, [mediaId])

  const url = source?.mediaId === mediaId ? source.url : undefined
  return url ? (
    <VideoPlayerControl {...playerProps} url={url} style={styles.box} />
  ) : (
    <View testID="article-video-placeholder" style={styles.box} />
  )
}

const createStyles = (theme: ThemeData) =>
  StyleSheet.create({
    box: { width: '100%', aspectRatio: VIDEO_ASPECT_RATIO, backgroundColor: theme.scrim },
  })
