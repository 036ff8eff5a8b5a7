/*
 * Draws the bottom sheet that moves playback of the selected track. It opens itself on mount and
 * reports its closing through onClosed, and it holds no playback state of its own. Progress from
 * useProgress passes through the seek rules, which yield the slider's span, the time labels and
 * the skip targets. The slider and the skips send their result back through one seek helper, while
 * play/pause goes through the player rules, so a new position shows here once useProgress supplies
 * it.
 */
import { useCallback, useEffect, useRef } from 'react'
import { StyleSheet, View } from 'react-native'

import { ImagesName } from '@/core/images'
import { isIOS, normalize, platformName } from '@/core/metrics'
import { fonts, ImageResize, useTheme, useThemeAwareObject } from '@/core/theme'
import type { ThemeData } from '@/core/theme'
import { DEFAULT_HIT_SLOP } from '@/core/utils/screen'
import { loadAudioPlayer } from '@/platform/audioPlayer/loadAudioPlayer'
import type { AudioPlayerService } from '@/platform/audioPlayer/types'
import { Slider } from '@/platform/slider/Slider'
import { FixedTouchable } from '@/ui/atoms/FixedTouchable'
import { Image } from '@/ui/atoms/Image'
import { Label, LabelTypeProp } from '@/ui/atoms/Label'
import { getSvgImages } from '@/ui/icons'
import { SlideUpSheet } from '@/ui/molecules/SlideUpSheet'
import type { SlideUpSheetHandle } from '@/ui/molecules/SlideUpSheet'

import { useAppPlayer } from '@/entities/nowPlaying/hooks/useAppPlayer'
import { usePlaybackState } from '@/entities/nowPlaying/hooks/usePlaybackState'
import { usePlayerRules } from '@/entities/nowPlaying/hooks/usePlayerRules'
import { useProgress } from '@/entities/nowPlaying/hooks/useProgress'
import { seekRange, skipTarget, timesOf } from './seekRules'

/**
 * Together with isIOS this decides the slider's inversion; on other platforms the slider is drawn
 * uninverted at its plain full width.
 */
const isWeb = platformName === 'web'
/**
 * An icon size, not a time: the ten-second step of a skip lives in the seek rules.
 */
const SKIP = normalize(25)
const TOGGLE = normalize(18)

type SheetControlProps = {
  testID: string
  onPress: () => void
  icon: string
  size: number
}

/** One of the sheet's three round controls: skip back, play or pause, skip forward. */
function SheetControl({ testID, onPress, icon, size }: SheetControlProps) {
  const styles = useThemeAwareObject(createStyles)
  return (
    <FixedTouchable
      testID={testID}
      accessibilityRole="button"
      hitSlop={DEFAULT_HIT_SLOP}
      style={styles.control}
      onPress={onPress}
    >
      {getSvgImages({ name: icon, size })}
    </FixedTouchable>
  )
}

/**
 * SheetControl above names this constant before it is initialised, which works because the read
 * happens at render, after the whole module has run.
 */
const createStyles = (theme: ThemeData) =>
  StyleSheet.create({
    sheet: {
      backgroundColor: theme.secondaryWhite,
      borderTopLeftRadius: normalize(20),
      borderTopRightRadius: normalize(20),
      paddingHorizontal: normalize(20),
      alignItems: 'center',
    },
    mask: { backgroundColor: theme.playerBackground },
    handle: {
      width: normalize(33),
      height: 3,
      marginTop: normalize(8),
      backgroundColor: theme.tabInactive,
    },
    title: {
      marginTop: normalize(8),
      fontFamily: fonts.NuvraDigital_Bold,
      fontSize: normalize(16),
      color: theme.primaryBlack,
      textAlign: 'center',
      alignSelf: 'stretch',
    },
    artwork: { width: normalize(62), height: normalize(55), marginTop: normalize(6) },
    sliderBox: { alignSelf: 'stretch', height: 40, justifyContent: 'center' },
    // iOS lays the slider out left to right and inverted; drawn twice as wide at half scale.
    sliderIOS: { width: '200%', marginStart: '-50%', transform: [{ scale: 0.5 }] },
    slider: { width: '100%' },
    times: { flexDirection: 'row', justifyContent: 'space-between', alignSelf: 'stretch' },
    time: { color: theme.secondaryDavyGrey },
    controls: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
    control: {
      minWidth: 44,
      minHeight: 44,
      alignItems: 'center',
      justifyContent: 'center',
      marginHorizontal: normalize(14),
    },
  })

/**
 * Makes the service's members optional to the type checker, so seekTo has to be called with ?. and
 * a player without it turns a seek into a no-op.
 */
type Player = Partial<AudioPlayerService>
/**
 * Fire and forget: press and slider handlers do not wait for it. The catch covers both a failed
 * module load and a rejected seekTo, either of which would otherwise surface as an unhandled
 * rejection.
 */
const seek = (seconds: number) => {
  void loadAudioPlayer()
    .then((audio) => (audio as Player).seekTo?.(seconds))
    .catch(() => undefined)
}

/**
 * Handed to the sheet as its onClose. SeekSheet keeps no open flag, so the owner must stop
 * rendering it when this is called.
 */
export type SeekSheetProps = { onClosed: () => void }

/** The seek sheet over the bar: title, artwork, the position slider, times, skips and play/pause. */
export function SeekSheet({ onClosed }: SeekSheetProps) {
  const styles = useThemeAwareObject(createStyles)
  const { themeData } = useTheme()
  const { selectedTrack } = useAppPlayer()
  // Only picks the middle icon. Buffering counts as playing there, so a track that is still
  // loading already shows the pause icon.
  const { state } = usePlaybackState()
  const { toggleResumeFromPause } = usePlayerRules()
  const progress = useProgress()
  const sheet = useRef<SlideUpSheetHandle | null>(null)
  // Mounted to be opened at once; closing unmounts it again.
  useEffect(() => {
    // Effects run after refs are attached; during render the ref would still be null on the first
    // pass.
    sheet.current?.open()
  }, [])

  const { position, duration } = progress
  // The range is clamped but the raw progress is not: at position 50 of 40 the slider gets 40 of
  // 40. With a duration of Infinity at position 12 the slider gets 0 of 0, while the elapsed label
  // still counts 12 seconds.
  const range = seekRange(progress)
  const { elapsed, total } = timesOf(progress)
  const onToggle = useCallback(() => {
    void toggleResumeFromPause().catch(() => undefined)
  }, [toggleResumeFromPause])
  // Recreated on each render so that it closes over the latest progress. At 94 s of 105 a forward
  // skip seeks to 104; at 100 s the target is 100 again, and the seek is still sent.
  const skip = (direction: 'back' | 'forward') =>
    seek(skipTarget(direction, { position, duration }))

  // The slider seeks only in onSlidingComplete, so a drag sends one seek when it ends instead of
  // one for each movement.
  return (
    <SlideUpSheet
      ref={sheet}
      testID="seekSheet"
      height={isIOS ? normalize(220) : normalize(200)}
      openDuration={50}
      containerStyle={styles.sheet}
      backdropStyle={styles.mask}
      handleStyle={styles.handle}
      onClose={onClosed}
    >
      <Label labelType={LabelTypeProp.p3} numberOfLines={1} style={styles.title}>
        {selectedTrack?.title ?? ''}
      </Label>
      <Image
        fallback
        url={selectedTrack?.artwork}
        resizeMode={ImageResize.COVER}
        style={styles.artwork}
      />
      <View style={styles.sliderBox}>
        <Slider
          testID="Slider"
          style={isIOS ? styles.sliderIOS : styles.slider}
          // The preview's slider reads its value from the left; the page runs right to left.
          inverted={isIOS || isWeb}
          minimumValue={0}
          maximumValue={range.maximum}
          value={range.value}
          tapToSeek
          minimumTrackTintColor={themeData.primary}
          maximumTrackTintColor={themeData.miniPlayerBorderColor}
          thumbTintColor={themeData.primary}
          onSlidingComplete={(value) => seek(value)}
        />
      </View>
      <View style={styles.times}>
        <Label testID="seekElapsed" labelType={LabelTypeProp.p5} style={styles.time}>
          {elapsed}
        </Label>
        <Label testID="seekTotal" labelType={LabelTypeProp.p5} style={styles.time}>
          {total}
        </Label>
      </View>
      <View style={styles.controls}>
        <SheetControl
          testID="playForwardIcon"
          onPress={() => skip('back')}
          icon={ImagesName.playForwardIcon}
          size={SKIP}
        />
        <SheetControl
          testID="playPause"
          onPress={onToggle}
          icon={
            state === 'playing' || state === 'buffering'
              ? ImagesName.pauseIcon
              : ImagesName.playIconSVG
          }
          size={TOGGLE}
        />
        <SheetControl
          testID="playBackwardIcon"
          onPress={() => skip('forward')}
          icon={ImagesName.playBackwardIcon}
          size={SKIP}
        />
      </View>
    </SlideUpSheet>
  )
}
