import { useCallback } from 'react'
import type { ReactElement, Ref } from 'react'
import { ActivityIndicator, Animated, StyleSheet, View } from 'react-native'
import type {
  FlatList,
  NativeScrollEvent,
  NativeSyntheticEvent,
  StyleProp,
  ViewStyle,
} from 'react-native'

import { flatListUniqueKey } from '@/core/constants'
import { normalize } from '@/core/metrics'
import { useTheme } from '@/core/theme'
import { usePlayerRoom } from '@/ui/frame/ScreenContainer'

import type { SectionStoryRow } from '../types'
import { NewsFeedCard } from './NewsFeedCard'

export type NewsFeedProps = {
  data: readonly SectionStoryRow[]
  /** Called when the reader comes within half a screen of the last card. */
  onScroll: () => void
  isLoading: boolean
  onUpdateNewsFeedBookmark: (index: number) => void
  labelContainerStyle?: StyleProp<ViewStyle>
  /** What stands above the cards: the banner, the top stories, the chips. */
  ListHeaderComponent?: ReactElement | null
  listRef?: Ref<FlatList<SectionStoryRow>>
  onScrollOffset?: (event: NativeSyntheticEvent<NativeScrollEvent>) => void
  onScrollBeginDrag?: () => void
  testID?: string
}

const styles = StyleSheet.create({
  list: { flex: 1 },
  spinner: { marginVertical: normalize(16) },
  playerBand: { height: normalize(60) },
})

/**
 * A section's feed. It is the scene's own scrolling list, so the cards are drawn as they come
 * into view and the end of the list is the end of the scene.
 */
export function NewsFeed({
  data,
  onScroll,
  isLoading,
  onUpdateNewsFeedBookmark,
  labelContainerStyle,
  ListHeaderComponent,
  listRef,
  onScrollOffset,
  onScrollBeginDrag,
  testID = 'news-feed',
}: NewsFeedProps) {
  const { themeData } = useTheme()
  // Room under the last row while the frame around draws the mini player's bar.
  const showMiniPlayer = usePlayerRoom()
  const renderItem = useCallback(
    ({ item, index }: { item: SectionStoryRow; index: number }) => (
      <NewsFeedCard
        row={item}
        index={index}
        onPressBookmark={onUpdateNewsFeedBookmark}
        labelContainerStyle={labelContainerStyle}
      />
    ),
    [onUpdateNewsFeedBookmark, labelContainerStyle],
  )
  return (
    <Animated.FlatList
      ref={listRef as never}
      testID={testID}
      style={styles.list}
      data={data as SectionStoryRow[]}
      keyExtractor={(_, index) => `${flatListUniqueKey.NEWS_FEED}${index}`}
      renderItem={renderItem}
      ListHeaderComponent={ListHeaderComponent}
      ListFooterComponent={
        <>
          {isLoading && data.length > 0 ? (
            <ActivityIndicator
              testID="news-feed-spinner"
              size="small"
              color={themeData.primary}
              style={styles.spinner}
            />
          ) : null}
          {/* Room for the mini player, so the last card scrolls clear of it. */}
          {showMiniPlayer ? (
            <View testID="news-feed-player-band" style={styles.playerBand} />
          ) : null}
        </>
      }
      onEndReached={onScroll}
      onEndReachedThreshold={0.5}
      onScroll={onScrollOffset}
      scrollEventThrottle={16}
      onScrollBeginDrag={onScrollBeginDrag}
      showsVerticalScrollIndicator={false}
    />
  )
}
