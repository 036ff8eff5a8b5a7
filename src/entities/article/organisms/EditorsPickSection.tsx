/*
 * Draws a horizontal strip of picture cards under an optional header, and nothing at all without
 * records. A press turns the card's record into a destination and opens it, so the screen passes
 * no press handler. The strip holds no state of its own, and the memo wrapper skips a redraw while
 * the props are shallowly equal; a caller should therefore pass a new array instead of changing
 * the old one in place.
 */
import { memo } from 'react'
import { FlatList, StyleSheet, View } from 'react-native'
import type { ImageStyle, StyleProp, TextStyle, ViewStyle } from 'react-native'

import { flatListUniqueKey } from '@/core/constants'
import { normalize, screenWidth, useDevice } from '@/core/metrics'
import { useThemeAwareObject } from '@/core/theme'
import type { StyleTheme } from '@/core/theme'
import { Divider } from '@/ui/atoms/Divider'
import { FixedTouchable } from '@/ui/atoms/FixedTouchable'
import { SectionHeader } from '@/ui/molecules/SectionHeader'

import { isNonEmptyArray } from '@/core/utils/guards'

import { bannerCardDestination, isAlbumRecord, openCardDestination } from '../cards/cardPress'
import { categoryTitleOf } from '../cards/categoryTitle'
import { NewsWithImageItem } from '../cards/NewsWithImageItem'
import type { FeedArticle } from '../types'
import { useNestedListKey } from './useNestedListKey'

export type EditorsPickSectionProps = {
  data?: readonly FeedArticle[] | null
  /** The block title. */
  headerRight?: string
  /** The label of the header's more item, which leads nowhere. */
  headerLeft?: string
  /**
   * True when left out; it is handed to each card together with the category title, which is
   * worked out either way.
   */
  showHighlightTitle?: boolean
  tabTitleStyle?: StyleProp<TextStyle>
  /**
   * The three tab styles are passed on without a device check here, so any limit to tablets is up
   * to the components that receive them.
   */
  tabContainerStyle?: StyleProp<ViewStyle>
  tabImageStyle?: StyleProp<ImageStyle>
}

/**
 * Only the phone header gets side padding, 4% of the screen width: 16 points on a screen 400 wide.
 */
const createStyles = (theme: StyleTheme) => {
  const { isTab } = theme.device
  return StyleSheet.create({
    frame: { backgroundColor: theme.mainBackground, paddingBottom: normalize(20) },
    header: isTab
      ? { paddingTop: normalize(20), paddingBottom: normalize(15) }
      : {
          paddingHorizontal: screenWidth * 0.04,
          paddingTop: normalize(20),
          paddingBottom: normalize(15),
        },
    list: { paddingEnd: normalize(15) },
    divider: { height: 1, backgroundColor: theme.dividerColor },
  })
}

function EditorsPickSectionView({
  data,
  headerRight,
  headerLeft,
  showHighlightTitle = true,
  tabTitleStyle,
  tabContainerStyle,
  tabImageStyle,
}: EditorsPickSectionProps) {
  // These hooks must stay above the empty-data return: React needs the same hooks on each render,
  // and data may arrive after a first render without it.
  const { isTab } = useDevice()
  const styles = useThemeAwareObject(createStyles)
  // Used as the React key of the FlatList, so a changed value would remount the list and lose its
  // scroll position.
  const listKey = useNestedListKey(flatListUniqueKey.EDITORS_PICK_WIDGET)
  // With no records the header and the tablet divider go too, so a title is never left standing
  // over an empty strip.
  if (!isNonEmptyArray(data)) return null

  return (
    <View testID="editorsPickSection" style={styles.frame}>
      {headerLeft || headerRight ? (
        <View style={styles.header}>
          <SectionHeader
            headerRight={headerRight}
            headerLeft={headerLeft}
            tabTitleStyle={tabTitleStyle}
          />
        </View>
      ) : null}
      <FlatList
        key={listKey}
        testID="editorContainerId"
        horizontal
        data={data}
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.list}
        keyExtractor={(_, index) => `${flatListUniqueKey.EDITORS_PICK_WIDGET}${index}`}
        renderItem={({ item }) => (
          <FixedTouchable
            testID="editorsPickCard"
            activeOpacity={0.8}
            onPress={() => openCardDestination(bannerCardDestination(item))}
          >
            <NewsWithImageItem
              imageUrl={item.image}
              title={item.title}
              highlightedTitle={categoryTitleOf(item.news_categories)}
              showHighlightTitle={showHighlightTitle}
              isAlbum={isAlbumRecord(item)}
              displayType={item.displayType}
              tabContainerStyle={tabContainerStyle}
              tabImageStyle={tabImageStyle}
            />
          </FixedTouchable>
        )}
      />
      {isTab ? <Divider style={styles.divider} /> : null}
    </View>
  )
}

/** The editors' choice: a horizontal strip of picture cards, without bookmarks. */
export const EditorsPickSection = memo(EditorsPickSectionView)
