import type { Ref } from 'react'
import { StyleSheet } from 'react-native'
import type { FlatList } from 'react-native'

import { screenWidth, useDevice } from '@/core/metrics'
import { PagedList } from '@/ui/frame'
import type { PagingProps } from '@/ui/frame'

import type { BookmarkDetail } from '@/entities/savedItem'
import { PopulateWidget } from './PopulateWidget'

export type DynamicWidgetProps = PagingProps & {
  data: readonly BookmarkDetail[]
  onPressBookmark: (record: BookmarkDetail) => void
  listRef?: Ref<FlatList<BookmarkDetail>>
  onScrollBeginDrag?: () => void
}

const styles = StyleSheet.create({
  tabletContent: { paddingHorizontal: screenWidth * 0.02 },
  columns: { justifyContent: 'space-between' },
})

/**
 * The saved items in one column on phones and two on tablets, on the frame's paged list: its
 * loader, empty text, footer loader and one ask per length near the end.
 */
export function DynamicWidget({
  data,
  onPressBookmark,
  listRef,
  onScrollBeginDrag,
  ...paging
}: DynamicWidgetProps) {
  const { isTab } = useDevice()
  return (
    <PagedList<BookmarkDetail>
      ref={listRef}
      testID="favorite-list"
      data={data}
      key={isTab ? 'two-columns' : 'one-column'}
      numColumns={isTab ? 2 : 1}
      columnWrapperStyle={isTab ? styles.columns : undefined}
      contentContainerStyle={isTab ? styles.tabletContent : undefined}
      showsVerticalScrollIndicator={false}
      keyExtractor={(_, index) => String(index)}
      onScrollBeginDrag={onScrollBeginDrag}
      renderItem={({ item }) => (
        <PopulateWidget {...item} onPressBookmark={() => onPressBookmark(item)} />
      )}
      {...paging}
    />
  )
}
