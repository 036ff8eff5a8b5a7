/*
 * Lays out a fixed-height bar with an arrow and a translated label inside one touchable, so a
 * press on either calls onBackPress, which is left to do the navigation. Bar and text colours come
 * from the active theme, while the arrow is drawn in its dark-theme variant.
 */
import { StyleSheet, View } from 'react-native'

import { ImagesName } from '@/core/images'
import { TranslateConstants, TranslateKey } from '@/core/texts'
import { fonts, useThemeAwareObject } from '@/core/theme'
import type { ThemeData } from '@/core/theme'
import { DEFAULT_HIT_SLOP } from '@/core/utils/screen'
import { FixedTouchable } from '@/ui/atoms/FixedTouchable'
import { Label } from '@/ui/atoms/Label'
import { onBlack } from './onBlack'

/**
 * back keeps a press area of at least 44 by 44 points around an arrow of 14 by 11, and still fits
 * the 55-point bar. marginStart follows the writing direction, so the gap stays between arrow and
 * label in right-to-left layouts.
 */
const createStyles = (theme: ThemeData) =>
  StyleSheet.create({
    bar: {
      height: 55,
      backgroundColor: theme.episodePage,
      flexDirection: 'row',
      alignItems: 'center',
      paddingHorizontal: theme.spacing.lg,
    },
    back: { flexDirection: 'row', alignItems: 'center', minHeight: 44, minWidth: 44 },
    label: {
      color: theme.episodePageText,
      fontFamily: fonts.NuvraDigital_Bold,
      fontSize: 16,
      marginStart: theme.spacing.sm,
    },
  })

/** The tablet episode page's header: a black bar whose one control goes back. */
export function PodcastDetailHeader({ onBackPress }: { onBackPress: () => void }) {
  const styles = useThemeAwareObject(createStyles)
  return (
    <View style={styles.bar}>
      <FixedTouchable
        testID="podcastBackIconId"
        accessibilityRole="button"
        hitSlop={DEFAULT_HIT_SLOP}
        style={styles.back}
        onPress={onBackPress}
      >
        {onBlack({ name: ImagesName.returnWhiteIcon, width: 14, height: 11 })}
        <Label style={styles.label}>{TranslateConstants({ key: TranslateKey.RETURN })}</Label>
      </FixedTouchable>
    </View>
  )
}
