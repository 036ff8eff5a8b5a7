import { useFocusEffect } from '@react-navigation/native'
import { useCallback, useEffect, useMemo, useRef, useState } from 'react'
import { StyleSheet, View } from 'react-native'

import { useDevice } from '@/core/metrics'
import { useRefFlatList } from '@/core/navigation'
import { useAppSelector, useAppStore } from '@/core/store/hooks'
import { getArabicData, textOf, TranslateKey } from '@/core/texts'
import { useTheme, useThemeAwareObject } from '@/core/theme'
import type { ThemeData } from '@/core/theme'
import { FilterComponent } from '@/ui/molecules/FilterComponent'
import type { FilterDataType } from '@/ui/molecules/FilterComponent'

import {
  getBookmarkLoading,
  getRefreshBookmarkDetail,
  sameId,
  useBookmark,
} from '@/entities/savedItem'
import type { BookmarkDetail, BookmarkState } from '@/entities/savedItem'
import { DynamicWidget } from './DynamicWidget'
import { chipCounts, FAVORITE_CHIPS, filterByChip, widgetNameByIndex } from './favoriteChips'

const createStyles = (theme: ThemeData) =>
  StyleSheet.create({
    page: { flex: 1 },
    strip: { paddingVertical: theme.spacing.md, paddingHorizontal: theme.spacing.md },
  })

// Tablets have no "all" chip: they open on the articles.
const firstChip = (isTablet: boolean) => (isTablet ? 1 : 0)

/** The signed-in reader's saved items: a strip of type chips over the list of cards. */
export function Archives() {
  const { isTab } = useDevice()
  const styles = useThemeAwareObject(createStyles)
  const { themeData } = useTheme()
  const texts = useAppSelector(getArabicData)
  const {
    bookmarkIdInfo,
    bookmarkDetail,
    filterBookmarkDetailInfo,
    bookmarkLoading,
    isAllBookmarkFetched,
    getBookmarkedId,
    removeBookmarkedInfo,
    getBookmarkDetailData,
    getSpecificBundleFavoriteDetail,
  } = useBookmark()
  const store = useAppStore<{ bookmark: BookmarkState }>()
  const [current, setCurrent] = useState(() => firstChip(isTab))
  // The type whose first batch was asked for last, so a type with nothing left is asked once.
  const askedType = useRef<string | null>(null)
  const list = useRefFlatList<BookmarkDetail>()

  const chips: FilterDataType[] = useMemo(() => {
    const counts = chipCounts(bookmarkIdInfo)
    return FAVORITE_CHIPS.map((chip, index) => ({
      name: textOf(texts, chip.key),
      isSelected: index === current,
      count: counts[index],
      ...(index === 0 ? { isVisible: !isTab } : null),
    }))
  }, [bookmarkIdInfo, current, texts, isTab])

  // With every saved id loaded a chip filters locally; otherwise a type keeps its own list.
  const isLocal = current === 0 || isAllBookmarkFetched
  const shown = isLocal ? filterByChip(bookmarkDetail, current) : filterBookmarkDetailInfo

  const askFirstBatchOf = useCallback(
    (index: number) => {
      const type = widgetNameByIndex(index)
      askedType.current = type
      getSpecificBundleFavoriteDetail(type, 0)
    },
    [getSpecificBundleFavoriteDetail],
  )

  const pressChip = (index: number) => {
    setCurrent(index)
    if (index !== 0 && !isAllBookmarkFetched) askFirstBatchOf(index)
  }

  // A save made elsewhere (or the first visit after launch) reloads the list and its first batch.
  // Read at focus time, not as a dependency: a reload that fails must not set off another.
  useFocusEffect(
    useCallback(() => {
      const state = store.getState()
      if (!getRefreshBookmarkDetail(state) || getBookmarkLoading(state)) return
      if (isTab) askedType.current = null
      else setCurrent(0)
      getBookmarkedId()
    }, [getBookmarkedId, store, isTab]),
  )

  // A type chip whose records are not all loaded gets its own first batch once the store is idle.
  useEffect(() => {
    if (current === 0 || isAllBookmarkFetched || bookmarkLoading) return
    if (askedType.current === widgetNameByIndex(current)) return
    askFirstBatchOf(current)
  }, [current, isAllBookmarkFetched, bookmarkLoading, askFirstBatchOf])

  // The saved entries of the list shown: every type for chip 0, else the chip's type.
  const type = widgetNameByIndex(current)
  const savedCount =
    current === 0
      ? bookmarkIdInfo.length
      : bookmarkIdInfo.filter((entry) => entry.bundle === type).length
  const hasMore = !isAllBookmarkFetched && (current === 0 || shown.length < savedCount)

  const nextBatch = useCallback(() => {
    if (current === 0) getBookmarkDetailData()
    else getSpecificBundleFavoriteDetail(widgetNameByIndex(current))
  }, [current, getBookmarkDetailData, getSpecificBundleFavoriteDetail])

  const onPressBookmark = (record: BookmarkDetail) => {
    const found = shown.find((item) => sameId(item.nid, record.nid))
    if (found?.nid !== undefined) removeBookmarkedInfo({ nid: found.nid })
  }

  return (
    <View testID="favorite-archives" style={styles.page}>
      <View style={styles.strip}>
        <FilterComponent
          data={chips}
          onPress={pressChip}
          selectedColor={isTab ? String(themeData.primary) : undefined}
          showSelectedBorder={false}
        />
      </View>
      <DynamicWidget
        data={shown}
        onPressBookmark={onPressBookmark}
        isLoading={bookmarkLoading && shown.length === 0}
        isLoadingMore={bookmarkLoading && shown.length > 0}
        hasMore={hasMore}
        onEndReached={nextBatch}
        emptyText={textOf(texts, TranslateKey.NO_CONTENT_TITLE)}
        listRef={list.listRef}
        onScrollBeginDrag={list.onScrollBeginDrag}
      />
    </View>
  )
}
