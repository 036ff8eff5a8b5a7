/*
 * Draws the row under a saved episode card: the pressable listen label and the length at the
 * start, the save toggle at the end. It holds no state; the texts, their colours and the saved
 * flag come in ready, and the two presses go out through separate callbacks. The row sits inside a
 * card that is itself pressable, so the listen label and the toggle each have a handler of their
 * own.
 */
import { StyleSheet, View } from 'react-native'
import type { ColorValue } from 'react-native'

import { moleculesTestID } from '@/core/constants'
import { ImagesName } from '@/core/images'
import { useDevice } from '@/core/metrics'
import { useThemeAwareObject } from '@/core/theme'
import type { ThemeData } from '@/core/theme'
import { pressSlopFor } from '@/core/utils/screen'
import { FixedTouchable } from '@/ui/atoms/FixedTouchable'
import { Label, LabelTypeProp } from '@/ui/atoms/Label'
import { getSvgImages } from '@/ui/icons'

export type DetailPodCastFooterProps = {
  leftTitle: string
  /**
   * Both colours may be left out; the label then gets none from here.
   */
  leftTitleColor?: ColorValue
  /**
   * Finished text, such as 01:02:05 for 3725 seconds; nothing is formatted here.
   */
  leftTimeLabel: string
  leftTimeLabelColor?: ColorValue
  /**
   * Decides both the icon and the selected state told to screen readers, so the two cannot
   * disagree.
   */
  isBookmarked: boolean
  onPressBookmark: () => void
  /**
   * Runs for the listen label only; the length beside it has no handler of its own.
   */
  onPress: () => void
}

// At least 10 around the 11 by 16 mark, and 44 by 44 in all.
const SAVE_SLOP = pressSlopFor(11, 16)

/**
 * The start group may shrink, so a long listen label gives way and the toggle keeps its place at
 * the end of the row. The minimum height of 44 gives the listen button, with its icon of 15, a
 * full touch height without any hit slop.
 */
const createStyles = (theme: ThemeData) =>
  StyleSheet.create({
    row: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      marginTop: theme.spacing.sm,
    },
    start: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
    listen: { flexDirection: 'row', alignItems: 'center', minHeight: 44 },
    listenLabel: { marginStart: theme.spacing.xs },
    time: { marginStart: theme.spacing.sm },
  })

/** The saved episode card's footer: the listen label with the length, and the save toggle. */
export function DetailPodCastFooter({
  leftTitle,
  leftTitleColor,
  leftTimeLabel,
  leftTimeLabelColor,
  isBookmarked,
  onPressBookmark,
  onPress,
}: DetailPodCastFooterProps) {
  const { isTab } = useDevice()
  const styles = useThemeAwareObject(createStyles)
  // Only the saved mark differs by device; the unsaved one is the same on both. Either is drawn 11
  // by 16, the size `SAVE_SLOP` is computed from, so a new icon size has to be set in both places.
  const savedIcon = isTab ? ImagesName.favoriteActiveIcon : ImagesName.bookMarkActiveSVG
  return (
    <View style={styles.row}>
      <View style={styles.start}>
        {/* Its own id: with the save toggle's id on both, neither could be told apart. */}
        <FixedTouchable
          testID="podcast-card-listen"
          accessibilityRole="button"
          activeOpacity={0.8}
          style={styles.listen}
          onPress={onPress}
        >
          {getSvgImages({ name: ImagesName.headPhoneIcon, size: 15 })}
          <Label labelType={LabelTypeProp.p5} color={leftTitleColor} style={styles.listenLabel}>
            {leftTitle}
          </Label>
        </FixedTouchable>
        <Label
          testID="podcast-card-length"
          labelType={LabelTypeProp.p5}
          color={leftTimeLabelColor}
          style={styles.time}
        >
          {leftTimeLabel}
        </Label>
      </View>
      <FixedTouchable
        testID={moleculesTestID.storySaveBtn}
        accessibilityRole="button"
        accessibilityState={{ selected: isBookmarked }}
        activeOpacity={0.8}
        hitSlop={SAVE_SLOP}
        onPress={onPressBookmark}
      >
        {getSvgImages({
          name: isBookmarked ? savedIcon : ImagesName.bookMarkSVG,
          width: 11,
          height: 16,
        })}
      </FixedTouchable>
    </View>
  )
}
