import { StyleSheet, View } from 'react-native'
import type { StyleProp, ViewStyle } from 'react-native'

import { useThemeAwareObject } from '@/core/theme'
import type { ThemeData } from '@/core/theme'
import { DEFAULT_HIT_SLOP } from '@/core/utils/screen'
import { Label, LabelTypeProp } from '@/ui/atoms/Label'
import { getSvgImages } from '@/ui/icons'
import { FixedTouchable } from '@/ui/atoms/FixedTouchable'

import { useAppPlayer } from '../hooks/useAppPlayer'

export type PodCastMiniPlayerProps = {
  onClose?: () => void
  /** Laid over the bar's own position, e.g. a bottom offset above a tab bar. */
  playerPosition?: StyleProp<ViewStyle>
}

const createStyles = (theme: ThemeData) =>
  StyleSheet.create({
    container: {
      position: 'absolute',
      start: 0,
      end: 0,
      bottom: 0,
      flexDirection: 'row',
      alignItems: 'center',
      paddingHorizontal: 12,
      paddingVertical: 10,
      borderTopWidth: 1,
      borderColor: theme.miniPlayerBorderColor,
      backgroundColor: theme.miniPlayerBackgroundColor,
    },
    title: { flex: 1, color: theme.primaryBlack },
  })

/** The bar of the track now playing, with a close control. */
export function PodCastMiniPlayer({ onClose, playerPosition }: PodCastMiniPlayerProps) {
  const styles = useThemeAwareObject(createStyles)
  const { selectedTrack } = useAppPlayer()
  return (
    <View testID="podcast-mini-player" style={[styles.container, playerPosition]}>
      <Label labelType={LabelTypeProp.p3} numberOfLines={1} style={styles.title}>
        {selectedTrack?.title ?? ''}
      </Label>
      <FixedTouchable
        testID="podcast-mini-player-close"
        accessibilityRole="button"
        hitSlop={DEFAULT_HIT_SLOP}
        onPress={onClose}
      >
        {getSvgImages({ name: 'playerCloseIcon', size: 16 })}
      </FixedTouchable>
    </View>
  )
}
