/*
 * Draws the pill-shaped play control of an episode panel. It keeps no playback state: the parent's
 * isPlaying picks the mark and the selected state told to screen readers, and a press only calls
 * back. The label's text is the same in both states.
 */
import { StyleSheet } from 'react-native'

import { ImagesName } from '@/core/images'
import { TranslateConstants, TranslateKey } from '@/core/texts'
import { fonts, useThemeAwareObject } from '@/core/theme'
import type { ThemeData } from '@/core/theme'
import { FixedTouchable } from '@/ui/atoms/FixedTouchable'
import { Label } from '@/ui/atoms/Label'
import { getSvgImages } from '@/ui/icons'

/**
 * phone and tablet carry only a width, laid over button as a share of the parent's: in a parent
 * 400 points wide, 240 or 192 points.
 */
const createStyles = (theme: ThemeData) =>
  StyleSheet.create({
    button: {
      height: 44,
      borderRadius: theme.radius.pill,
      backgroundColor: theme.episodeListenButton,
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'center',
      alignSelf: 'center',
    },
    phone: { width: '60%' },
    tablet: { width: '48%' },
    label: {
      color: theme.episodeListenButtonText,
      fontFamily: fonts.NuvraDigital_Bold,
      fontSize: 15,
      marginStart: theme.spacing.sm,
    },
  })

export type ListenButtonProps = {
  isPlaying: boolean
  /** Tablets' episode page draws it narrower. */
  isNarrow?: boolean
  /**
   * Runs on a press whichever mark is showing, and without arguments, so the handler has to tell
   * play from pause itself.
   */
  onPress: () => void
}

/** "Listen to the episode", with the play or pause mark before the label. */
export function ListenButton({ isPlaying, isNarrow = false, onPress }: ListenButtonProps) {
  const styles = useThemeAwareObject(createStyles)
  return (
    <FixedTouchable
      testID="podcast-episode-listen"
      accessibilityRole="button"
      accessibilityState={{ selected: isPlaying }}
      style={[styles.button, isNarrow ? styles.tablet : styles.phone]}
      onPress={onPress}
    >
      {getSvgImages({ name: isPlaying ? ImagesName.pauseIcon : ImagesName.playIconSVG, size: 13 })}
      <Label style={styles.label}>
        {TranslateConstants({ key: TranslateKey.PODCAST_EPISODE_LISTEN_TO_EPISODE })}
      </Label>
    </FixedTouchable>
  )
}
