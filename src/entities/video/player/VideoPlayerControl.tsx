import { useCallback, useEffect, useRef, useState } from 'react'
import { AppState, StyleSheet, View } from 'react-native'
import type { StyleProp, ViewStyle } from 'react-native'

import { images } from '@/core/images/images'
import { IconImagesName } from '@/core/images/imagesName'
import { useDevice } from '@/core/metrics'
import { useThemeAwareObject } from '@/core/theme'
import type { ThemeData } from '@/core/theme'
import { VideoSurface } from '@/platform/video/video'
import type { VideoHandle, VideoProgress, VideoSeek } from '@/platform/video/types'
import { FixedTouchable } from '@/ui/atoms/FixedTouchable'
import { Image } from '@/ui/atoms/Image'
import { LoadingState } from '@/ui/atoms/LoadingState'
import { getSvgImages } from '@/ui/icons/getSvgImages'

import { useControlTimers } from './controlTimers'
import { BottomBar, CloseButton, FullScreenToggle, PlayPauseButton, TopBar } from './PlayerBars'
import { useStopAudioForVideo } from './stopAudio'
import { VideoSlot } from './types'
import type { PlayerProps, VideoSlots } from './types'

export type VideoPlayerControlProps = PlayerProps & {
  url: string
  isMiniPlayer?: boolean
  isFullScreenPlayer?: boolean
  style?: StyleProp<ViewStyle>
}

/** Delay before a player asked to show its replay drawing goes back to the start. */
export const REPLAY_SEEK_DELAY_MS = 100

// The position handed to the host when the mini player shows or hides: whole seconds on iOS,
// tenths elsewhere, never 0 off iOS (a seek to 0 there is dropped before the first frame).
export const handOverTime = (time: number, isIOS: boolean) =>
  isIOS ? Math.ceil(time) : Math.ceil((time + Number.EPSILON) * 10) / 10

function putInSlot(slots: VideoSlots, slot: number, handle: VideoHandle | null) {
  if (slots.current) slots.current[slot] = handle
}

/**
 * One video of a host screen in one of three roles: inline, mini or full screen. The instance
 * that goes out of use pauses and hands its position and paused state to the host, which hands
 * them on to the instance that comes into use.
 */
export function VideoPlayerControl({
  url,
  currentTime,
  paused: handedPaused,
  playerVisible = false,
  setPlayerDetails,
  setMiniPlayerVisible,
  videoRefs,
  onChangeFullScreen,
  isFullScreen = false,
  showReplay = false,
  setReset,
  isMiniPlayer = false,
  isFullScreenPlayer = false,
  style,
}: VideoPlayerControlProps) {
  const { isIOS } = useDevice()
  const styles = useThemeAwareObject(createStyles)
  const stopAudio = useStopAudioForVideo()
  const { controlsShown, onScreenTouch, hideControls, showControls, start } = useControlTimers()
  const slot = isFullScreenPlayer
    ? VideoSlot.FULL_SCREEN
    : isMiniPlayer
      ? VideoSlot.MINI
      : VideoSlot.INLINE
  const handle = useRef<VideoHandle | null>(null)
  const [paused, setPaused] = useState(true)
  const [isPlaying, setIsPlaying] = useState(false)
  const [elapsed, setElapsed] = useState(0)
  const [duration, setDuration] = useState(0)
  const [isLoading, setIsLoading] = useState(true)
  const [isReplayShown, setIsReplayShown] = useState(false)
  const [isStarted, setIsStarted] = useState(false)
  const live = useRef({ isLoading: true, firstLoad: true, elapsed: 0, isPlaying: false })
  const handed = useRef({ currentTime, paused: handedPaused })
  useEffect(() => {
    handed.current = { currentTime, paused: handedPaused }
  })

  const position = () => handle.current?.currentTime() ?? live.current.elapsed
  const pauseNow = useCallback(() => {
    setPaused(true)
    handle.current?.pause()
  }, [])
  const playNow = useCallback(() => {
    setPaused(false)
    handle.current?.play()
  }, [])

  // The reactions below answer the host's hand-over props: each sets this instance's own state
  // from a value the host changed, once per change.
  // 1. The host's replay request.
  useEffect(() => {
    if (showReplay) {
      hideControls()
      start(() => {
        handle.current?.seekTo(0)
        pauseNow()
      }, REPLAY_SEEK_DELAY_MS)
    } else showControls()
    // eslint-disable-next-line react-hooks/set-state-in-effect
    if (!isMiniPlayer) setIsReplayShown(showReplay)
  }, [showReplay, isMiniPlayer, hideControls, showControls, start, pauseNow])

  // 2. Full screen on or off: the instance out of use hands over.
  useEffect(() => {
    const isOutOfUse = isFullScreenPlayer ? !isFullScreen : isFullScreen
    if (!isOutOfUse) return
    const wasPaused = !live.current.isPlaying
    const time = position()
    // eslint-disable-next-line react-hooks/set-state-in-effect
    pauseNow()
    setIsStarted(true)
    setPlayerDetails(time, wasPaused)
    if (isFullScreen && !isFullScreenPlayer) hideControls()
    // Only the mode's changes (and the mount) move this.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [isFullScreen])

  // 4. The mini player shown or hidden.
  useEffect(() => {
    if (playerVisible) live.current.firstLoad = false
    const isOutOfUse = isMiniPlayer ? !playerVisible : playerVisible
    if (!isOutOfUse) return
    const wasPaused = !live.current.isPlaying
    const time = handOverTime(position(), isIOS)
    // eslint-disable-next-line react-hooks/set-state-in-effect
    pauseNow()
    setPlayerDetails(time, wasPaused)
    if (playerVisible && !isMiniPlayer) hideControls()
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [playerVisible])

  // 5. A handed-over position: seek there and take the handed-over state.
  useEffect(() => {
    handle.current?.seekTo(currentTime)
    if (handed.current.paused) pauseNow()
    else playNow()
    // A hand-over repeating the last position changes nothing.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [currentTime])

  // 6. The app going to the background pauses every instance.
  useEffect(() => {
    const subscription = AppState.addEventListener('change', (state) => {
      if (state === 'inactive' || state === 'background') pauseNow()
    })
    return () => subscription.remove()
  }, [pauseNow])

  const onHandle = useCallback(
    (next: VideoHandle | null) => {
      handle.current = next
      putInSlot(videoRefs, slot, next)
    },
    [slot, videoRefs],
  )

  // 3. Playback really started: the audio stops, and the host may show its mini player.
  const onPlayingChange = useCallback(
    (playing: boolean) => {
      live.current.isPlaying = playing
      setIsPlaying(playing)
      if (!playing) return
      stopAudio()
      if (!isMiniPlayer && !isFullScreenPlayer) setMiniPlayerVisible?.(true)
    },
    [stopAudio, isMiniPlayer, isFullScreenPlayer, setMiniPlayerVisible],
  )

  const onLoadStart = useCallback(() => {
    live.current.isLoading = true
    setIsLoading(true)
  }, [])

  const onLoad = useCallback(
    ({ duration: length }: { duration: number }) => {
      live.current.isLoading = false
      setDuration(length)
      setIsLoading(false)
      if (!isIOS) handle.current?.seekTo(0.1)
      onScreenTouch()
      if (live.current.firstLoad) handle.current?.seekTo(handed.current.currentTime)
    },
    [onScreenTouch, isIOS],
  )

  const onReport = useCallback(({ currentTime: time }: VideoProgress | VideoSeek) => {
    if (live.current.isLoading) return
    live.current.elapsed = time
    setElapsed(time)
  }, [])

  const closePlayer = useCallback(() => {
    if (isMiniPlayer) {
      pauseNow()
      setMiniPlayerVisible?.(false)
    } else onChangeFullScreen?.(!isFullScreen)
  }, [isMiniPlayer, isFullScreen, onChangeFullScreen, pauseNow, setMiniPlayerVisible])

  const onEnd = useCallback(() => {
    if (!isIOS) handle.current?.seekTo(0)
    pauseNow()
    if (isMiniPlayer) closePlayer()
    setReset?.(true)
  }, [closePlayer, isMiniPlayer, pauseNow, setReset, isIOS])

  const onPressReplay = useCallback(() => {
    setIsReplayShown(false)
    handle.current?.seekTo(0)
    playNow()
    setReset?.(false)
  }, [playNow, setReset])

  const onPress = useCallback(() => {
    if (isReplayShown) onPressReplay()
    else if (playerVisible && !isMiniPlayer) hideControls()
    else onScreenTouch()
  }, [isReplayShown, onPressReplay, playerVisible, isMiniPlayer, hideControls, onScreenTouch])

  // The picture follows the element, so a press after a pause made by the host plays.
  const onPausedPress = useCallback(() => {
    if (!isMiniPlayer && live.current.isPlaying) setMiniPlayerVisible?.(false)
    if (live.current.isPlaying) pauseNow()
    else playNow()
    setIsStarted(true)
  }, [isMiniPlayer, setMiniPlayerVisible, pauseNow, playNow])

  const onSlide = useCallback((seconds: number) => handle.current?.seekTo(seconds), [])
  const role = isFullScreenPlayer ? 'full-screen' : isMiniPlayer ? 'mini' : 'inline'

  return (
    <View style={[styles.box, style]} testID={`video-${role}-player`}>
      <FixedTouchable
        testID="VideoPlayerControlId"
        activeOpacity={1}
        style={styles.fill}
        onPress={onPress}
      >
        <VideoSurface
          url={url}
          paused={paused}
          style={styles.fill}
          testID={`video-${role}-surface`}
          onHandle={onHandle}
          onPlayingChange={onPlayingChange}
          onLoadStart={onLoadStart}
          onLoad={onLoad}
          onProgress={onReport}
          onSeek={onReport}
          onEnd={onEnd}
        />
      </FixedTouchable>
      {isLoading ? <LoadingState /> : null}
      {!isLoading && !isStarted && !isReplayShown ? (
        <FixedTouchable
          testID="videoId"
          activeOpacity={1}
          style={styles.cover}
          onPress={onPausedPress}
        >
          <Image source={images.topShadowImg} style={styles.shade} resizeMode="cover" />
          <PlayPauseButton isPlaying={isPlaying} onPress={onPausedPress} large />
        </FixedTouchable>
      ) : null}
      {!isLoading && isStarted && controlsShown && !isReplayShown ? (
        <>
          <TopBar isFullScreen={isFullScreenPlayer}>
            {isMiniPlayer || isFullScreenPlayer ? <CloseButton onPress={closePlayer} /> : <View />}
            {isMiniPlayer ? null : (
              <FullScreenToggle
                isFullScreen={isFullScreenPlayer}
                onPress={() => onChangeFullScreen?.(!isFullScreen)}
              />
            )}
          </TopBar>
          <View style={styles.centre} pointerEvents="box-none">
            <PlayPauseButton isPlaying={isPlaying} onPress={onPausedPress} large />
          </View>
          <BottomBar
            duration={Math.floor(duration)}
            elapsed={elapsed}
            onSeek={onSlide}
            limitTime={false}
            isFullScreen={isFullScreenPlayer}
          />
        </>
      ) : null}
      {isReplayShown ? (
        <View style={styles.centre} pointerEvents="none" testID="videoReplay">
          {getSvgImages({ name: IconImagesName.resetIcon, width: 80, height: 80 })}
        </View>
      ) : null}
    </View>
  )
}

const createStyles = (theme: ThemeData) =>
  StyleSheet.create({
    box: { backgroundColor: theme.scrim, overflow: 'hidden' },
    fill: { ...StyleSheet.absoluteFill },
    cover: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
    shade: { ...StyleSheet.absoluteFill, width: '100%', height: '100%' },
    centre: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  })
