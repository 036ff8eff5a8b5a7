/*
 * Draws a puzzle's card in one of two layouts chosen by the device and `isDynamic`: a centred,
 * coloured box on tablets, or a picture band with the texts below it. Both layouts share the same
 * button row, built once before the choice, and both call the same `onPress` from the card and
 * from the button.
 */
import { StyleSheet, View } from 'react-native'

import { ImagesName } from '@/core/images'
import { normalize, useIsTablet } from '@/core/metrics'
import { fonts, useThemeAwareObject } from '@/core/theme'
import type { StyleTheme } from '@/core/theme'
import { FixedTouchable } from '@/ui/atoms/FixedTouchable'
import { Image } from '@/ui/atoms/Image'
import { Label } from '@/ui/atoms/Label'
import { getSvgImages } from '@/ui/icons'

import type { GameRecord } from '../../games/gameRecords'

/**
 * The record's fields are props of the card itself, so a caller can spread a `GameRecord` straight
 * into it.
 */
export type GameIntroCardProps = GameRecord & {
  /**
   * Hides the whole button row, arrow included, and not just its text. The card itself still
   * answers a press.
   */
  hideButtonTitle?: boolean
  /** The card above a puzzle page: always the phone layout, the picture filling its box. */
  isDynamic?: boolean
  onPress?: () => void
  testID?: string
}

/**
 * The phone layout scales its spacing and the band's height with `normalize`, while the tablet
 * styles and the 129-point picture use fixed sizes. The button row keeps a minimum height of 44 so
 * that its short line of text stays easy to press.
 */
const createStyles = (theme: StyleTheme) =>
  StyleSheet.create({
    card: { marginBottom: normalize(20) },
    imageBox: {
      width: '100%',
      height: normalize(202),
      alignItems: 'center',
      justifyContent: 'center',
    },
    image: { width: 129, height: 129 },
    filledImage: { width: '100%', height: '100%' },
    texts: { paddingHorizontal: normalize(16), paddingTop: normalize(12) },
    title: { textAlign: 'left' },
    description: { marginTop: normalize(6), textAlign: 'left', color: theme.secondaryDavyGrey },
    buttonRow: {
      flexDirection: 'row',
      alignItems: 'center',
      marginTop: normalize(10),
      minHeight: 44,
      gap: normalize(8),
    },
    buttonTitle: { color: theme.primary },
    tabletBox: {
      alignItems: 'center',
      paddingVertical: 28,
      paddingHorizontal: 24,
      marginHorizontal: 24,
      marginBottom: 24,
      borderRadius: 8,
    },
    tabletImage: { width: 120, height: 120 },
    tabletTitle: { marginTop: 14, fontFamily: fonts.IBMPlexSansArabic_Bold, textAlign: 'center' },
    tabletText: { marginTop: 8, textAlign: 'center', color: theme.secondaryDavyGrey },
  })

/** A puzzle's card: its picture, title and line, and the button that opens it. */
export function GameIntroCard({
  imageBackgroundColor,
  image,
  title,
  description,
  buttonTitle,
  hideButtonTitle = false,
  isDynamic = false,
  onPress,
  testID,
}: GameIntroCardProps) {
  const isTablet = useIsTablet()
  const styles = useThemeAwareObject(createStyles)
  // The colour belongs to the puzzle and not to the theme, so it is laid over the themed styles at
  // render time instead of being part of `createStyles`.
  const fill = { backgroundColor: imageBackgroundColor }
  // The button's test id is derived from the card's: `quiz` gives `quiz-button`. Without a card id
  // it stays undefined, which avoids a meaningless `undefined-button`.
  const buttonRow = hideButtonTitle ? null : (
    <FixedTouchable
      style={styles.buttonRow}
      onPress={onPress}
      testID={testID ? `${testID}-button` : undefined}
    >
      <Label labelType="p3" style={styles.buttonTitle}>
        {buttonTitle}
      </Label>
      {getSvgImages({ name: ImagesName.greenArrowLeft, size: 14 })}
    </FixedTouchable>
  )

  // `isDynamic` wins over the device: a tablet showing the card above a puzzle page falls through
  // to the phone layout below.
  if (isTablet && !isDynamic) {
    return (
      <FixedTouchable
        activeOpacity={1}
        onPress={onPress}
        testID={testID}
        style={[styles.tabletBox, fill]}
      >
        <Image name={image} style={styles.tabletImage} />
        <Label labelType="h1" style={styles.tabletTitle}>
          {title}
        </Label>
        <Label labelType="p3" style={styles.tabletText}>
          {description}
        </Label>
        {buttonRow}
      </FixedTouchable>
    )
  }
  // In this layout the colour fills only the picture band. A normal picture is fitted whole into
  // its 129-point square, leaving the colour visible around it; a dynamic one covers the full
  // band, and `cover` crops whatever does not match the band's proportions.
  return (
    <FixedTouchable activeOpacity={1} onPress={onPress} testID={testID} style={styles.card}>
      <View style={[styles.imageBox, fill]}>
        <Image
          name={image}
          style={isDynamic ? styles.filledImage : styles.image}
          resizeMode={isDynamic ? 'cover' : 'contain'}
        />
      </View>
      <View style={styles.texts}>
        <Label labelType="h1" style={styles.title}>
          {title}
        </Label>
        <Label labelType="p3" style={styles.description}>
          {description}
        </Label>
        {buttonRow}
      </View>
    </FixedTouchable>
  )
}
