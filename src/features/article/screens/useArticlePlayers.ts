import { useFocusEffect } from '@react-navigation/native'
import { useCallback, useEffect, useRef, useState } from 'react'
import { BackHandler } from 'react-native'

import { useIsTablet } from '@/core/metrics'
import {
  lockLandscape,
  lockPortrait,
  setSystemBarsHidden,
  unlockAllOrientations,
} from '@/platform/orientation/orientation'
import type { VideoHandle } from '@/platform/video/types'
import { VideoSlot } from '@/entities/video/player'

const pauseQuietly = (video: VideoHandle | null | undefined) => {
  try {
    video?.pause()
  } catch {
    // A player that fails to pause is left as it is.
  }
}

/**
 * The article screen's two players: where each stands, full screen on and off, and the system
 * back key, which in full screen only leaves full screen.
 */
export function useArticlePlayers() {
  const isTab = useIsTablet()
  const videoRefs = useRef<(VideoHandle | null)[]>([null, null, null])
  const [currentTime, setCurrentTime] = useState(0)
  const [isPaused, setIsPaused] = useState(true)
  const [showReplay, setShowReplay] = useState(false)
  const [isFullScreen, setIsFullScreen] = useState(false)
  const fullScreen = useRef(false)

  const setPlayerDetails = useCallback((position: number, paused: boolean) => {
    setCurrentTime(position)
    setIsPaused(paused)
  }, [])

  const stopPlayers = useCallback((replay = false) => {
    videoRefs.current.forEach(pauseQuietly)
    setShowReplay(replay)
  }, [])

  const onChangeFullScreen = useCallback(
    (enter: boolean) => {
      fullScreen.current = enter
      setSystemBarsHidden(enter)
      if (enter) void lockLandscape()
      else void (isTab ? unlockAllOrientations() : lockPortrait())
      setIsFullScreen(enter)
    },
    [isTab],
  )

  // The full-screen player keeps playing when focus goes; it covers the screen anyway.
  useFocusEffect(
    useCallback(
      () => () => {
        pauseQuietly(videoRefs.current[VideoSlot.INLINE])
        pauseQuietly(videoRefs.current[VideoSlot.MINI])
      },
      [],
    ),
  )

  useFocusEffect(
    useCallback(() => {
      const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
        if (fullScreen.current) {
          onChangeFullScreen(false)
          return true
        }
        stopPlayers(false)
        return false
      })
      return () => subscription.remove()
    }, [onChangeFullScreen, stopPlayers]),
  )

  // A screen that goes while in full screen gives the device its bars and orientation back.
  useEffect(
    () => () => {
      if (!fullScreen.current) return
      setSystemBarsHidden(false)
      void (isTab ? unlockAllOrientations() : lockPortrait())
    },
    [isTab],
  )

  return {
    videoRefs,
    currentTime,
    isPaused,
    showReplay,
    setShowReplay,
    isFullScreen,
    setPlayerDetails,
    stopPlayers,
    onChangeFullScreen,
  }
}
