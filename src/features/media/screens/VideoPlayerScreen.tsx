import { useNavigation, useRoute } from '@react-navigation/native'
import type { RouteProp } from '@react-navigation/native'
import { useEffect, useMemo, useState } from 'react'
import { PixelRatio } from 'react-native'

import { AnalyticsEvents, recordLogEvent } from '@/core/analytics'
import type { ScreensConstants } from '@/core/constants'
import { isNewspaperServiceUrl } from '@/core/http/baseUrls'
import { useDevice } from '@/core/metrics'
import type { NavigationParamList } from '@/core/navigation'
import { useTheme } from '@/core/theme'
import { isNotEmpty } from '@/core/utils/guards'
import { renditionFor, useMediaRecord } from '@/entities/video'
import { ScreenContainer } from '@/ui/frame/ScreenContainer'

import { VideoPlayerComponent } from '@/entities/video/player/deferredPlayers'

const NO_EDGES = [] as const

type PlayerRoute = RouteProp<NavigationParamList, typeof ScreensConstants.VideoPlayerScreen>

/**
 * A video address handed in as a parameter (in the preview anyone can write one in the address
 * bar) plays only from the newspaper's own hosts; any other is as if none was given.
 */
function ownVideoAddress(videoUrl: unknown): string | undefined {
  if (!isNotEmpty(videoUrl)) return undefined
  const url = videoUrl.trim()
  return isNewspaperServiceUrl(url, { allowRelative: false }) ? url : undefined
}

/**
 * One video of the video platform over the whole screen, in the rendition that suits the
 * screen's height in pixels. A media record that cannot be played, or no media id, leaves the
 * screen as a failed request does.
 */
export function VideoPlayerScreen() {
  const route = useRoute<PlayerRoute>()
  const navigation = useNavigation()
  const { themeData } = useTheme()
  const { screenHeight } = useDevice()
  const { mediaID, nid, title, videoUrl } = route.params ?? {}
  const [ownAddress] = useState(() => ownVideoAddress(videoUrl))
  // A media record is asked for only without an own address to play.
  const { record, isLoading } = useMediaRecord(
    ownAddress || !isNotEmpty(mediaID) ? undefined : mediaID,
  )
  const address = useMemo(
    () =>
      ownAddress ?? (record ? renditionFor(record, screenHeight * PixelRatio.get()) : undefined),
    [ownAddress, record, screenHeight],
  )

  useEffect(() => {
    if (nid !== undefined && nid !== null && String(nid) !== '') {
      recordLogEvent(AnalyticsEvents.PLAYED_SPECIFIC_VIDEO, { videoid: String(nid) })
    }
    // Once, when the screen opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [])

  // No media id, a failed request or a record without a rendition to play: the screen leaves.
  useEffect(() => {
    if (!address && !isLoading && navigation.canGoBack()) navigation.goBack()
  }, [address, isLoading, navigation])

  // The player covers the whole screen, notch included, and no bar sits over it.
  return (
    <ScreenContainer
      testID="video-player-screen"
      edge={NO_EDGES}
      backgroundColor={themeData.scrim}
      showPlayer={false}
      isLoading={!address}
    >
      {address ? (
        <VideoPlayerComponent
          url={address}
          title={typeof title === 'string' ? title : ''}
          testID="video-player-surface"
          goBack={() => navigation.canGoBack() && navigation.goBack()}
        />
      ) : null}
    </ScreenContainer>
  )
}
