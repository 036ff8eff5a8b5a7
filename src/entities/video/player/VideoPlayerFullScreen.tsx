/*
 * Plays one video over the whole screen, with the close, full-screen, play and seek controls drawn
 * above it. Reports from the surface go two ways: into state, which the overlay renders, and into
 * the `live` ref, which logging and end handling read at once. Commands go back through the handle
 * the surface hands over, alongside the `paused` prop. Showing the overlay and rewinding after the
 * end both use the timers of `useControlTimers`, which clears them on unmount.
 */
import { useCallback, useEffect, useRef, useState } from 'react'
import { AppState, StyleSheet, View } from 'react-native'

import { AnalyticsEvents, recordLogEvent } from '@/core/analytics'
import { useDevice } from '@/core/metrics'
import { useThemeAwareObject } from '@/core/theme'
import type { ThemeData } from '@/core/theme'
import { VideoSurface } from '@/platform/video/video'
import type { VideoHandle, VideoProgress, VideoSeek } from '@/platform/video/types'
import { FixedTouchable } from '@/ui/atoms/FixedTouchable'
import { LoadingState } from '@/ui/atoms/LoadingState'

import { useControlTimers } from './controlTimers'
import { progressStep } from './milestones'
import { BottomBar, CloseButton, FullScreenToggle, PlayPauseButton, TopBar } from './PlayerBars'
import { useStopAudioForVideo } from './stopAudio'

/** After the end the video rests on its last picture this long, then goes back to the start. */
export const END_REST_MS = 500

/**
 * `isPaused` is a request, followed when its value changes; between changes the player's own
 * pausing and playing stands, so passing the same value again does nothing.
 */
export type VideoPlayerFullScreenProps = {
  url: string
  isPaused: boolean
  isFullScreen?: boolean
  onChangeFullScreen: (isFullScreen: boolean) => void
  onClose: () => void
  testID?: string
  title?: string
}

/** The full-screen video with its own overlay, control timers, end handling and analytics. */
export function VideoPlayerFullScreen({
  url,
  isPaused,
  isFullScreen = false,
  onChangeFullScreen,
  onClose,
  testID,
  title = '',
}: VideoPlayerFullScreenProps) {
  const { isTab } = useDevice()
  const styles = useThemeAwareObject(createStyles)
  const stopAudio = useStopAudioForVideo()
  const { controlsShown, onScreenTouch, start } = useControlTimers()
  // Null until the surface hands its handle over, hence the optional calls below.
  const handle = useRef<VideoHandle | null>(null)
  // What is asked of the video, while `isPlaying` is what the surface reports. The first render is
  // paused even with `isPaused` false; the effect below then copies the prop.
  const [paused, setPaused] = useState(true)
  const [isPlaying, setIsPlaying] = useState(false)
  const [elapsed, setElapsed] = useState(0)
  const [duration, setDuration] = useState(0)
  const [isLoading, setIsLoading] = useState(true)
  const [isStalled, setIsStalled] = useState(false)
  // Read by the reports, which must not wait for a render.
  const live = useRef({
    duration: 0,
    isLoading: true,
    milestone: 0,
    endSeek: false,
    hasPlayed: false,
  })

  // The duration is read from the ref when the event is logged, so `log` changes only with the
  // title. A load start that comes before the first `onLoad` therefore carries a duration of 0.
  const log = useCallback(
    (name: Parameters<typeof recordLogEvent>[0], extra: Record<string, string | number> = {}) =>
      recordLogEvent(name, {
        content_title: title,
        content_duration: live.current.duration,
        content_type: 'video',
        ...extra,
      }),
    [title],
  )

  // The frame's pause request (the back key, the close button) reaches the video.
  useEffect(() => {
    // eslint-disable-next-line react-hooks/set-state-in-effect
    setPaused(isPaused)
  }, [isPaused])

  // Leaving the foreground pauses the video, and coming back does not resume it: it waits for a
  // press on play or a change of `isPaused`.
  useEffect(() => {
    const subscription = AppState.addEventListener('change', (state) => {
      if (state === 'inactive' || state === 'background') setPaused(true)
    })
    return () => subscription.remove()
  }, [])

  const onLoadStart = useCallback(() => {
    log(AnalyticsEvents.VIDEO_START)
    // From here until `onLoad`, progress and seek reports leave `elapsed` as it is, so the slider
    // keeps its place while a source loads.
    live.current.isLoading = true
    setIsLoading(true)
  }, [log])

  const onLoad = useCallback(
    ({ duration: length }: { duration: number }) => {
      // The ref is written before the state so that a report arriving ahead of the next render
      // already sees the new length; `onEnd` seeks to it.
      live.current.duration = length
      live.current.isLoading = false
      setDuration(length)
      setIsLoading(false)
      // Counts as a tap: with the controls hidden and no timer in the slot, they show 130 ms later
      // and hide 15000 ms after that.
      onScreenTouch()
    },
    [onScreenTouch],
  )

  const onProgress = useCallback(
    ({ currentTime, seekableDuration }: VideoProgress) => {
      // `last` is stored even when nothing is logged, as a fall under 10 % sets it back to 0. A
      // jump from the start to 60 % logs 10, 25 and 50 on three successive reports.
      const step = progressStep(live.current.milestone, currentTime, seekableDuration)
      live.current.milestone = step.last
      if (step.milestone !== undefined) {
        log(AnalyticsEvents.VIDEO_PROGRESS, { progress_percentage: step.milestone })
      }
      if (!live.current.isLoading) setElapsed(currentTime)
    },
    [log],
  )

  // Only the end's own seek completes the video: a slider seek or the return to 0 does not.
  const onSeek = useCallback(
    ({ currentTime }: VideoSeek) => {
      if (!live.current.isLoading) setElapsed(currentTime)
      if (!live.current.endSeek) return
      // Cleared before the rewind to 0 reports its own seek, which would otherwise log the
      // completion a second time. The 100 is logged here because the milestones stop at 75.
      live.current.endSeek = false
      log(AnalyticsEvents.VIDEO_PROGRESS, { progress_percentage: 100 })
      log(AnalyticsEvents.VIDEO_COMPLETED, { is_completed: '1' })
    },
    [log],
  )

  // The flag goes up before the seek, so the report of that seek finds it set. The rest timer is
  // not put in the tap slot: a tap during the 500 ms cannot cancel the rewind, but unmounting
  // does.
  const onEnd = useCallback(() => {
    live.current.endSeek = true
    handle.current?.seekTo(live.current.duration)
    start(() => {
      setPaused(true)
      handle.current?.seekTo(0)
    }, END_REST_MS)
  }, [start])

  const onPlayingChange = useCallback(
    (playing: boolean) => {
      setIsPlaying(playing)
      // Audio is stopped on the first play of this mount only; pausing and playing again leaves it
      // alone.
      if (playing && !live.current.hasPlayed) {
        live.current.hasPlayed = true
        stopAudio()
      }
    },
    [stopAudio],
  )

  const onStall = useCallback((stalled: boolean) => setIsStalled(stalled), [])
  const onHandle = useCallback((next: VideoHandle | null) => {
    handle.current = next
  }, [])

  // The picture follows the element, so a press after any pause plays.
  const onPlayPause = useCallback(() => {
    // Both the state and the handle are used. If playback stopped by itself, `paused` is still
    // false and setting it to false again changes nothing, so only the direct `play()` starts the
    // video.
    if (isPlaying) {
      setPaused(true)
      handle.current?.pause()
    } else {
      setPaused(false)
      handle.current?.play()
    }
  }, [isPlaying])

  // Leaves `elapsed` to the seek report that follows.
  const onSlide = useCallback((seconds: number) => handle.current?.seekTo(seconds), [])

  // The bars are siblings of the touch area, not children, so a press on a button does not also
  // count as a tap that toggles the controls.
  return (
    <View style={styles.fill}>
      <FixedTouchable
        testID="VideoPlayerFullScreenId"
        activeOpacity={1}
        style={styles.fill}
        onPress={onScreenTouch}
      >
        <VideoSurface
          url={url}
          paused={paused}
          style={styles.fill}
          testID={testID}
          onHandle={onHandle}
          onPlayingChange={onPlayingChange}
          onLoadStart={onLoadStart}
          onLoad={onLoad}
          onProgress={onProgress}
          onSeek={onSeek}
          onEnd={onEnd}
          onStall={onStall}
        />
      </FixedTouchable>
      {isLoading || isStalled ? <LoadingState /> : null}
      {controlsShown ? (
        <>
          <TopBar isFullScreen={isFullScreen}>
            <CloseButton onPress={onClose} />
            {isTab ? null : (
              <FullScreenToggle
                isFullScreen={isFullScreen}
                onPress={() => onChangeFullScreen(!isFullScreen)}
              />
            )}
          </TopBar>
          <BottomBar
            duration={duration}
            elapsed={elapsed}
            onSeek={onSlide}
            isFullScreen={isFullScreen}
          >
            <PlayPauseButton isPlaying={isPlaying} onPress={onPlayPause} />
          </BottomBar>
        </>
      ) : null}
    </View>
  )
}

const createStyles = (theme: ThemeData) =>
  StyleSheet.create({
    fill: { ...StyleSheet.absoluteFill, backgroundColor: theme.scrim },
  })
