/*
 * Draws a fixed-size pressable card from its props; it holds no state of its own, and a press goes
 * straight to the caller.
 */
import { StyleSheet } from 'react-native'

import { normalize } from '@/core/metrics'
import { fonts, ImageResize, useThemeAwareObject } from '@/core/theme'
import type { ThemeData } from '@/core/theme'
import { FixedTouchable } from '@/ui/atoms/FixedTouchable'
import { Image } from '@/ui/atoms/Image'
import { Label, LabelTypeProp } from '@/ui/atoms/Label'

export type PodcastCardWithLabelProps = {
  imageUrl?: string
  /**
   * A missing title or description is drawn as an empty line.
   */
  title?: string
  description?: string
  itemOnPress?: () => void
  /**
   * Also given to screen readers as the card's accessibility label, so it is more than a test
   * hook.
   */
  testID?: string
}

/**
 * The picture takes 174 of the card's 233 and the title's top margin 8 more, which leaves 51 for
 * two lines of text (before scaling); a taller picture or more lines would need a taller card.
 */
const createStyles = (theme: ThemeData) =>
  StyleSheet.create({
    card: {
      width: normalize(257),
      height: normalize(233),
      backgroundColor: theme.secondaryWhite,
    },
    image: { width: normalize(257), height: normalize(174) },
    title: {
      marginTop: normalize(8),
      marginHorizontal: normalize(8),
      fontFamily: fonts.NuvraDigital_Bold,
      color: theme.primaryBlack,
      textAlign: 'left',
    },
    description: {
      marginHorizontal: normalize(8),
      color: theme.secondaryDavyGrey,
      textAlign: 'left',
    },
  })

/** A programme card: its picture, then its title and description on one line each. */
export function PodcastCardWithLabel({
  imageUrl,
  title,
  description,
  itemOnPress,
  testID,
}: PodcastCardWithLabelProps) {
  const styles = useThemeAwareObject(createStyles)
  return (
    <FixedTouchable
      testID={testID}
      accessibilityLabel={testID}
      accessibilityRole="button"
      style={styles.card}
      onPress={itemOnPress}
    >
      <Image fallback url={imageUrl} resizeMode={ImageResize.COVER} style={styles.image} />
      <Label labelType={LabelTypeProp.h4} numberOfLines={1} style={styles.title}>
        {title ?? ''}
      </Label>
      <Label labelType={LabelTypeProp.p3} numberOfLines={1} style={styles.description}>
        {description ?? ''}
      </Label>
    </FixedTouchable>
  )
}
