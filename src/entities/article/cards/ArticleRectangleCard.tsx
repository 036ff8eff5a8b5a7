/*
 * Draws a fixed-size row card for a ranked list: an optional number, an optional picture, a column
 * with the title and two captions, and a bookmark button at the end. Content comes in through
 * props, and the number, picture and title each drop out when they are missing. The one piece of
 * state is the bookmark flag, which lives in the mounted card and only switches the icon.
 */
import { useState } from 'react'
import { StyleSheet, View } from 'react-native'

import { ImagesName } from '@/core/images'
import { normalize } from '@/core/metrics'
import { useThemeAwareObject } from '@/core/theme'
import type { ThemeData } from '@/core/theme'
import { isNotEmpty } from '@/core/utils/guards'
import { ButtonImage } from '@/ui/atoms/ButtonImage'
import { Image } from '@/ui/atoms/Image'
import { Label } from '@/ui/atoms/Label'
import { decodeTitle } from '@/ui/atoms/TextWithFlag'
import { getSvgImages } from '@/ui/icons'

import { FooterLabels } from './FooterLabels'

export type ArticleRectangleCardProps = {
  /**
   * Drawn when truthy, so the number 0 and an empty string give no label, while the string "0"
   * does.
   */
  trendingNumber?: number | string
  imageUrl?: string
  /** "round" draws a round picture; anything else a square one. */
  imageType?: string
  /**
   * Goes to the picture as given, so a caller passes a size that is already scaled. The default of
   * normalize(66) fits inside the card's height of normalize(76); a picture taller than the card
   * is cut off by its hidden overflow.
   */
  imageSize?: number
  title?: string
  footerRight?: string
  footerLeft?: string
  footerRightHighlight?: boolean
  footerLeftHighlight?: boolean
}

const createStyles = (theme: ThemeData) =>
  StyleSheet.create({
    card: {
      width: normalize(314),
      height: normalize(76),
      backgroundColor: theme.secondaryWhite,
      marginStart: normalize(10),
      marginBottom: normalize(10),
      overflow: 'hidden',
      flexDirection: 'row',
      alignItems: 'center',
    },
    number: {
      fontSize: normalize(20),
      lineHeight: normalize(20),
      fontWeight: 'bold',
      color: theme.primary,
      marginHorizontal: normalize(5),
    },
    column: { marginStart: normalize(8) },
    titleFrame: { width: 220, marginTop: normalize(5) },
    title: {
      fontSize: normalize(13),
      lineHeight: normalize(16),
      fontWeight: 'bold',
      color: theme.primaryBlack,
      textAlign: 'left',
    },
    footer: { marginTop: normalize(20) },
    bar: { marginHorizontal: normalize(8) },
    bookmark: { top: -normalize(23), start: -normalize(20) },
  })

/** A numbered trending card. Its bookmark is a local mark only: it saves and reports nothing. */
export function ArticleRectangleCard({
  trendingNumber,
  imageUrl,
  imageType = 'standard',
  imageSize = normalize(66),
  title,
  footerRight,
  footerLeft,
  footerRightHighlight = false,
  footerLeftHighlight = false,
}: ArticleRectangleCardProps) {
  const styles = useThemeAwareObject(createStyles)
  // Starts unmarked on each mount, so a card that unmounts loses its mark. The press uses the
  // updater form, so two quick presses cancel out.
  const [isMarked, setIsMarked] = useState(false)
  // Decoded first, so the emptiness check below judges the text that would be drawn, not the raw
  // prop.
  const titleText = decodeTitle(title)

  return (
    <View testID="articleRectangleCard" style={styles.card}>
      {trendingNumber ? <Label style={styles.number}>{trendingNumber}</Label> : null}
      {imageUrl ? (
        <Image
          fallback
          url={imageUrl}
          size={imageSize}
          type={imageType === 'round' ? 'round' : 'standard'}
        />
      ) : null}
      <View style={styles.column}>
        {isNotEmpty(titleText) ? (
          <View style={styles.titleFrame}>
            <Label numberOfLines={2} style={styles.title}>
              {titleText}
            </Label>
          </View>
        ) : null}
        <FooterLabels
          style={styles.footer}
          barStyle={styles.bar}
          right={footerRight}
          left={footerLeft}
          rightHighlight={footerRightHighlight}
          leftHighlight={footerLeftHighlight}
        />
      </View>
      <ButtonImage
        testId="bookMarkTestId"
        style={styles.bookmark}
        onPress={() => setIsMarked((marked) => !marked)}
        icon={() =>
          getSvgImages({
            name: isMarked ? ImagesName.bookMarkActiveSVG : ImagesName.bookMarkSVG,
            size: normalize(13),
          })
        }
      />
    </View>
  )
}
