/*
 * Lays feed records out as a grid of pressable cards, with the column count and card content
 * chosen by device class. Hooks run first, an empty list draws nothing, and the remaining records
 * go to a list whose cells open their own record through `openBlockRecord`. Phone cells leave out
 * the body and footer; tablet cells show both, with the footer built per record from its creation
 * time. One divider function serves as header, separator and footer of the list.
 */
import { memo } from 'react'
import { StyleSheet, View } from 'react-native'

import { flatListUniqueKey } from '@/core/constants'
import { screenWidth, useDevice } from '@/core/metrics'
import { fonts, useTheme, useThemeAwareObject } from '@/core/theme'
import type { StyleTheme } from '@/core/theme'
import { Divider } from '@/ui/atoms/Divider'
import { FixedTouchable } from '@/ui/atoms/FixedTouchable'
import type { ArticleFooterProps } from '@/ui/molecules/ArticleFooter'
import { PlainList } from '@/ui/molecules/PlainList'

import type { FeedArticle } from '../../types'
import { isAlbumRecord } from '@/entities/article/cards/cardPress'
import { cardTime } from '@/entities/article/cards/cardTime'
import { GridViewItem } from '@/entities/article/cards/GridViewItem'
import { categoryTitleOf } from './categoryTitle'
import { hasItems, openBlockRecord, useNestedListKey } from './widgetRules'

export type ArticleGridViewProps = {
  data?: readonly FeedArticle[] | null
  showHighlightTitle?: boolean
}

/**
 * Three tablet cells at 30% take 90% of the row, and `space-between` turns the remaining 10% into
 * two gaps of 5% each. Changing the column count means changing the cell width with it.
 */
const createStyles = (theme: StyleTheme) => {
  const { isTab } = theme.device
  return StyleSheet.create({
    frame: { backgroundColor: theme.mainBackground },
    tabletRow: { justifyContent: 'space-between' },
    tabletCell: { width: '30%' },
    divider: {
      height: 1,
      backgroundColor: theme.dividerColor,
      ...(isTab ? null : { marginHorizontal: screenWidth * 0.04 }),
    },
    tabletBody: {
      fontFamily: fonts.Effra_Arbc_Regular,
      fontSize: 16,
      lineHeight: 24,
      fontWeight: '400',
    },
    tabletCaption: {
      fontFamily: fonts.Effra_Arbc_Regular,
      fontSize: 13,
      lineHeight: 16,
      fontWeight: '400',
    },
  })
}

/**
 * The wrapping view carries the test id, so the line can be found without relying on what
 * `Divider` does with its props.
 */
function GridDivider({ style }: { style: ReturnType<typeof createStyles>['divider'] }) {
  return (
    <View testID="dividerId">
      <Divider style={style} />
    </View>
  )
}

/**
 * `showHighlightTitle` defaults to true, so a caller must pass false to hide the category above
 * the titles.
 */
function ArticleGridViewView({ data, showHighlightTitle = true }: ArticleGridViewProps) {
  const { isTab } = useDevice()
  const styles = useThemeAwareObject(createStyles)
  const { themeData } = useTheme()
  // The hook is called before the empty check below so that the order of hooks stays the same when
  // data arrives later.
  const listKey = useNestedListKey(flatListUniqueKey.ARTICLE_GRID_VIEW)
  if (!hasItems(data)) return null
  // The count also goes into the list's key, so a switch between two and three columns mounts a
  // new list instead of changing the layout of a live one.
  const columns = isTab ? 3 : 2
  // Phones also use this as the list header, which puts a line above the first row; tablets pass
  // null there and start straight with the cards.
  const divider = () => <GridDivider style={styles.divider} />

  // Tablet cells show their time and no bookmark toggle; phone cells draw no footer at all.
  const tabletFooter = (record: FeedArticle): ArticleFooterProps => {
    // Time and icon come from one call, so the icon in the footer matches the way the time is
    // worded.
    const { time, icon } = cardTime(record.created)
    return {
      leftTitle: time,
      leftIcon: icon,
      leftTitleColor: themeData.footerTextColor,
      rightTitleColor: themeData.footerTextColor,
      leftTitleStyle: styles.tabletCaption,
      hideBookmark: true,
    }
  }

  // Cells are keyed by position, so a record that appears twice in the feed does not produce a
  // duplicate key. Inside a cell the record is spread first and the named props follow, which lets
  // `imageUrl` take the feed's `image` and keeps the device-dependent choices from being
  // overridden by record fields.
  return (
    <View style={styles.frame}>
      <PlainList
        key={`${listKey}-${columns}`}
        testID="flatListId"
        data={data}
        numColumns={columns}
        columnWrapperStyle={isTab ? styles.tabletRow : undefined}
        ListHeaderComponent={isTab ? null : divider}
        ItemSeparatorComponent={divider}
        ListFooterComponent={divider}
        keyExtractor={(_, index) => `${flatListUniqueKey.ARTICLE_GRID_VIEW}${index}`}
        renderItem={({ item, index }) => (
          <FixedTouchable
            testID="gridViewClick"
            activeOpacity={0.8}
            style={isTab ? styles.tabletCell : null}
            onPress={() => openBlockRecord(item)}
          >
            <GridViewItem
              {...item}
              imageUrl={item.image}
              title={item.title}
              highlightedTitle={categoryTitleOf(item.news_categories)}
              showHighlightTitle={showHighlightTitle}
              index={index}
              displayType={item.displayType}
              isAlbum={isAlbumRecord(item)}
              showDivider={!isTab}
              showBody={isTab}
              footerData={isTab ? tabletFooter(item) : undefined}
              bodyStyle={isTab ? styles.tabletBody : undefined}
              tabBodyLineCount={isTab ? 2 : 3}
            />
          </FixedTouchable>
        )}
      />
    </View>
  )
}

/** The featured grid: two columns on phones, three on tablets. */
export const ArticleGridView = memo(ArticleGridViewView)
