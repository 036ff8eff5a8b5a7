/*
 * Draws the play or pause button of a narration with an optional caption and length text. It keeps
 * no state: the caller owns isPlaying and changes it in answer to onPress, and the icon follows on
 * the next render.
 */
import { StyleSheet, View } from 'react-native'
import type { StyleProp, TextStyle, ViewStyle } from 'react-native'

import { ImagesName } from '@/core/images'
import { normalize } from '@/core/metrics'
import { DEFAULT_HIT_SLOP, MIN_PRESS_SIZE } from '@/core/utils/screen'
import { isNotEmpty } from '@/core/utils/guards'
import { FixedTouchable } from '@/ui/atoms/FixedTouchable'
import { Label } from '@/ui/atoms/Label'
import { getSvgImages } from '@/ui/icons'

export type NarrationControlProps = {
  /**
   * Chooses the icon and is also announced as the button's selected state.
   */
  isPlaying: boolean
  onPress: () => void
  /**
   * Blank or missing text draws no Label, so no empty box takes up room beside the icon.
   */
  label?: string
  length?: string
  /** The play icon; the pause icon is the same everywhere. */
  playIcon?: { name: string; width: number; height: number }
  areaTestID: string
  iconTestID?: string
  lengthTestID: string
  style?: StyleProp<ViewStyle>
  iconStyle?: StyleProp<ViewStyle>
  labelStyle?: StyleProp<TextStyle>
  lengthStyle?: StyleProp<TextStyle>
}

/**
 * The default when a caller names no play icon; a caller that gives one must supply name, width
 * and height together, as nothing is merged.
 */
const PHONE_PLAY = { name: ImagesName.playIconSVG, width: normalize(12), height: normalize(12) }

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap' },
  // A finger's room even with no caption, whatever cuts the slop.
  area: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: MIN_PRESS_SIZE,
    minWidth: MIN_PRESS_SIZE,
  },
  icon: { marginEnd: normalize(6), alignItems: 'center', justifyContent: 'center' },
})

/** The listen control of a narrated opinion: icon and caption press as one, then the length. */
export function NarrationControl({
  isPlaying,
  onPress,
  label,
  length,
  playIcon = PHONE_PLAY,
  areaTestID,
  iconTestID,
  lengthTestID,
  style,
  iconStyle,
  labelStyle,
  lengthStyle,
}: NarrationControlProps) {
  // playIcon affects the paused state only; while playing, the pause icon keeps its own 12 by 14
  // size.
  const icon = isPlaying
    ? getSvgImages({ name: ImagesName.pauseIcon, width: normalize(12), height: normalize(14) })
    : getSvgImages({ name: playIcon.name, width: playIcon.width, height: playIcon.height })
  // The length sits outside the touchable, so pressing it does not call onPress. Caller styles
  // come last in each array and win over the defaults.
  return (
    <View style={[styles.row, style]}>
      <FixedTouchable
        testID={areaTestID}
        accessibilityRole="button"
        accessibilityState={{ selected: isPlaying }}
        hitSlop={DEFAULT_HIT_SLOP}
        style={styles.area}
        onPress={onPress}
      >
        <View testID={iconTestID} style={[styles.icon, iconStyle]}>
          {icon}
        </View>
        {isNotEmpty(label) ? <Label style={labelStyle}>{label}</Label> : null}
      </FixedTouchable>
      {isNotEmpty(length) ? (
        <Label testID={lengthTestID} style={lengthStyle}>
          {length}
        </Label>
      ) : null}
    </View>
  )
}
