/*
 * Draws a newsletter row whose look follows its props alone, since the card keeps no state of its
 * own. A press goes through ChoiceToggle to the caller's onPress, and the button changes its
 * colour, icon and text once the caller passes a new isSelected. Theme-dependent styles and the
 * icon's ink come from two factories run through the same theme hook.
 */
import { StyleSheet, View } from 'react-native'

import { ImagesName } from '@/core/images'
import { normalize } from '@/core/metrics'
import { TranslateConstants, TranslateKey } from '@/core/texts'
import { fonts, useThemeAwareObject } from '@/core/theme'
import type { ThemeData } from '@/core/theme'
import { Image } from '@/ui/atoms/Image'
import { Label } from '@/ui/atoms/Label'
import { getSvgImages } from '@/ui/icons'

import { ChoiceToggle } from '../choices/ChoiceToggle'

export type NewsLetterCardProps = {
  title: string
  subTitle: string
  /** Carried with the newsletter, not shown. */
  description?: string
  image: string
  isSelected: boolean
  /** Called with the new state. */
  onPress: (isSelected: boolean) => void
  disabled?: boolean
}

/**
 * The cover and the row's height go through normalize while the button's 48 does not, so the two
 * scale apart. The texts' flex of 1 takes what the cover and the 32% button leave.
 */
const createStyles = (theme: ThemeData) =>
  StyleSheet.create({
    row: {
      height: normalize(114),
      flexDirection: 'row',
      alignItems: 'center',
      paddingHorizontal: 16,
      backgroundColor: theme.whiteSurface,
      marginVertical: 4,
    },
    cover: { width: normalize(65), height: normalize(85) },
    texts: { flex: 1, marginHorizontal: 12 },
    title: {
      fontFamily: fonts.IBMPlexSansArabic_Bold,
      textAlign: 'left',
      color: theme.primaryBlack,
    },
    date: { marginTop: 4, color: theme.secondaryDavyGrey, textAlign: 'left', lineHeight: 20 },
    button: {
      width: '32%',
      height: 48,
      borderRadius: 24,
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: theme.subscribeButton,
    },
    subscribed: { backgroundColor: theme.primary },
    buttonText: { color: theme.onAccent, fontFamily: fonts.IBMPlexSansArabic_Bold, marginStart: 6 },
  })

/**
 * SVG icons take their colour as a prop, not from a style sheet, so the tick's ink has its own
 * factory. It matches the button text's onAccent.
 */
const iconColours = (theme: ThemeData) => ({ ink: theme.onAccent })

/** One newsletter: its cover, name and date, and the subscribe button that toggles it. */
export function NewsLetterCard({
  title,
  subTitle,
  image,
  isSelected,
  onPress,
  disabled,
}: NewsLetterCardProps) {
  const styles = useThemeAwareObject(createStyles)
  const { ink } = useThemeAwareObject(iconColours)
  // This is the wording drawn inside the button. ChoiceToggle's own label is the newsletter's
  // title instead, which tells one card's toggle from the next.
  const label = isSelected
    ? TranslateConstants({ key: TranslateKey.ONBOARD_NEWSLETTER_SUBSCRIBED })
    : TranslateConstants({ key: TranslateKey.ONBOARD_NEWSLETTER_NOT_SUBSCRIBED })
  // In the button's style array the later entry wins, so subscribed replaces only the background;
  // when isSelected is false the entry is false, which React Native skips.
  return (
    <View style={styles.row} testID="news-letter-card">
      <Image url={image} style={styles.cover} fallback />
      <View style={styles.texts}>
        <Label labelType="p3" style={styles.title}>
          {title}
        </Label>
        <Label labelType="p5" style={styles.date}>
          {subTitle}
        </Label>
      </View>
      <ChoiceToggle
        testID="CardTestId"
        label={title}
        isSelected={isSelected}
        onPress={onPress}
        disabled={disabled}
        style={[styles.button, isSelected && styles.subscribed]}
      >
        {isSelected
          ? getSvgImages({ name: ImagesName.tickIcon, width: 20, height: 17, fill: ink })
          : getSvgImages({ name: ImagesName.subscribeIconWhite, width: 14, height: 11 })}
        <Label labelType="p4" style={styles.buttonText}>
          {label}
        </Label>
      </ChoiceToggle>
    </View>
  )
}
