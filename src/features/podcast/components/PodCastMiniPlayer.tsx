import { useCallback, useEffect, useState } from 'react'
import { ActivityIndicator, StyleSheet, View } from 'react-native'
import type { StyleProp, ViewStyle } from 'react-native'

import { ImagesName } from '@/core/images'
import { normalize, useIsTablet } from '@/core/metrics'
import { ImageResize, useTheme, useThemeAwareObject } from '@/core/theme'
import type { StyleTheme } from '@/core/theme'
import { DEFAULT_HIT_SLOP } from '@/core/utils/screen'
import { loadAudioPlayer } from '@/platform/audioPlayer/loadAudioPlayer'
import type { AudioPlayerService } from '@/platform/audioPlayer/types'
import { FixedTouchable } from '@/ui/atoms/FixedTouchable'
import { Image } from '@/ui/atoms/Image'
import { Label } from '@/ui/atoms/Label'
import { useFailureText } from '@/ui/frame/RequestFailureNotice'
import { getSvgImages } from '@/ui/icons'

import { useAppPlayer } from '@/entities/nowPlaying/hooks/useAppPlayer'
import { usePlaybackState } from '@/entities/nowPlaying/hooks/usePlaybackState'
import { usePlayerRules } from '@/entities/nowPlaying/hooks/usePlayerRules'
import { Marquee } from './Marquee'
import { miniPlayerHeight } from './miniPlayerSize'
import { SeekSheet } from './SeekSheet'

export type PodCastMiniPlayerProps = {
  onClose?: () => void
  /** Laid over the bar's own position, e.g. a bottom offset above a tab bar. */
  playerPosition?: StyleProp<ViewStyle>
}

const iconSizeFor = (isTab: boolean) => (isTab ? 20 : normalize(17))

const createStyles = (theme: StyleTheme) => {
  const { isTab } = theme.device
  return StyleSheet.create({
    container: {
      position: 'absolute',
      start: 0,
      end: 0,
      bottom: 0,
      height: miniPlayerHeight(isTab),
      flexDirection: 'row',
      alignItems: 'stretch',
      borderTopWidth: 1,
      borderBottomWidth: 1,
      borderColor: theme.miniPlayerBorderColor,
      backgroundColor: theme.miniPlayerBackgroundColor,
    },
    open: {
      width: '85%',
      flexDirection: 'row',
      alignItems: 'center',
      paddingHorizontal: normalize(12),
    },
    artwork: {
      width: isTab ? 70 : normalize(46),
      height: isTab ? 52 : normalize(41),
      backgroundColor: theme.episodePage,
    },
    title: {
      fontSize: isTab ? 16 : 13,
      color: theme.primaryBlack,
      marginHorizontal: normalize(10),
    },
    // Arabic letters reach above and below their size: the lines leave them room.
    failure: { flex: 1, lineHeight: isTab ? 24 : 20 },
    toggle: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
    close: {
      width: '15%',
      alignItems: 'center',
      justifyContent: 'center',
      borderStartWidth: 1,
      borderColor: theme.miniPlayerBorderColor,
    },
  })
}

type Player = Partial<AudioPlayerService>

// The file came but cannot be played: the general failure, not a lost connection.
const UNPLAYABLE = { hasReply: true }

/**
 * A finished queue returns to its start: the track stays selected, paused at 0. Every bar on
 * screen listens; repeating it has the same effect.
 */
function useQueueEndRewind() {
  useEffect(() => {
    let unsubscribe: (() => void) | undefined
    let isMounted = true
    void loadAudioPlayer()
      .then((audio) => {
        const player = audio as Player
        if (!isMounted || !player.addPlaybackEventListener) return
        unsubscribe = player.addPlaybackEventListener((event) => {
          // State changes and playback errors are heard and left alone.
          if (event.type !== 'queue-ended') return
          void (async () => {
            if (!(await player.getCurrentTrack?.())) return
            await player.pause?.()
            await player.seekTo?.(0)
          })().catch(() => undefined)
        })
      })
      .catch(() => undefined)
    return () => {
      isMounted = false
      unsubscribe?.()
    }
  }, [])
}

/** The bar of the selected track: artwork, scrolling title, play/pause and close; a tap opens the seek sheet. */
export function PodCastMiniPlayer({ onClose, playerPosition }: PodCastMiniPlayerProps) {
  const isTab = useIsTablet()
  const styles = useThemeAwareObject(createStyles)
  const { themeData } = useTheme()
  const { selectedTrack } = useAppPlayer()
  const { state, hasFailed } = usePlaybackState()
  const { toggleResumeFromPause } = usePlayerRules()
  // A track the player cannot play (a format it does not take, a file that does not come) says
  // so in place of its title, until it plays.
  const failureText = useFailureText(UNPLAYABLE)
  const [isSheetOpen, setIsSheetOpen] = useState(false)
  useQueueEndRewind()

  // A stream that failed (or ended) shows the play icon, and a press tries it again.
  const showsPlay = state === 'paused' || state === 'stopped' || state === 'ended'
  const onToggle = useCallback(() => {
    const command =
      state === 'stopped' || state === 'ended'
        ? loadAudioPlayer().then((audio) => (audio as Player).play?.())
        : toggleResumeFromPause()
    void command.catch(() => undefined)
  }, [state, toggleResumeFromPause])
  const openSheet = useCallback(() => setIsSheetOpen(true), [])
  const closeSheet = useCallback(() => setIsSheetOpen(false), [])

  const title = selectedTrack?.title ?? ''
  return (
    <View testID="podcast-mini-player" style={[styles.container, playerPosition]}>
      <FixedTouchable
        testID="Miniplayer"
        accessibilityRole="button"
        style={styles.open}
        onPress={openSheet}
      >
        <Image
          fallback
          url={selectedTrack?.artwork}
          resizeMode={ImageResize.COVER}
          style={styles.artwork}
        />
        {hasFailed ? (
          <Label
            testID="MiniplayerFailure"
            numberOfLines={2}
            style={[styles.title, styles.failure]}
            color={themeData.primaryBlack}
          >
            {failureText}
          </Label>
        ) : (
          <Marquee
            testID="MiniplayerTitle"
            text={title}
            isRunning={state === 'playing'}
            textStyle={styles.title}
          />
        )}
        <FixedTouchable
          testID="playingState"
          accessibilityRole="button"
          accessibilityState={{ busy: state !== 'playing' && !showsPlay }}
          hitSlop={DEFAULT_HIT_SLOP}
          style={styles.toggle}
          onPress={onToggle}
        >
          {state === 'playing' ? (
            getSvgImages({ name: ImagesName.pauseIcon, size: iconSizeFor(isTab) })
          ) : showsPlay ? (
            getSvgImages({ name: ImagesName.playIconSVG, size: iconSizeFor(isTab) })
          ) : (
            <ActivityIndicator testID="playingStateSpinner" color={themeData.primary} />
          )}
        </FixedTouchable>
      </FixedTouchable>
      <FixedTouchable
        testID="closeIcon"
        accessibilityRole="button"
        hitSlop={DEFAULT_HIT_SLOP}
        style={styles.close}
        onPress={onClose}
      >
        {getSvgImages({ name: ImagesName.playerCloseIcon, size: isTab ? 15 : normalize(12) })}
      </FixedTouchable>
      {isSheetOpen ? <SeekSheet onClosed={closeSheet} /> : null}
    </View>
  )
}
