import type { Ref } from 'react'
import { ActivityIndicator, FlatList, StyleSheet } from 'react-native'

import { isTab, normalize, screenWidth } from '@/core/metrics'
import { useAppSelector } from '@/core/store/hooks'
import { useTheme } from '@/core/theme'
import { isNonEmptyArray } from '@/core/utils/guards'
import { selectShowMiniPlayer } from '@/features/podcast'

import type { BookmarkDetail } from '../state/bookmark/types'
import { PopulateWidget } from './PopulateWidget'

export type DynamicWidgetProps = {
  data?: readonly BookmarkDetail[] | null
  onPressBookmark: (record: BookmarkDetail) => void
  onEndReached: () => void
  isLoading?: boolean
  listRef?: Ref<FlatList<BookmarkDetail>>
  onScrollBeginDrag?: () => void
}

const styles = StyleSheet.create({
  tabletContent: { paddingHorizontal: screenWidth * 0.02 },
  columns: { justifyContent: 'space-between' },
  spinner: { margin: normalize(28) },
  // Room for the mini player's bar over the list's end.
  playerRoom: { paddingBottom: normalize(80) },
})

/** The saved items in one column on phones and two on tablets, with a spinner while more load. */
export function DynamicWidget({
  data,
  onPressBookmark,
  onEndReached,
  isLoading = false,
  listRef,
  onScrollBeginDrag,
}: DynamicWidgetProps) {
  const { themeData } = useTheme()
  const showMiniPlayer = useAppSelector(selectShowMiniPlayer)
  if (!isNonEmptyArray<BookmarkDetail>(data)) return null
  return (
    <FlatList
      ref={listRef}
      testID="favorite-list"
      data={data}
      key={isTab ? 'two-columns' : 'one-column'}
      numColumns={isTab ? 2 : 1}
      columnWrapperStyle={isTab ? styles.columns : undefined}
      contentContainerStyle={[
        isTab ? styles.tabletContent : null,
        showMiniPlayer ? styles.playerRoom : null,
      ]}
      showsVerticalScrollIndicator={false}
      keyExtractor={(_, index) => String(index)}
      onEndReached={onEndReached}
      onEndReachedThreshold={0.5}
      onScrollBeginDrag={onScrollBeginDrag}
      renderItem={({ item }) => (
        <PopulateWidget {...item} onPressBookmark={() => onPressBookmark(item)} />
      )}
      ListFooterComponent={
        isLoading ? (
          <ActivityIndicator testID="loadingId" color={themeData.primary} style={styles.spinner} />
        ) : null
      }
    />
  )
}
