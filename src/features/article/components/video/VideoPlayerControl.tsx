import { useCallback, useEffect, useRef, useState } from 'react'
import { AppState, StyleSheet, View } from 'react-native'
import type { StyleProp, ViewStyle } from 'react-native'

import { useAppDispatch, useAppSelector } from '@/core/store/hooks'
import { fonts, useThemeAwareObject } from '@/core/theme'
import type { ThemeData } from '@/core/theme'
import { selectShowMiniPlayer, setPlayerControl, setSelectedTrack } from '@/features/podcast/data'
import { audioPlayer } from '@/platform/audioPlayer/audioPlayer'
import { VideoSurface } from '@/platform/video/video'
import type { VideoHandle } from '@/platform/video/types'
import { FixedTouchable } from '@/ui/atoms/FixedTouchable'
import { Label } from '@/ui/atoms/Label'

import { VideoSlot } from './types'
import type { PlayerProps, VideoSlots } from './types'

export type VideoPlayerControlProps = PlayerProps & {
  url: string
  isMiniPlayer?: boolean
  isFullScreenPlayer?: boolean
  style?: StyleProp<ViewStyle>
}

/** Delay before a player asked to show its replay control goes back to the start. */
export const REPLAY_SEEK_DELAY_MS = 100

const FULL_SCREEN_LABEL = 'ملء الشاشة'
const LEAVE_FULL_SCREEN_LABEL = 'تصغير'
const REPLAY_LABEL = 'إعادة التشغيل'

// The screen owns the slots; each player fills its own.
function putInSlot(slots: VideoSlots, slot: number, handle: VideoHandle | null) {
  if (slots.current) slots.current[slot] = handle
}

async function quietly(step: () => Promise<void>) {
  try {
    await step()
  } catch {
    // A track player that is already gone has nothing left to stop.
  }
}

/**
 * One video: the inline player of an article, or the screen's full-screen player. It puts its
 * handle into its slot, hands its position over when full screen starts or ends, and stops the
 * audio player when the reader starts the video.
 */
export function VideoPlayerControl({
  url,
  currentTime,
  paused,
  setPlayerDetails,
  videoRefs,
  onChangeFullScreen,
  isFullScreen,
  showReplay,
  setReset,
  isMiniPlayer = false,
  isFullScreenPlayer = false,
  style,
}: VideoPlayerControlProps) {
  const styles = useThemeAwareObject(createStyles)
  const dispatch = useAppDispatch()
  const showMiniPlayer = useAppSelector(selectShowMiniPlayer)
  // Read when playback starts, not from the render before.
  const isMiniPlayerShown = useRef(showMiniPlayer)
  useEffect(() => {
    isMiniPlayerShown.current = showMiniPlayer
  }, [showMiniPlayer])
  const slot = isFullScreenPlayer
    ? VideoSlot.FULL_SCREEN
    : isMiniPlayer
      ? VideoSlot.MINI
      : VideoSlot.INLINE
  const handle = useRef<VideoHandle | null>(null)
  const [isReady, setIsReady] = useState(false)

  const onHandle = useCallback(
    (next: VideoHandle | null) => {
      handle.current = next
      putInSlot(videoRefs, slot, next)
      setIsReady(next !== null)
    },
    [slot, videoRefs],
  )

  // Hand-over: the player that is leaving reports where it was and whether it was paused.
  const wasFullScreen = useRef(isFullScreen)
  useEffect(() => {
    if (wasFullScreen.current === isFullScreen) return
    wasFullScreen.current = isFullScreen
    const isLeaving = isFullScreenPlayer ? !isFullScreen : isFullScreen
    const video = handle.current
    if (!isLeaving || !video) return
    const wasPaused = !video.isPlaying()
    video.pause()
    setPlayerDetails(video.currentTime(), wasPaused)
  }, [isFullScreen, isFullScreenPlayer, setPlayerDetails])

  // A new position makes the player seek there; the paused state is then taken as given.
  const lastTime = useRef(currentTime)
  useEffect(() => {
    const video = handle.current
    if (!video || !isReady) return
    if (lastTime.current !== currentTime) {
      lastTime.current = currentTime
      video.seekTo(currentTime)
    }
    if (paused) video.pause()
    else video.play()
  }, [currentTime, paused, isReady])

  useEffect(() => {
    if (!showReplay) return
    handle.current?.pause()
    const timer = setTimeout(() => {
      handle.current?.seekTo(0)
      handle.current?.pause()
    }, REPLAY_SEEK_DELAY_MS)
    return () => clearTimeout(timer)
  }, [showReplay])

  useEffect(() => {
    const subscription = AppState.addEventListener('change', (next) => {
      if (next !== 'active') handle.current?.pause()
    })
    return () => subscription.remove()
  }, [])

  const onPlayingChange = useCallback(
    (isPlaying: boolean) => {
      if (!isPlaying || !isMiniPlayerShown.current) return
      // The video takes over from the audio: its bar goes and its track is cleared.
      dispatch(setPlayerControl(false))
      dispatch(setSelectedTrack(null))
      void quietly(async () => {
        await audioPlayer.stop()
        await audioPlayer.reset()
      })
    },
    [dispatch],
  )

  const onEnd = useCallback(() => setReset(true), [setReset])

  const replay = useCallback(() => {
    setReset(false)
    handle.current?.seekTo(0)
    handle.current?.play()
  }, [setReset])

  return (
    <View
      style={[styles.box, style]}
      testID={isFullScreenPlayer ? 'video-full-screen-player' : 'video-inline-player'}
    >
      <VideoSurface
        url={url}
        style={styles.fill}
        testID="video-surface"
        onHandle={onHandle}
        onPlayingChange={onPlayingChange}
        onEnd={onEnd}
      />
      {showReplay ? (
        <FixedTouchable testID="video-replay" style={styles.replay} onPress={replay}>
          <Label style={styles.controlText}>{REPLAY_LABEL}</Label>
        </FixedTouchable>
      ) : null}
      <FixedTouchable
        testID="video-full-screen"
        accessibilityRole="button"
        style={styles.fullScreen}
        onPress={() => onChangeFullScreen(!isFullScreen)}
      >
        <Label style={styles.controlText}>
          {isFullScreen ? LEAVE_FULL_SCREEN_LABEL : FULL_SCREEN_LABEL}
        </Label>
      </FixedTouchable>
    </View>
  )
}

const createStyles = (theme: ThemeData) =>
  StyleSheet.create({
    box: { backgroundColor: theme.scrim, overflow: 'hidden' },
    fill: { flex: 1 },
    replay: {
      position: 'absolute',
      alignSelf: 'center',
      top: '42%',
      paddingHorizontal: 16,
      paddingVertical: 8,
      backgroundColor: 'rgba(0,0,0,0.6)',
      borderRadius: 4,
    },
    fullScreen: {
      position: 'absolute',
      top: 8,
      end: 8,
      paddingHorizontal: 10,
      paddingVertical: 4,
      backgroundColor: 'rgba(0,0,0,0.5)',
      borderRadius: 4,
    },
    controlText: {
      color: theme.onAccent,
      fontFamily: fonts.IBMPlexSansArabic_Regular,
      fontSize: 12,
    },
  })
