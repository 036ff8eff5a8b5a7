/*
 * Draws a vertical list of compact rows, each with a label, title, optional summary and footer
 * beside an optional picture. The records pass through useSavableList, which returns the rows to
 * draw and the function a bookmark press calls with the row's index; row presses go straight to
 * the screen. Dividers are counted on the incoming data and not on the drawn rows, and the two can
 * differ once the data is emptied. Layout depends on device kind, orientation and column count
 * together, so a change to one style should be checked in each of these cases.
 */
import { useState } from 'react'
import { StyleSheet, View } from 'react-native'
import type { ColorValue, ImageStyle, StyleProp, TextStyle, ViewStyle } from 'react-native'

import { flatListUniqueKey } from '@/core/constants'
import { normalize, screenWidth, useDevice, useOrientation } from '@/core/metrics'
import { fonts, ImageResize, useTheme, useThemeAwareObject } from '@/core/theme'
import type { StyleTheme, ThemeData } from '@/core/theme'
import { getImageUrl } from '@/core/utils/urls'
import { ArticleLabel } from '@/ui/atoms/ArticleLabel'
import { Divider } from '@/ui/atoms/Divider'
import { FixedTouchable } from '@/ui/atoms/FixedTouchable'
import { Image } from '@/ui/atoms/Image'
import { LabelTypeProp } from '@/ui/atoms/Label'
import { RenderPhotoIcon } from '@/ui/atoms/RenderPhotoIcon'
import { decodeTitle, TextWithFlag } from '@/ui/atoms/TextWithFlag'
import { WidgetHeader } from '@/ui/atoms/WidgetHeader'
import type { HeaderElementProps } from '@/ui/atoms/WidgetHeaderElement'
import { ArticleFooter } from '@/ui/molecules/ArticleFooter'
import type { ArticleFooterProps } from '@/ui/molecules/ArticleFooter'
import { PlainList } from '@/ui/molecules/PlainList'

import { isAlbumRecord } from '../cards/cardPress'
import { CardSummary } from '../cards/CardSummary'
import { cardTime } from '../cards/cardTime'
import type { CardRecord } from '../cards/types'
import { shortArticleEventParameters } from './bookmarkEvent'
import type { OnUpdateBookmark } from './bookmarkEvent'
import { useSavableList } from './useSavableList'

export type ShortArticleProps = {
  /**
   * An emptied list does not clear the screen: the earlier rows stay, but without dividers.
   */
  data?: readonly CardRecord[] | null
  headerLeft?: HeaderElementProps
  /**
   * Gets the id just as the record holds it, and the album flag so that the screen can choose
   * where to go.
   */
  onPress: (nid: CardRecord['nid'], isAlbum: boolean) => void
  /**
   * Runs after a reader's toggle; a guest's press leads to the sign-up prompt and never reaches
   * it.
   */
  onUpdateBookmark: OnUpdateBookmark
  /** A screen that shows its own sign-up prompt; otherwise the list shows one to guests. */
  showSignUpPopUp?: () => void
  labelType?: string
  /** Stays the same for the life of the list, so a redraw never rebuilds it. */
  listKey?: string
  /**
   * Part of the list's React key, so a new column count remounts the whole list.
   */
  numColumns?: number
  addStyle?: StyleProp<ViewStyle>
  listStyle?: StyleProp<ViewStyle>
  showBody?: boolean
  /**
   * Besides dropping the picture, this lets the text column fill the row and moves the divider out
   * of the card.
   */
  hideImage?: boolean
  /**
   * Puts the footer below the row at full width instead of under the text; rightTitleColor has no
   * effect then.
   */
  isFooterOutside?: boolean
  /**
   * False blanks the author caption; the time and the bookmark stay.
   */
  showLeftTitle?: boolean
  /**
   * Matters only on a tablet with more than one column, where it lets a row stretch to its share.
   */
  showTabStyle?: boolean
  containerStyle?: StyleProp<ViewStyle>
  /**
   * Applied after the text column's own style, so a width given here wins.
   */
  leftContainerStyle?: StyleProp<ViewStyle>
  /**
   * Styles the column around the picture, not the picture, which keeps filling that column at 4 to
   * 3.
   */
  imageStyleProp?: StyleProp<ViewStyle>
  /**
   * Wins over the colour a record brings for its own title.
   */
  titleColor?: ColorValue
  articleTextStyle?: StyleProp<TextStyle>
  /** Time caption colour of a footer inside the text column. */
  rightTitleColor?: ColorValue
  /** Accepted and not used: the list follows the device itself. */
  orientation?: unknown
}

/** The default footer of the rows; a fresh record on every call, so callers may add to it. */
export function shortArticleFooter(theme: ThemeData, isTab: boolean): ArticleFooterProps {
  // On a phone both captions point at this one object, so a caller should replace a caption style
  // and not edit it in place, or both sides change.
  const caption: TextStyle = {
    fontFamily: fonts.IBMPlexSansArabic_Regular,
    fontSize: 13,
    lineHeight: 18,
  }
  // Spreading null adds nothing, so on a tablet the rightTitleStyle key is absent and the footer's
  // own default can apply.
  return {
    leftTitleColor: theme.secondaryMediumGrey,
    rightTitleColor: theme.secondaryMediumGrey,
    leftTitleStyle: caption,
    ...(isTab ? null : { rightTitleStyle: caption }),
  }
}

// The image column and the row's side padding take 144 points of the row.
const textColumnWidth = (isTab: boolean) =>
  (isTab ? screenWidth * 0.435 - 40 : screenWidth * 0.92) - 144

/**
 * In portrait the text column has a width in points: a phone 400 wide gives 400 * 0.92 - 144 =
 * 224, and a tablet 1000 wide gives 435 - 40 - 144 = 251. In landscape it takes 70% of the row,
 * which with the 30% picture column makes up the whole.
 */
const createStyles = (theme: StyleTheme) => {
  const { isTab } = theme.device
  return StyleSheet.create({
    frame: {
      paddingHorizontal: isTab ? 0 : screenWidth * 0.04,
      paddingBottom: normalize(20),
    },
    stretch: { flex: 1 },
    card: { paddingBottom: normalize(20) },
    evenColumn: { marginEnd: normalize(20) },
    row: { flexDirection: 'row', justifyContent: 'space-between' },
    textPortrait: { width: textColumnWidth(isTab), paddingEnd: normalize(12) },
    textLandscape: { width: '70%', paddingEnd: normalize(12) },
    textStretched: { flex: 1, marginTop: 10 },
    titleFrame: { paddingBottom: 20 },
    titleFrameNoImage: { marginBottom: 30 },
    body: { color: theme.secondaryDavyGrey },
    footerInside: { marginTop: 'auto', width: '100%' },
    footerOutside: { marginTop: normalize(10), width: '100%' },
    footer: { alignSelf: 'stretch' },
    imageColumn: { width: '30%' },
    picture: { width: '100%', aspectRatio: 4 / 3 },
    divider: { height: 1, backgroundColor: theme.dividerColor },
  })
}

/** Whether row `index` draws a divider, counted on the rows the screen handed down. */
export function shortArticleDivider(
  index: number,
  dataLength: number,
  numColumns: number,
  isTab: boolean,
): boolean {
  // One column: all rows but the last. Three rows give dividers under 0 and 1; a length of 0 gives
  // none, as no index is below -1.
  if (numColumns <= 1) return index < dataLength - 1
  // The last two rows go without. In two columns, four rows leave dividers under 0 and 1, the full
  // first line; five rows leave them under 0, 1 and 2.
  if (isTab) return index < dataLength - 2
  return false
}

/** A compact list of rows with the text first and a small picture last. */
export function ShortArticle({
  data,
  headerLeft,
  onPress,
  onUpdateBookmark,
  showSignUpPopUp,
  labelType = LabelTypeProp.h3,
  listKey,
  numColumns = 1,
  addStyle,
  listStyle,
  showBody = false,
  hideImage = false,
  isFooterOutside = false,
  showLeftTitle = true,
  showTabStyle = true,
  containerStyle,
  leftContainerStyle,
  imageStyleProp,
  titleColor,
  articleTextStyle,
  rightTitleColor,
}: ShortArticleProps) {
  const { isTab } = useDevice()
  const styles = useThemeAwareObject(createStyles)
  const { themeData } = useTheme()
  const { isPortrait } = useOrientation()
  // From here on the rows are drawn from the returned list, not from data, because a toggled
  // bookmark shows in the former before the screen sends new data.
  const [list, checkAndUpdateBookmark] = useSavableList(data, {
    onUpdateBookmark,
    showSignUpPopUp,
    eventParameters: shortArticleEventParameters,
  })
  // Taken once: a key made afresh on every render would rebuild the list each time.
  const [ownKey] = useState(() => `${flatListUniqueKey.SHORT_ARTICLE}${Date.now()}`)
  // Taken from the prop on purpose: when data becomes empty the old rows are still drawn, and this
  // count of 0 removes their dividers.
  const dataLength = data?.length ?? 0

  // Order matters in the props below: the defaults are spread first, so the two colours set after
  // them win and only the caption styles survive from shortArticleFooter. The index must be the
  // row's place in the drawn list, since the toggle finds its record by it. The inside flag
  // decides whether rightTitleColor may apply.
  const footerOf = (record: CardRecord, index: number, inside: boolean) => {
    const { time, icon } = cardTime(record.created, isTab)
    return (
      <ArticleFooter
        {...shortArticleFooter(themeData, isTab)}
        style={styles.footer}
        rightTitle={time}
        rightIcon={icon}
        leftTitle={showLeftTitle ? (record.author ?? '') : ''}
        leftTitleColor={themeData.footerTextColor}
        // Without a colour of its own the caption took the label's black, unreadable on the
        // dark page.
        rightTitleColor={(inside && rightTitleColor) || themeData.footerTextColor}
        isBookmarked={record.isBookmarked}
        onPress={() => checkAndUpdateBookmark(index)}
      />
    )
  }

  // A hidden picture comes first, whatever the orientation, because the fixed widths only make
  // sense beside a picture column.
  const textColumnStyle = hideImage
    ? styles.textStretched
    : isPortrait
      ? styles.textPortrait
      : styles.textLandscape

  // Rows are keyed by position, so records that share an id do not clash. The list key joins the
  // base key and the column count: a listKey of "home" in two columns gives "home-2".
  return (
    <View testID="shortArticle" style={[styles.frame, addStyle]}>
      <WidgetHeader headerLeft={headerLeft} />
      <PlainList
        key={`${listKey ?? ownKey}-${numColumns}`}
        style={listStyle}
        data={list}
        numColumns={numColumns}
        keyExtractor={(_, index) => String(index)}
        renderItem={({ item, index }) => {
          // Built once and placed in one of two spots: inside the card, above its bottom padding,
          // when there is a picture, or after the card, below that padding, when there is none.
          const divider = shortArticleDivider(index, dataLength, numColumns, isTab) ? (
            <Divider style={styles.divider} />
          ) : null
          // The body is decoded only when asked for; otherwise the summary gets an empty text.
          const bodyText = showBody ? decodeTitle(item.body) : ''
          return (
            <FixedTouchable
              testID="shortArticleRow"
              // Only beside another column does a row take its share: in one column the share is
              // of the height, and a row taller than its share ran its divider over the next title.
              style={isTab && showTabStyle && numColumns > 1 ? styles.stretch : null}
              onPress={() => onPress(item.nid, isAlbumRecord(item))}
            >
              <View
                style={[
                  styles.card,
                  isTab && !hideImage ? styles.stretch : null,
                  numColumns > 1 && index % 2 === 0 ? styles.evenColumn : null,
                  containerStyle,
                ]}
              >
                <View style={styles.row}>
                  <View style={[textColumnStyle, leftContainerStyle]}>
                    <ArticleLabel displayType={item.displayType} enableBottomMargin />
                    <View style={hideImage ? styles.titleFrameNoImage : styles.titleFrame}>
                      <TextWithFlag
                        flag={item.flag}
                        flagColor={item.flagColor}
                        barColor={item.barColor}
                        title={item.title}
                        titleColor={titleColor ?? item.titleColor}
                        titleContainerStyle={item.titleContainerStyle}
                        numberOfLines={0}
                        labelType={labelType}
                        style={articleTextStyle}
                      />
                    </View>
                    <CardSummary testID="shortArticleBody" text={bodyText} style={styles.body} />
                    {isFooterOutside ? null : (
                      <View style={styles.footerInside}>{footerOf(item, index, true)}</View>
                    )}
                  </View>
                  {hideImage ? null : (
                    <View style={[styles.imageColumn, imageStyleProp]}>
                      <Image
                        fallback
                        url={getImageUrl(item.image)}
                        resizeMode={ImageResize.COVER}
                        style={styles.picture as StyleProp<ImageStyle>}
                      />
                      {isAlbumRecord(item) ? <RenderPhotoIcon /> : null}
                    </View>
                  )}
                </View>
                {isFooterOutside ? (
                  <View style={styles.footerOutside}>{footerOf(item, index, false)}</View>
                ) : null}
                {hideImage ? null : divider}
              </View>
              {hideImage ? divider : null}
            </FixedTouchable>
          )
        }}
      />
    </View>
  )
}
