/*
 * Draws a list of article cards in one or more columns and lets the reader save or unsave items.
 * The records pass through useSavableList, which gives back the list to draw and a toggle that
 * works by position. For each card, helper functions work out the footer and the divider from the
 * record, the theme and the device, and the results are laid over the record's own fields. Phones
 * and tablets differ in fonts, padding, footer and divider rules.
 */
import { StyleSheet, View } from 'react-native'
import type { StyleProp, ViewStyle } from 'react-native'

import { ImagesName } from '@/core/images'
import { flatListUniqueKey } from '@/core/constants'
import { normalize, screenWidth, useDevice } from '@/core/metrics'
import { fonts, useTheme, useThemeAwareObject } from '@/core/theme'
import type { StyleTheme, ThemeData } from '@/core/theme'
import { getSvgImages } from '@/ui/icons'
import type { ArticleFooterProps } from '@/ui/molecules/ArticleFooter'
import { PlainList } from '@/ui/molecules/PlainList'

import { ArticleItem } from '../cards/ArticleItem'
import { cardTime } from '../cards/cardTime'
import type { CardRecord } from '../cards/types'
import { articleSectionEventParameters } from './bookmarkEvent'
import type { OnUpdateBookmark } from './bookmarkEvent'
import { useSavableList } from './useSavableList'

export type ArticleProps = {
  data?: readonly CardRecord[] | null
  onUpdateBookmark?: OnUpdateBookmark
  /** A screen that shows its own sign-up prompt; otherwise the list shows one to guests. */
  showSignUpPopUp?: () => void
  /**
   * Part of the list's React key; without it a shared constant is used.
   */
  listKey?: string
  /**
   * Leaving this out is not the same as false: a tablet then draws dividers, a phone does not
   * unless another rule asks for one.
   */
  showDivider?: boolean
  showFooterTitle?: boolean
  /**
   * Affects phones with a single column, where it adds a divider under the last card.
   */
  isFromFavorites?: boolean
  numColumns?: number
  /**
   * Applied after the frame style, so it can override the side padding.
   */
  addStyle?: StyleProp<ViewStyle>
}

/**
 * Kept outside the themed styles because it depends on neither theme nor device. The end margin
 * follows the writing direction.
 */
const iconStyles = StyleSheet.create({ clock: { marginEnd: normalize(7) } })

/** The default footer of the list's cards; a fresh record on every call, so callers may add to it. */
export function articleFooterDataSet(theme: ThemeData, isTab: boolean): ArticleFooterProps {
  // Holds colours, icon and font but no titles; a caller adds those. Tablet sizes are fixed
  // numbers here, and so are the phone's.
  return {
    leftTitleColor: isTab ? theme.primaryBlack : theme.secondaryMediumGrey,
    leftIcon: () => (
      <View style={iconStyles.clock}>
        {getSvgImages({ name: ImagesName.clock, size: normalize(12) })}
      </View>
    ),
    rightTitleColor: theme.secondaryMediumGrey,
    leftTitleStyle: isTab
      ? { fontFamily: fonts.Effra_Arbc_Regular, fontWeight: '400', fontSize: 13, lineHeight: 16 }
      : { fontFamily: fonts.IBMPlexSansArabic_Regular, fontSize: 12, lineHeight: 20 },
  }
}

/**
 * Built from the theme, which also carries the device, so one function serves both layouts. The
 * phone padding is 4% of the screen width on each side, 16 on a width of 400. The picture takes
 * its height from its width: 268 wide gives 200 high.
 */
const createStyles = (theme: StyleTheme) => {
  const { isTab } = theme.device
  return StyleSheet.create({
    frame: { paddingHorizontal: isTab ? 0 : screenWidth * 0.04 },
    columns: { justifyContent: 'space-between' },
    picture: { width: '100%', aspectRatio: 1.34 },
    phoneItem: { paddingBottom: normalize(20) },
    tabletItem: { paddingBottom: 20, overflow: 'hidden', alignSelf: 'flex-start' },
    main: { flex: 0.3 },
    title: isTab
      ? {
          fontFamily: fonts.NuvraDigital_Bold,
          fontSize: 18,
          lineHeight: 28,
          fontWeight: '700',
          marginVertical: 8,
          color: theme.primaryBlack,
          textAlign: 'left',
        }
      : {
          fontFamily: fonts.NuvraDigital_Bold,
          fontSize: 16,
          lineHeight: 26,
          marginVertical: normalize(8),
          color: theme.primaryBlack,
          textAlign: 'left',
        },
    body: isTab
      ? {
          fontFamily: fonts.Effra_Arbc_Regular,
          fontSize: 16,
          lineHeight: 24,
          fontWeight: '400',
          color: theme.summaryColor,
          textAlign: 'left',
        }
      : {
          fontFamily: fonts.Effra_Arbc_Regular,
          fontSize: normalize(16),
          lineHeight: normalize(26),
          color: theme.summaryColor,
          textAlign: 'left',
        },
  })
}

export function articleSectionFooter(
  record: CardRecord,
  theme: ThemeData,
  isTab: boolean,
): ArticleFooterProps {
  // The device is passed on because the text of an old stamp differs between phone and tablet.
  const { time, icon } = cardTime(record.created, isTab)
  // Order matters: the defaults come first and the fields after them win. The clock icon and both
  // default colours are replaced, so of the defaults the left title's font style is what remains.
  // Spreading null on a phone adds nothing.
  return {
    ...articleFooterDataSet(theme, isTab),
    leftTitle: time,
    leftIcon: icon,
    rightTitle: record.author,
    leftTitleColor: theme.footerTextColor,
    rightTitleColor: theme.footerTextColor,
    // Tablets show the captions without the bookmark.
    ...(isTab ? { hideBookmark: true } : null),
  }
}

/** Whether card `index` draws its divider. */
export function articleSectionDivider(
  record: CardRecord,
  index: number,
  listLength: number,
  {
    showDivider,
    isFromFavorites,
    numColumns,
  }: Pick<ArticleProps, 'showDivider' | 'isFromFavorites' | 'numColumns'>,
  isTab: boolean,
): boolean {
  // Tablets look at the list's setting alone; the record's own flag and the favourites rule are
  // not consulted.
  if (isTab) return showDivider ?? true
  // Any one of three reasons is enough on a phone, so a list value of false does not cancel a
  // record's true. In a one-column favourites list of 5 items, index 4 gets a divider even when
  // nothing else asks for it.
  return (
    showDivider === true ||
    record.showDivider === true ||
    (isFromFavorites === true && numColumns === 1 && index === listLength - 1)
  )
}

/** A list of article cards in one or more columns that saves and unsaves its items. */
export function ArticleSection({
  data,
  onUpdateBookmark,
  showSignUpPopUp,
  listKey,
  showDivider,
  showFooterTitle,
  isFromFavorites = false,
  numColumns = 1,
  addStyle,
}: ArticleProps) {
  const { isTab } = useDevice()
  const styles = useThemeAwareObject(createStyles)
  const { themeData } = useTheme()
  // The toggle takes a position in the returned list, so cards must be drawn from that list and
  // not from the incoming data, or a press could save the wrong item.
  const [list, toggleBookmark] = useSavableList(data, {
    onUpdateBookmark,
    showSignUpPopUp,
    eventParameters: articleSectionEventParameters,
  })

  // The record is spread first, so the props after it override fields of the same name, such as
  // its footerInfo, showDivider, titleStyle and bodyStyle. The record's divider flag still counts
  // because articleSectionDivider reads it. Row keys are positions, which keeps them unique when
  // node ids are missing or repeated, but a card instance then belongs to a position and not to an
  // article.
  return (
    <View testID="articleSection" style={[styles.frame, addStyle]}>
      <PlainList
        // A change of columns needs a fresh list.
        key={`${listKey ?? flatListUniqueKey.ARTICLE_SECTION}-${numColumns}`}
        data={list}
        numColumns={numColumns}
        columnWrapperStyle={numColumns > 1 ? styles.columns : undefined}
        keyExtractor={(_, index) => String(index)}
        renderItem={({ item, index }) => (
          <ArticleItem
            {...item}
            index={index}
            imageStyle={styles.picture}
            footerInfo={articleSectionFooter(item, themeData, isTab)}
            onPressBookmark={() => toggleBookmark(index)}
            showDivider={articleSectionDivider(
              item,
              index,
              list.length,
              {
                showDivider,
                isFromFavorites,
                numColumns,
              },
              isTab,
            )}
            showFooterTitle={showFooterTitle}
            isAlbum={item.isAlbum}
            articleItemStyle={isTab ? undefined : styles.phoneItem}
            tabletArticleContainerStyle={isTab ? styles.tabletItem : undefined}
            mainContainerStyle={numColumns > 1 ? styles.main : undefined}
            titleStyle={styles.title}
            bodyStyle={styles.body}
            tabBodyLineCount={isTab ? 2 : 3}
          />
        )}
      />
    </View>
  )
}
