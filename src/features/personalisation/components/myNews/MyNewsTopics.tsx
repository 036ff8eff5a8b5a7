/*
 * Shows articles of the reader's favourite topics in a paged list, under a strip of chips that
 * narrows it to one topic. The stored selection becomes text ids, and each new set of ids restarts
 * the feed. The feed asks the store for page 0 and appends each page that lands to its rows. A
 * chip press takes the same path with a single id. The ids last asked for, kept by the feed,
 * decide whether rows may show, whether more pages exist and what a retry repeats.
 */
import { memo, useCallback, useEffect, useMemo, useState } from 'react'
import { StyleSheet, View } from 'react-native'
import type { ListRenderItemInfo } from 'react-native'

import { flatListUniqueKey } from '@/core/constants'
import { screenWidth, useDevice } from '@/core/metrics'
import { TranslateConstants, TranslateKey } from '@/core/texts'
import { fonts, useThemeAwareObject } from '@/core/theme'
import type { StyleTheme } from '@/core/theme'
import { ArticleItem } from '@/entities/article/cards/ArticleItem'
import { cardTime } from '@/entities/article/cards/cardTime'
import { LabelTypeProp } from '@/ui/atoms/Label'
import { PagedList } from '@/ui/frame/PagedList'

import { useAllSiteCategories } from '../../hooks/useAllSiteCategories'
import { useContentForYou } from '../../hooks/useContentForYou'
import { chipsOf, selectionIds, topicCardOf } from './feedRows'
import type { FeedRow } from './feedRows'
import { MyTopicsHorizontalSlider } from './MyTopicsHorizontalSlider'
import { useFeedPages, useVisibleFeedList } from './useFeedPages'

export const TOPICS_PAGE_SIZE = 10

const createStyles = (theme: StyleTheme) => {
  const { isTab } = theme.device
  // Side padding on tablets follows the screen: at 800 points wide, 0.02 of it gives 16 on each
  // side. Phones use the theme's medium spacing instead.
  return StyleSheet.create({
    feed: { flex: 1, backgroundColor: theme.backgroundColor },
    list: { paddingHorizontal: isTab ? screenWidth * 0.02 : theme.spacing.md },
    columns: { gap: theme.spacing.lg },
    cell: { flex: 1 },
    // The card's title in the theme's main text colour, bold.
    title: { fontFamily: fonts.NuvraDigital_Bold, fontWeight: '700', color: theme.primaryBlack },
    phonePicture: { width: '100%', aspectRatio: 1.34 },
    time: { color: theme.footerTextColor },
  })
}

type TopicCardProps = { row: FeedRow; index: number }

// One card per row object: a page that lands draws only its own rows.
const TopicCard = memo(function TopicCard({ row, index }: TopicCardProps) {
  const styles = useThemeAwareObject(createStyles)
  const { isTab } = useDevice()
  const card = topicCardOf(row)
  const { time, icon } = cardTime(card.changed)
  return (
    <View testID={`my-news-topic-row-${index}`} style={styles.cell}>
      <ArticleItem
        index={index}
        nid={card.nid}
        title={card.title}
        tagName={card.tagName}
        image={card.image}
        imageStyle={isTab ? undefined : styles.phonePicture}
        labelType={LabelTypeProp.h3}
        titleStyle={styles.title}
        author=""
        created=""
        isBookmarked={false}
        showDivider={false}
        footerInfo={{
          rightTitle: time,
          rightIcon: icon,
          rightTitleStyle: styles.time,
          hideBookmark: true,
        }}
      />
    </View>
  )
})

const renderCard = ({ item, index }: ListRenderItemInfo<FeedRow>) => (
  <TopicCard row={item} index={index} />
)
/**
 * Rows are appended or cleared as a whole, never reordered, so a position stays with its row while
 * the list grows. An article that comes on two pages still gets two different keys, which its nid
 * would not give.
 */
const keyOfPosition = (_: FeedRow, index: number) => String(index)

export type MyNewsTopicsProps = {
  /** Its top tab is the one shown: its list is then the one the tab bar scrolls. */
  isVisible?: boolean
}

/** The "مواضيعي" feed: articles of the reader's favourite topics, narrowed by a topic chip. */
export function MyNewsTopics({ isVisible = true }: MyNewsTopicsProps) {
  const { isTab } = useDevice()
  const styles = useThemeAwareObject(createStyles)
  const {
    allSiteCategoriesData,
    selectedTopicsData,
    selectionFailure,
    fetchAllSiteCategoriesRequest,
    getSelectedTopicsData,
  } = useAllSiteCategories()
  const {
    favouriteArticlesData,
    isArticalLoading,
    articlesFailure,
    fetchFavouriteArticlesRequest,
  } = useContentForYou()
  // The index into `chips` of the chosen topic, with -1 for "all".
  const [selectedChip, setSelectedChip] = useState(-1)

  // The memo matters for more than speed: `selectionIds` builds a new array on each call, and the
  // restart effect below depends on that array. Without it each render would restart the feed,
  // which sets state and renders again.
  const favouriteIds = useMemo(() => selectionIds(selectedTopicsData), [selectedTopicsData])
  // A favourite that the catalogue reply lacks gets no chip, yet its id stays in `favouriteIds`
  // and is still asked for under "all".
  const chips = useMemo(
    () => chipsOf(allSiteCategoriesData, favouriteIds),
    [allSiteCategoriesData, favouriteIds],
  )

  // Kept stable because the feed's page requests are built on it. The ids are copied since the
  // request takes a mutable list while the feed keeps its own as readonly.
  const ask = useCallback(
    (page: number, topicsList: readonly string[]) =>
      fetchFavouriteArticlesRequest({
        page,
        items_per_page: TOPICS_PAGE_SIZE,
        topicsList: [...topicsList],
      }),
    [fetchFavouriteArticlesRequest],
  )
  const feed = useFeedPages({
    held: favouriteArticlesData,
    isLoading: isArticalLoading,
    failure: articlesFailure,
    ask,
  })
  const { restart } = feed

  // Once: the catalogue and the reader's topics.
  useEffect(() => {
    fetchAllSiteCategoriesRequest({ items_per_page: 50 })
    getSelectedTopicsData()
  }, [fetchAllSiteCategoriesRequest, getSelectedTopicsData])

  // Each copy of the favourites (any screen's fetch) starts the feed again on "all".
  useEffect(() => {
    // eslint-disable-next-line react-hooks/set-state-in-effect -- a new copy is a new start
    setSelectedChip(-1)
    // This also runs on mount and for an empty selection, with a request in both cases.
    // `hasTopics` below keeps the reply to an empty selection off the screen.
    restart(favouriteIds)
  }, [favouriteIds, restart])

  const onPressChip = useCallback(
    (topic: FeedRow | undefined, index: number) => {
      // Pressing the chosen chip again keeps the loaded rows and the scroll position, where a
      // restart would drop them.
      if (index === selectedChip) return
      setSelectedChip(index)
      // A `tid` may be a number, so it is turned into text like the favourite ids: a chip with tid
      // 103 asks for ['103'], and "all" goes back to the full list.
      restart(index === -1 || !topic ? favouriteIds : [String(topic.tid)])
    },
    [selectedChip, favouriteIds, restart],
  )

  const hasTopics = feed.ids.length > 0
  // Without favourite topics the feed always reads as empty, whatever a reply holds.
  const rows = hasTopics ? feed.rows : EMPTY
  // A null page counts as the first one, so its loading goes to `isLoading`. From page 1 on,
  // loading goes to `isLoadingMore` and the rows stay in place.
  const isFirstPage = feed.page === null || feed.page === 0
  const { listRef, onScrollBeginDrag } = useVisibleFeedList(isVisible, rows.length > 0)

  // The reader's topics failed to come: the feed cannot know what to ask until they do.
  const failure =
    articlesFailure ?? (selectionFailure && rows.length === 0 ? selectionFailure : null)
  const onRetry = useCallback(() => {
    // With the selection alone failed, it is fetched again, and its new copy restarts the feed
    // through the effect above. After an article failure, an empty list starts over with the same
    // ids, while a list with rows goes on to its next page and keeps what is shown.
    if (!articlesFailure && selectionFailure) getSelectedTopicsData()
    else if (feed.rows.length === 0) restart(feed.ids)
    else feed.next()
  }, [articlesFailure, selectionFailure, getSelectedTopicsData, feed, restart])

  // `columnWrapperStyle` stays undefined on phones because React Native's FlatList rejects it for
  // a single column.
  return (
    <View testID="my-news-topics" style={styles.feed}>
      <MyTopicsHorizontalSlider
        topicsList={chips}
        onPress={onPressChip}
        selectedIndex={selectedChip}
      />
      <PagedList<FeedRow>
        ref={listRef}
        testID="my-news-topics-list"
        key={flatListUniqueKey.CONTENT_FOR_YOU}
        data={rows}
        renderItem={renderCard}
        keyExtractor={keyOfPosition}
        numColumns={isTab ? 2 : 1}
        columnWrapperStyle={isTab && rows.length > 1 ? styles.columns : undefined}
        contentContainerStyle={styles.list}
        showsVerticalScrollIndicator={false}
        onScrollBeginDrag={onScrollBeginDrag}
        isLoading={isArticalLoading && isFirstPage}
        isLoadingMore={isArticalLoading && !isFirstPage}
        hasMore={hasTopics && feed.hasMore}
        onEndReached={feed.next}
        failure={failure}
        onRetry={onRetry}
        emptyText={TranslateConstants({ key: TranslateKey.NO_CONTENT_TITLE })}
      />
    </View>
  )
}

/**
 * Declared below the component but read when it renders, by which time the module has finished
 * loading. One shared array also keeps `data` the same object between empty renders.
 */
const EMPTY: readonly FeedRow[] = []
