/*
 * Draws a strip card from top to bottom: picture with its overlays, category name, title, summary
 * and footer captions. Apart from the footer row, a part without content is left out, so cards in
 * one strip can differ in height. Width comes from the screen and the device kind, and tablets may
 * replace the card's style and the picture's frame separately. The summary and captions are handed
 * to shared components that make their own emptiness checks.
 */
import { StyleSheet, View } from 'react-native'
import type { ImageStyle, StyleProp, ViewStyle } from 'react-native'

import { normalize, screenWidth, useDevice } from '@/core/metrics'
import { fonts, ImageResize, useThemeAwareObject } from '@/core/theme'
import type { StyleTheme } from '@/core/theme'
import { isNotEmpty } from '@/core/utils/guards'
import { ArticleLabel } from '@/ui/atoms/ArticleLabel'
import { Image } from '@/ui/atoms/Image'
import { Label, LabelTypeProp } from '@/ui/atoms/Label'
import { RenderPhotoIcon } from '@/ui/atoms/RenderPhotoIcon'
import { decodeTitle } from '@/ui/atoms/TextWithFlag'

import { CardSummary } from './CardSummary'
import { FooterLabels } from './FooterLabels'

export type NewsWithImageItemProps = {
  imageUrl?: string
  highlightedTitle?: string
  showHighlightTitle?: boolean
  title?: string
  description?: string
  footerRightLabel?: string
  footerLeftLabel?: string
  footerRightHighlight?: boolean
  footerLeftHighlight?: boolean
  /**
   * Adds the photo icon inside the picture's frame, so an album without a picture shows no icon.
   */
  isAlbum?: boolean
  displayType?: string
  /**
   * Merged last, on phones and tablets alike, so it wins over both the default card style and the
   * tablet one.
   */
  containerStyle?: StyleProp<ViewStyle>
  /** Replaces the card's width on tablets. */
  tabContainerStyle?: StyleProp<ViewStyle>
  /**
   * Takes the place of the picture's frame style entirely on tablets. The default width and 4:3
   * ratio go with it, so the given style has to set the size itself: the picture fills 100% of
   * this frame.
   */
  tabImageStyle?: StyleProp<ImageStyle>
}

/**
 * Half the screen on tablets and 92% on phones, less 15. A phone 400 wide gives 368 - 15 = 353,
 * and a tablet 800 wide gives 400 - 15 = 385. Card and picture frame share this value, so the
 * picture spans the card; at 4:3 the tablet frame is about 289 high.
 */
const cardWidth = (isTab: boolean) => (isTab ? screenWidth * 0.5 : screenWidth * 0.92) - 15

const createStyles = (theme: StyleTheme) => {
  const { isTab } = theme.device
  return StyleSheet.create({
    card: { width: cardWidth(isTab), marginStart: normalize(15), alignItems: 'flex-start' },
    imageFrame: { width: cardWidth(isTab), aspectRatio: 4 / 3 },
    picture: { width: '100%', height: '100%' },
    tag: { position: 'absolute', start: 0, top: 0, backgroundColor: theme.primary },
    highlight: {
      fontFamily: fonts.Effra_Arbc_Regular,
      fontSize: isTab ? 14 : 12,
      lineHeight: isTab ? 20 : 18,
      color: theme.primary,
      marginTop: normalize(10),
    },
    title: {
      fontFamily: fonts.NuvraDigital_Bold,
      fontSize: isTab ? 20 : 14,
      lineHeight: isTab ? 32 : 22,
      color: theme.primaryBlack,
      textAlign: 'left',
      marginTop: normalize(8),
    },
    description: {
      fontSize: normalize(13),
      lineHeight: normalize(23),
      color: theme.secondaryDavyGrey,
      textAlign: 'left',
      marginTop: normalize(5),
    },
    footer: { marginTop: normalize(10) },
    bar: { marginHorizontal: normalize(5) },
  })
}

/** A card of a horizontal strip; the strip around it handles the press. */
export function NewsWithImageItem({
  imageUrl,
  highlightedTitle,
  showHighlightTitle = true,
  title,
  description,
  footerRightLabel,
  footerLeftLabel,
  footerRightHighlight = false,
  footerLeftHighlight = false,
  isAlbum = false,
  displayType,
  containerStyle,
  tabContainerStyle,
  tabImageStyle,
}: NewsWithImageItemProps) {
  const { isTab } = useDevice()
  const styles = useThemeAwareObject(createStyles)
  const titleText = decodeTitle(title)
  // The summary component checks for emptiness but does not decode, so the text has to be decoded
  // before it is passed on.
  const descriptionText = decodeTitle(description)
  // Falsy on phones even when a style is given, so a phone keeps the default width. On tablets the
  // style is merged over the card's: a style of width 335 changes the width and leaves the start
  // margin alone.
  const tabletCard = isTab && tabContainerStyle
  const tabletImage = isTab && tabImageStyle

  return (
    <View
      testID="newsWithImageItem"
      // A tablet's own card style takes the place of the width only: the gap between the strip's
      // cards stays, or they would touch.
      style={[styles.card, tabletCard ? tabContainerStyle : null, containerStyle]}
    >
      {imageUrl ? (
        <View style={tabletImage ? tabImageStyle : styles.imageFrame}>
          <Image fallback url={imageUrl} resizeMode={ImageResize.COVER} style={styles.picture} />
          {isAlbum ? <RenderPhotoIcon /> : null}
          {isNotEmpty(displayType) ? (
            <View style={styles.tag}>
              <ArticleLabel displayType={displayType} />
            </View>
          ) : null}
        </View>
      ) : null}
      {/* Unlike the grid cell, the strip names the category next to a display tag too. */}
      {showHighlightTitle && isNotEmpty(highlightedTitle) ? (
        <Label
          testID="newsWithImageHighlight"
          labelType={LabelTypeProp.h5}
          style={styles.highlight}
        >
          {highlightedTitle}
        </Label>
      ) : null}
      {isNotEmpty(titleText) ? (
        <Label testID="newsWithImageTitle" style={styles.title}>
          {titleText}
        </Label>
      ) : null}
      <CardSummary
        testID="newsWithImageDescription"
        text={descriptionText}
        labelType={LabelTypeProp.h3}
        style={styles.description}
      />
      <FooterLabels
        style={styles.footer}
        right={footerRightLabel}
        left={footerLeftLabel}
        rightHighlight={footerRightHighlight}
        leftHighlight={footerLeftHighlight}
        barStyle={styles.bar}
      />
    </View>
  )
}
