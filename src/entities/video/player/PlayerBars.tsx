/*
 * Draws the controls laid over a video: the buttons, and the top and bottom strips that hold them.
 * No playback state is kept here: time, length and flags come in as props, and a press or a slide
 * goes back to the caller through onPress or onSeek. Both strips are absolutely placed, so they
 * lie against the edges of the view that renders them.
 */
import type { ReactNode } from 'react'
import { ImageBackground, StyleSheet, View } from 'react-native'

import { convertSecondsToHMS } from '@/core/date'
import { images } from '@/core/images/images'
import { IconImagesName } from '@/core/images/imagesName'
import { useDevice } from '@/core/metrics'
import { fonts, useThemeAwareObject } from '@/core/theme'
import type { ThemeData } from '@/core/theme'
import { DEFAULT_HIT_SLOP } from '@/core/utils/screen'
import { FixedTouchable } from '@/ui/atoms/FixedTouchable'
import { Image } from '@/ui/atoms/Image'
import { Label } from '@/ui/atoms/Label'
import { getSvgImages } from '@/ui/icons/getSvgImages'

import { VideoSlider } from './VideoSlider'

// At least 44 points square, so every control is easy to hit, with the slop around that.
const buttonStyles = StyleSheet.create({
  button: { minWidth: 44, minHeight: 44, alignItems: 'center', justifyContent: 'center' },
})
/**
 * Spread first in each button, so a prop written after it wins over the shared value.
 */
const BUTTON = {
  activeOpacity: 0.3,
  hitSlop: DEFAULT_HIT_SLOP,
  style: buttonStyles.button,
} as const

export function CloseButton({ onPress }: { onPress: () => void }) {
  return (
    <FixedTouchable
      {...BUTTON}
      testID="renderCloseButtonID"
      accessibilityRole="button"
      accessibilityLabel="إغلاق"
      onPress={onPress}
    >
      {getSvgImages({ name: IconImagesName.videoCloseIcon, width: 13, height: 13 })}
    </FixedTouchable>
  )
}

export function FullScreenToggle({
  isFullScreen,
  onPress,
}: {
  /**
   * Chooses the label and the picture only; the press itself carries no target mode, so the caller
   * works out which way to switch.
   */
  isFullScreen: boolean
  onPress: () => void
}) {
  const styles = useThemeAwareObject(createStyles)
  return (
    <FixedTouchable
      {...BUTTON}
      testID="toggleFullscreenID01"
      accessibilityRole="button"
      accessibilityLabel={isFullScreen ? 'تصغير' : 'ملء الشاشة'}
      onPress={onPress}
    >
      <Image
        testID="fullScreenIconId"
        name={isFullScreen ? 'shirnkIcon' : 'expandIcon'}
        style={styles.toggleIcon}
      />
    </FixedTouchable>
  )
}

/**
 * A press flips nothing here: picture, label and selected state change only when the caller passes
 * a new isPlaying.
 */
export function PlayPauseButton({
  isPlaying,
  onPress,
  large = false,
}: {
  /** The element's own state, so the picture is right after any pause. */
  isPlaying: boolean
  onPress: () => void
  /**
   * Enlarges the picture, not the minimum touch area, which comes from BUTTON either way.
   */
  large?: boolean
}) {
  const styles = useThemeAwareObject(createStyles)
  return (
    <FixedTouchable
      {...BUTTON}
      testID="renderPlaypauseID"
      accessibilityRole="button"
      accessibilityLabel={isPlaying ? 'إيقاف مؤقت' : 'تشغيل'}
      accessibilityState={{ selected: isPlaying }}
      onPress={onPress}
    >
      <Image
        testID="playPauseIconId"
        name={isPlaying ? 'pauseIconWhite' : 'playIconWhite'}
        style={large ? styles.largePlay : styles.play}
      />
    </FixedTouchable>
  )
}

export function TopBar({
  children,
  isFullScreen = false,
}: {
  /**
   * Laid in a row with the free room between them. A lone child would sit at the start, so a
   * caller without a close button passes an empty View first to keep the toggle at the far end.
   */
  children: ReactNode
  isFullScreen?: boolean
}) {
  const { isIOS } = useDevice()
  const styles = useThemeAwareObject(createStyles)
  return (
    <ImageBackground
      testID="topControlId"
      source={images.topShadowImg}
      resizeMode="stretch"
      style={[styles.topBar, isFullScreen && isIOS ? styles.iosFullScreen : null]}
    >
      {children}
    </ImageBackground>
  )
}

export type BottomBarProps = {
  duration: number
  elapsed: number
  /**
   * Handed to the slider as it is; the elapsed label moves only once the caller passes a new
   * elapsed.
   */
  onSeek: (seconds: number) => void
  /** The time shown is held at the length (the full-screen player) or not. */
  limitTime?: boolean
  isFullScreen?: boolean
  /**
   * Placed after the time in the same row, so a single child ends up at the opposite edge.
   */
  children?: ReactNode
}

export function BottomBar({
  duration,
  elapsed,
  onSeek,
  limitTime = true,
  isFullScreen = false,
  children,
}: BottomBarProps) {
  const { isIOS } = useDevice()
  const styles = useThemeAwareObject(createStyles)
  // With elapsed 120.4 and duration 120, the label is given 120 when limited and 120.4 when not.
  // Only the label is held back; the slider below gets the raw elapsed.
  const shown = limitTime ? Math.min(elapsed, duration) : elapsed
  return (
    <ImageBackground
      source={images.bottomShadowImg}
      resizeMode="stretch"
      style={[styles.bottomBar, isFullScreen && isIOS ? styles.iosFullScreen : null]}
    >
      <VideoSlider duration={duration} value={elapsed} onSeek={onSeek} />
      <View style={styles.row}>
        <Label testID="videoElapsedTime" style={styles.time}>
          {convertSecondsToHMS(shown)}
        </Label>
        {children}
      </View>
    </ImageBackground>
  )
}

/**
 * The strips use start and end rather than left and right, so they follow the layout direction.
 * iosFullScreen must come after the strip's own style in the array, since its side padding of 44
 * replaces the 16 there.
 */
const createStyles = (theme: ThemeData) =>
  StyleSheet.create({
    topBar: {
      position: 'absolute',
      top: 0,
      start: 0,
      end: 0,
      flexDirection: 'row',
      justifyContent: 'space-between',
      alignItems: 'center',
      paddingHorizontal: 16,
      paddingVertical: 14,
    },
    bottomBar: {
      position: 'absolute',
      bottom: 0,
      start: 0,
      end: 0,
      paddingHorizontal: 16,
      paddingBottom: 8,
    },
    iosFullScreen: { paddingHorizontal: 44 },
    row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
    time: {
      color: theme.onAccent,
      fontSize: 13,
      lineHeight: 20,
      fontFamily: fonts.NuvraDigital_Regular,
    },
    toggleIcon: { width: 18, height: 18 },
    play: { width: 18, height: 18 },
    largePlay: { width: 30, height: 50, resizeMode: 'contain' },
  })
