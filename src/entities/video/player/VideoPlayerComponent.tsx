/*
 * Holds the pause and full-screen flags that VideoPlayerFullScreen is drawn from, and pairs
 * changes of mode with calls to the orientation module. The mode moves from two sides, the
 * device's rotation and the player's own toggle, and both go through setFull. One effect sets up
 * the system bars, the rotation watcher and the back key, and its cleanup undoes them.
 */
import { useCallback, useEffect, useRef, useState } from 'react'
import { BackHandler, StyleSheet, View } from 'react-native'

import { useDevice } from '@/core/metrics'
import { useThemeAwareObject } from '@/core/theme'
import type { ThemeData } from '@/core/theme'
import { removeWhiteSpace } from '@/core/utils/text'
import { isAutoRotateOn, watchDeviceRotation } from '@/platform/orientation/deviceRotation'
import {
  lockLandscape,
  lockPortrait,
  setSystemBarsHidden,
  unlockAllOrientations,
} from '@/platform/orientation/orientation'
import type { DeviceRotation } from '@/platform/orientation/types'
import { ScreenContainer } from '@/ui/frame'

import { VideoPlayerFullScreen } from './VideoPlayerFullScreen'

export type VideoPlayerComponentProps = {
  goBack?: () => void
  testID?: string
  url: string
  title?: string
}

const EDGES = ['left', 'right'] as const

/**
 * The frame of the full-screen video: system bars hidden, the device's own rotation followed,
 * the back key and the close button pause it. Leaving gives the bars back and phones their
 * portrait lock, whatever way the screen is left.
 */
export function VideoPlayerComponent({ goBack, testID, url, title }: VideoPlayerComponentProps) {
  const { isTab } = useDevice()
  const styles = useThemeAwareObject(createStyles)
  const [isPaused, setIsPaused] = useState(false)
  const [isFullScreen, setIsFullScreen] = useState(false)
  // The address it was first given; later changes are not taken.
  const [address] = useState(() => String(removeWhiteSpace(url)))
  // Mirrors isFullScreen so the callbacks below read the current mode without being rebuilt at
  // each change.
  const fullScreen = useRef(false)

  // Writes the ref and the state together; setting one alone would let the toggle and the picture
  // disagree.
  const setFull = useCallback((next: boolean) => {
    fullScreen.current = next
    setIsFullScreen(next)
  }, [])

  useEffect(() => {
    let isMounted = true
    setSystemBarsHidden(true)
    const changeOrientation = (rotation: DeviceRotation) => {
      void isAutoRotateOn().then((isOn) => {
        // The answer arrives later, so the screen may be gone by then; a late one must not change
        // the lock the cleanup has set.
        if (!isOn || !isMounted) return
        if (rotation === 'LANDSCAPE-LEFT' || rotation === 'LANDSCAPE-RIGHT') {
          if (!isTab) void lockPortrait()
          setFull(true)
        } else if (rotation === 'PORTRAIT') {
          if (!isTab) void lockPortrait()
          setFull(false)
        }
      })
    }
    const stopWatching = watchDeviceRotation(changeOrientation)
    const back = BackHandler.addEventListener('hardwareBackPress', () => {
      setIsPaused(true)
      // False lets the key press go on to the next handler, so the video pauses and the usual back
      // action still happens.
      return false
    })
    return () => {
      isMounted = false
      stopWatching()
      back.remove()
      void lockPortraitOnPhones(isTab)
      setSystemBarsHidden(false)
    }
  }, [setFull, isTab])

  const changeFullScreen = useCallback(() => {
    // Reads the mode being left, so it must run before setFull overwrites the ref. Tablets leaving
    // full screen turn freely again, while phones go back to portrait.
    if (!fullScreen.current) void lockLandscape()
    else void (isTab ? unlockAllOrientations() : lockPortrait())
    setFull(!fullScreen.current)
  }, [setFull, isTab])

  const goBackToScreen = useCallback(() => {
    if (fullScreen.current) {
      void lockPortraitOnPhones(isTab)
      setFull(false)
    }
    setIsPaused(true)
    goBack?.()
  }, [goBack, setFull, isTab])

  return (
    <ScreenContainer
      barStyle="light-content"
      statusbarColor={styles.box.backgroundColor}
      backgroundColor={styles.box.backgroundColor}
      edge={EDGES}
      showPlayer={false}
    >
      <View style={styles.box}>
        <VideoPlayerFullScreen
          url={address}
          isPaused={isPaused}
          isFullScreen={isFullScreen}
          onChangeFullScreen={changeFullScreen}
          onClose={goBackToScreen}
          testID={testID}
          title={title}
        />
      </View>
    </ScreenContainer>
  )
}

/**
 * Tablets get an already resolved promise, so callers treat both cases alike.
 */
const lockPortraitOnPhones = (isTab: boolean) => (isTab ? Promise.resolve() : lockPortrait())

const createStyles = (theme: ThemeData) =>
  StyleSheet.create({
    box: { ...StyleSheet.absoluteFill, backgroundColor: theme.scrim },
  })
