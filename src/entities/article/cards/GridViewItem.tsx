/*
 * Draws one grid cell: a picture, a category name or display tag, and a title of up to three
 * lines. On phones the cell sets its own half-screen width and padding; on tablets it leaves its
 * outer size to the parent and adds a text block with the body and footer under the title. It
 * keeps no state and attaches no press handler to its own view.
 */
import { StyleSheet, View } from 'react-native'
import type { StyleProp, TextStyle, ViewStyle } from 'react-native'

import { normalize, screenWidth, useDevice } from '@/core/metrics'
import { fonts, ImageResize, useThemeAwareObject } from '@/core/theme'
import type { StyleTheme } from '@/core/theme'
import { isNotEmpty } from '@/core/utils/guards'
import { ArticleLabel } from '@/ui/atoms/ArticleLabel'
import { Image } from '@/ui/atoms/Image'
import { Label, LabelTypeProp } from '@/ui/atoms/Label'
import { RenderPhotoIcon } from '@/ui/atoms/RenderPhotoIcon'
import { decodeTitle } from '@/ui/atoms/TextWithFlag'
import type { ArticleFooterProps } from '@/ui/molecules/ArticleFooter'
import { ArticleWithOutImage } from '@/ui/molecules/ArticleWithOutImage'

import type { CardRecord } from './types'

/**
 * Title and image are left out of the record because the cell takes its own optional versions,
 * with the picture as a plain URL under another name.
 */
export type GridViewItemProps = Omit<CardRecord, 'title' | 'image'> & {
  imageUrl?: string
  title?: string
  /** The category name shown over the title when the item has no display type. */
  highlightedTitle?: string
  showHighlightTitle?: boolean
  /**
   * Position in the grid, which decides the column on phones: 0, 2 and 4 fall in the first column
   * and get the dividing rule, 1 and 3 do not. The default of 0 therefore draws the rule.
   */
  index?: number
  isAlbum?: boolean
  displayType?: string
  /** Footer settings of the tablet text block. */
  footerData?: ArticleFooterProps
  showDivider?: boolean
  showFooterTitle?: boolean
  bodyStyle?: StyleProp<TextStyle>
  tabBodyLineCount?: number
  /** Accepted and not used: the grid sizes its cells. */
  containerStyle?: StyleProp<ViewStyle>
}

/**
 * Phone cells take half the screen with 4% padding on each side: on a screen 400 wide that is a
 * cell of 200 with 16 at either side, leaving about 168 for the picture, which at 4:3 stands about
 * 126 high.
 */
const createStyles = (theme: StyleTheme) => {
  const { isTab } = theme.device
  return StyleSheet.create({
    phoneCell: {
      width: screenWidth * 0.5,
      paddingHorizontal: screenWidth * 0.04,
      paddingTop: 30,
      alignItems: 'flex-start',
    },
    // The first column carries the rule between the two columns.
    firstColumn: { borderEndWidth: 1, borderEndColor: theme.dividerColor },
    imageFrame: { width: '100%', aspectRatio: 4 / 3 },
    picture: { width: '100%', height: '100%' },
    highlight: {
      fontFamily: fonts.Effra_Arbc_Regular,
      fontSize: isTab ? 13 : 12,
      lineHeight: isTab ? 16 : 18,
      color: theme.primary,
      marginTop: normalize(10),
    },
    title: {
      fontFamily: fonts.NuvraDigital_Bold,
      fontSize: isTab ? 18 : 14,
      lineHeight: isTab ? 29 : 22,
      color: theme.primaryBlack,
      textAlign: 'left',
      marginTop: normalize(8),
    },
  })
}

/** One cell of the featured-article grid; the grid around it handles the press. */
export function GridViewItem({
  imageUrl,
  title,
  highlightedTitle,
  showHighlightTitle = true,
  index = 0,
  isAlbum = false,
  displayType,
  footerData,
  showDivider,
  showFooterTitle,
  bodyStyle,
  tabBodyLineCount,
  containerStyle: _unusedContainerStyle,
  titleStyle: _unusedTitleStyle,
  ...rest
}: GridViewItemProps) {
  const { isTab } = useDevice()
  const styles = useThemeAwareObject(createStyles)
  const titleText = decodeTitle(title)
  // The category name gives way to a display tag, so the two do not stack above the title. With a
  // category and no display type the name shows; once a display type is set, only the tag
  // component has something to draw.
  const showHighlight =
    showHighlightTitle && !isNotEmpty(displayType) && isNotEmpty(highlightedTitle)

  // The phone styles, column rule included, are dropped as a whole on tablets, so the index has no
  // effect there.
  return (
    <View
      testID="gridViewItem"
      style={isTab ? null : [styles.phoneCell, index % 2 === 0 ? styles.firstColumn : null]}
    >
      {imageUrl ? (
        <View style={styles.imageFrame}>
          <Image fallback url={imageUrl} resizeMode={ImageResize.COVER} style={styles.picture} />
          {isAlbum ? <RenderPhotoIcon /> : null}
        </View>
      ) : null}
      {showHighlight ? (
        <Label testID="gridViewItemHighlight" labelType={LabelTypeProp.h5} style={styles.highlight}>
          {highlightedTitle}
        </Label>
      ) : null}
      <ArticleLabel displayType={displayType} enableTopMargin />
      {isNotEmpty(titleText) ? (
        <Label testID="gridViewItemTitle" numberOfLines={3} style={styles.title}>
          {titleText}
        </Label>
      ) : null}
      {isTab ? (
        <ArticleWithOutImage
          body={rest.body}
          showBody={rest.showBody}
          isBookmarked={rest.isBookmarked === true}
          showDivider={showDivider}
          showFooterTitle={showFooterTitle}
          footerInfo={footerData}
          bodyStyle={bodyStyle}
          bodyLineCount={tabBodyLineCount}
        />
      ) : null}
    </View>
  )
}
