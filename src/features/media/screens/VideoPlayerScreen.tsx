import { useNavigation, useRoute } from '@react-navigation/native'
import type { RouteProp } from '@react-navigation/native'
import { useEffect, useState } from 'react'
import { PixelRatio, StyleSheet, View } from 'react-native'

import { AnalyticsEvents, recordLogEvent } from '@/core/analytics'
import type { ScreensConstants } from '@/core/constants'
import { screenHeight } from '@/core/metrics'
import type { NavigationParamList } from '@/core/navigation'
import { useThemeAwareObject } from '@/core/theme'
import type { ThemeData } from '@/core/theme'
import { isNotEmpty } from '@/core/utils/guards'
import { renditionFor } from '@/entities/video'
import { LoadingState } from '@/ui/atoms/LoadingState'

import { VideoPlayerComponent } from '../components/player/deferredPlayers'
import { fetchVideoDetailInfo } from '../services/videoService'

type PlayerRoute = RouteProp<NavigationParamList, typeof ScreensConstants.VideoPlayerScreen>

/**
 * One video of the video platform over the whole screen, in the rendition that suits the
 * screen's height in pixels. A media record that cannot be played, or no media id, leaves the
 * screen as a failed request does.
 */
export function VideoPlayerScreen() {
  const route = useRoute<PlayerRoute>()
  const navigation = useNavigation()
  const styles = useThemeAwareObject(createStyles)
  const { mediaID, nid, title, videoUrl } = route.params ?? {}
  const [address, setAddress] = useState(isNotEmpty(videoUrl) ? videoUrl : undefined)

  useEffect(() => {
    if (nid !== undefined && nid !== null && String(nid) !== '') {
      recordLogEvent(AnalyticsEvents.PLAYED_SPECIFIC_VIDEO, { videoid: String(nid) })
    }
    if (isNotEmpty(videoUrl)) return
    let isCurrent = true
    const leave = () => {
      if (isCurrent && navigation.canGoBack()) navigation.goBack()
    }
    if (!isNotEmpty(mediaID)) {
      leave()
      return
    }
    fetchVideoDetailInfo({ mediaID })
      .then((record) => {
        const file = renditionFor(record, screenHeight * PixelRatio.get())
        if (!file) leave()
        else if (isCurrent) setAddress(file)
      })
      .catch(leave)
    return () => {
      isCurrent = false
    }
    // Once, when the screen opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [])

  return (
    <View style={styles.screen} testID="video-player-screen">
      {address ? (
        <VideoPlayerComponent
          url={address}
          title={typeof title === 'string' ? title : ''}
          testID="video-player-surface"
          goBack={() => navigation.canGoBack() && navigation.goBack()}
        />
      ) : (
        <LoadingState />
      )}
    </View>
  )
}

const createStyles = (theme: ThemeData) =>
  StyleSheet.create({ screen: { flex: 1, backgroundColor: theme.scrim } })
