/*
 * Draws a horizontal strip of article cards, each with an optional picture, a label, a title, an
 * optional summary and a footer holding the bookmark. The records go through `useSavableList`
 * first, and the strip draws the list that hook returns rather than `data` itself, so a toggle can
 * show on the card at once. A bookmark press calls the hook's toggle with the card's position, and
 * the hook is given the callbacks for signed-in readers and guests. A press on the card goes to
 * the screen with the node id and whether it is an album.
 */
import { memo } from 'react'
import { FlatList, StyleSheet, View } from 'react-native'
import type { ImageStyle, StyleProp, TextStyle, ViewStyle } from 'react-native'

import { flatListUniqueKey } from '@/core/constants'
import { normalize, screenWidth } from '@/core/metrics'
import { fonts, ImageResize, useTheme, useThemeAwareObject } from '@/core/theme'
import type { ThemeData } from '@/core/theme'
import { isNotEmpty } from '@/core/utils/guards'
import { getImageUrl } from '@/core/utils/urls'
import { ArticleLabel } from '@/ui/atoms/ArticleLabel'
import { FixedTouchable } from '@/ui/atoms/FixedTouchable'
import { Image } from '@/ui/atoms/Image'
import { Label } from '@/ui/atoms/Label'
import { RenderPhotoIcon } from '@/ui/atoms/RenderPhotoIcon'
import { decodeTitle } from '@/ui/atoms/TextWithFlag'
import { WidgetHeader } from '@/ui/atoms/WidgetHeader'
import type { HeaderElementProps } from '@/ui/atoms/WidgetHeaderElement'
import { ArticleFooter } from '@/ui/molecules/ArticleFooter'
import type { ArticleFooterProps } from '@/ui/molecules/ArticleFooter'

import { isAlbumRecord } from '@/entities/article/cards/cardPress'
import { CardSummary } from '@/entities/article/cards/CardSummary'
import { cardTime } from '@/entities/article/cards/cardTime'
import type { CardRecord } from '@/entities/article/cards/types'
import { shortArticleEventParameters } from '@/entities/article/organisms/bookmarkEvent'
import type { OnUpdateBookmark } from '@/entities/article/organisms/bookmarkEvent'
import { useSavableList } from '@/entities/article/organisms/useSavableList'
import { positionKey, useNestedListKey } from './widgetRules'

export type MainSectionShortArticleProps = {
  data?: readonly CardRecord[] | null
  /**
   * Without it the strip has no header row at all.
   */
  headerLeft?: HeaderElementProps
  /**
   * Optional: without it a card can still be pressed, but nothing happens.
   */
  onPress?: (nid: CardRecord['nid'], isAlbum: boolean) => void
  /** A signed-in reader's toggle, after the card already shows its new state. */
  onUpdateBookmark?: OnUpdateBookmark
  /** A guest's bookmark press; without it the strip shows its own sign-up prompt. */
  showSignUpPopUp?: () => void
  showBody?: boolean
  /**
   * Removes the picture together with its album icon and switches the column to a flexible width
   * with padding on top; the label, title and footer stay.
   */
  hideImage?: boolean
  /**
   * False blanks the author caption on the left; the time on the right is not affected.
   */
  showLeftTitle?: boolean
  /**
   * This style and `containerStyle` come last in their style arrays, so a value given here
   * overrides the strip's own, on the inner column and the outer card respectively.
   */
  leftContainerStyle?: StyleProp<ViewStyle>
  containerStyle?: StyleProp<ViewStyle>
  /** Accepted: the footer is drawn the same way either way. */
  isFooterOutside?: boolean
}

/** The base of a strip card's footer; every card replaces both colours with its own. */
export function mainSectionShortArticleFooter(theme: ThemeData): ArticleFooterProps {
  // In this strip the left caption is the author and the right one the time, and each side has its
  // own typeface and line height.
  const left: TextStyle = {
    fontFamily: fonts.IBMPlexSansArabic_Regular,
    fontSize: 13,
    lineHeight: 18,
  }
  const right: TextStyle = {
    fontFamily: fonts.Effra_Arbc_Regular,
    fontSize: 13,
    lineHeight: 16,
    fontWeight: '400',
  }
  return {
    leftTitleColor: theme.footerTextColor,
    rightTitleColor: theme.footerTextColor,
    leftTitleStyle: left,
    rightTitleStyle: right,
  }
}
/**
 * A second name for the same function, so both imports give an identical footer.
 */
export { mainSectionShortArticleFooter as shortArticleFooter }

/**
 * The cards have fixed widths, since a horizontal list gives them no width to fill: the text block
 * is 338 points and ends in a 20-point gap, while the picture and the footer are 335. The tag is
 * positioned absolutely against the block, so it takes no room in the layout, and `start` puts it
 * on the leading side in either reading direction.
 */
const createStyles = (theme: ThemeData) =>
  StyleSheet.create({
    frame: { paddingTop: 10 },
    list: { paddingHorizontal: screenWidth * 0.04, paddingBottom: 10 },
    content: { paddingEnd: screenWidth * 0.04 },
    card: { paddingTop: 10 },
    column: { width: '100%', paddingEnd: normalize(12) },
    columnNoImage: { flex: 1, paddingTop: 10 },
    block: { width: 338, marginEnd: 20 },
    imageFrame: { width: 335, height: 252 },
    picture: { width: '100%', height: '100%' },
    tag: { position: 'absolute', top: 0, start: 0 },
    title: {
      fontFamily: fonts.NuvraDigital_Bold,
      fontWeight: '700',
      fontSize: 18,
      lineHeight: 28,
      marginTop: normalize(8),
      color: theme.primaryBlack,
      textAlign: 'left',
    },
    body: { color: theme.secondaryDavyGrey, textAlign: 'left' },
    footerFrame: { width: 335, marginTop: normalize(10) },
    footer: { alignSelf: 'stretch' },
  })

function MainSectionShortArticleView({
  data,
  headerLeft,
  onPress,
  onUpdateBookmark,
  showSignUpPopUp,
  showBody = false,
  hideImage = false,
  showLeftTitle = true,
  leftContainerStyle,
  containerStyle,
}: MainSectionShortArticleProps) {
  const styles = useThemeAwareObject(createStyles)
  const { themeData } = useTheme()
  // `toggle` takes a position in the `list` returned beside it, not a node id, so the cards must
  // be drawn from this list in this order. Passing `data` to the strip instead would bypass the
  // hook's bookmark state.
  const [list, toggle] = useSavableList(data, {
    onUpdateBookmark,
    showSignUpPopUp,
    eventParameters: shortArticleEventParameters,
  })
  const listKey = useNestedListKey(flatListUniqueKey.SHORT_ARTICLE)

  // An empty list from the screen keeps the cards shown; none at all draws nothing.
  if (list.length === 0) return null
  // Computed once per render and spread first into each card's footer, so the props written after
  // the spread win.
  const footerBase = mainSectionShortArticleFooter(themeData)

  return (
    <View testID="mainSectionShortArticle" style={styles.frame}>
      {headerLeft ? <WidgetHeader headerLeft={headerLeft} /> : null}
      <FlatList
        key={listKey}
        horizontal
        data={list}
        showsHorizontalScrollIndicator={false}
        style={styles.list}
        contentContainerStyle={styles.content}
        keyExtractor={positionKey}
        renderItem={({ item, index }) => {
          // Decoded before the emptiness check below, so the check applies to the text that would
          // actually be drawn, and an empty title leaves no blank label.
          const title = decodeTitle(item.title)
          // With the summary off, `CardSummary` is still mounted but receives an empty text.
          const body = showBody ? decodeTitle(item.body) : ''
          const { time, icon } = cardTime(item.created)
          // The album test is given only the record's `type`, so other fields of the card do not
          // affect it; the press and the picture's icon use the same test and therefore agree. The
          // label comes after the picture in the tree, which draws it on top. A missing author
          // becomes an empty caption, and `isBookmarked` must be exactly true, so an undefined
          // value shows as not saved.
          return (
            <FixedTouchable
              testID="mainSectionShortArticleCard"
              onPress={() => onPress?.(item.nid, isAlbumRecord({ type: item.type }))}
            >
              <View style={[styles.card, containerStyle]}>
                <View
                  style={[hideImage ? styles.columnNoImage : styles.column, leftContainerStyle]}
                >
                  <View style={styles.block}>
                    {hideImage ? null : (
                      <View testID="imageId" style={styles.imageFrame}>
                        <Image
                          fallback
                          url={getImageUrl(item.image)}
                          resizeMode={ImageResize.COVER}
                          style={styles.picture as StyleProp<ImageStyle>}
                        />
                        {isAlbumRecord({ type: item.type }) ? <RenderPhotoIcon /> : null}
                      </View>
                    )}
                    <View style={styles.tag}>
                      <ArticleLabel displayType={item.displayType} enableBottomMargin />
                    </View>
                    {isNotEmpty(title) ? (
                      <Label testID="mainSectionShortArticleTitle" style={styles.title}>
                        {title}
                      </Label>
                    ) : null}
                    <CardSummary
                      testID="mainSectionShortArticleBody"
                      text={body}
                      style={styles.body}
                    />
                  </View>
                  <View style={styles.footerFrame}>
                    <ArticleFooter
                      {...footerBase}
                      style={styles.footer}
                      rightTitle={time}
                      rightIcon={icon}
                      leftTitle={showLeftTitle ? (item.author ?? '') : ''}
                      isBookmarked={item.isBookmarked === true}
                      onPress={() => toggle(index)}
                    />
                  </View>
                </View>
              </View>
            </FixedTouchable>
          )
        }}
      />
    </View>
  )
}

/** The tablet spotlight strip: large picture cards side by side, each with its bookmark. */
export const MainSectionShortArticle = memo(MainSectionShortArticleView)
