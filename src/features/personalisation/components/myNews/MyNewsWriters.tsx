/*
 * Shows opinions by the writers the reader follows, under a strip of chips that narrows them to
 * one writer. Data comes in steps: focusing the screen refreshes the followed ids, the ids fetch
 * the writers' details, and the details become the chips. A change in the chip ids, not in the
 * selection itself, then restarts the paged feed. The chosen writer is held twice, as a chip index
 * for drawing and as a `tid` in a ref, so that the choice can be found again when the chips move.
 */
import { useFocusEffect } from '@react-navigation/native'
import { memo, useCallback, useEffect, useEffectEvent, useMemo, useRef, useState } from 'react'
import type { ComponentType } from 'react'
import { StyleSheet, View } from 'react-native'
import type { ListRenderItemInfo } from 'react-native'

import { flatListUniqueKey } from '@/core/constants'
import { screenWidth, useDevice } from '@/core/metrics'
import { TranslateConstants, TranslateKey } from '@/core/texts'
import { useThemeAwareObject } from '@/core/theme'
import type { StyleTheme } from '@/core/theme'
import { Divider } from '@/ui/atoms/Divider'
import { PagedList } from '@/ui/frame/PagedList'

import { useAllWriters } from '@/entities/writer/useAllWriters'
import { useContentForYou } from '../../hooks/useContentForYou'
import { chipIdsOf, opinionRowOf, selectionIds } from './feedRows'
import type { FeedRow, OpinionRowFields } from './feedRows'
import { AuthorsHorizontalSlider } from './AuthorsHorizontalSlider'
import { useFeedPages, useVisibleFeedList } from './useFeedPages'

/** The opinion row the app hands in (the opinion feature's, with its narration control). */
export type OpinionRowComponent = ComponentType<OpinionRowFields>

/**
 * Even on tablets so that a full page fills its lines: 12 rows make six lines of two.
 */
export const writersPageSize = (isTab: boolean) => (isTab ? 12 : 10)

const createStyles = (theme: StyleTheme) => {
  const { isTab } = theme.device
  return StyleSheet.create({
    feed: { flex: 1, backgroundColor: theme.backgroundColor },
    list: { paddingHorizontal: isTab ? screenWidth * 0.02 : theme.spacing.md },
    // Two rows a line on tablets, each 48 per cent of it, spread to both edges.
    columns: { justifyContent: 'space-between' },
    cell: { width: isTab ? '48%' : '100%' },
    divider: { marginTop: 0 },
  })
}

type OpinionCellProps = { row: FeedRow; index: number; Row: OpinionRowComponent }

// One cell per row object: a page that lands draws only its own rows.
const OpinionCell = memo(function OpinionCell({ row, index, Row }: OpinionCellProps) {
  const styles = useThemeAwareObject(createStyles)
  return (
    <View testID={`my-news-opinion-row-${index}`} style={styles.cell}>
      <Row {...opinionRowOf(row, index)} />
      <Divider style={styles.divider} />
    </View>
  )
})

const keyOfPosition = (_: FeedRow, index: number) => String(index)
const EMPTY: readonly FeedRow[] = []

export type MyNewsWritersProps = {
  /**
   * Pass a component with a lasting identity. One created anew on each render is a new type to
   * React, which would remount the rows and lose their state.
   */
  OpinionRow: OpinionRowComponent
  /** Its top tab is the one shown: its list is then the one the tab bar scrolls. */
  isVisible?: boolean
}

/** The "كتابي" feed: opinions of the writers the reader follows, narrowed by a writer chip. */
export function MyNewsWriters({ OpinionRow, isVisible = true }: MyNewsWritersProps) {
  const { isTab } = useDevice()
  const styles = useThemeAwareObject(createStyles)
  const {
    selectedAuthorsData,
    allSelectedWritersDetailList,
    isLoading: isWritersLoading,
    detailsFailure,
    selectionFailure,
    getSelectedAuthorsData,
    requestAllSelectedWritersDetailsData,
    emptySelectedAuthorsData,
  } = useAllWriters()
  const { favouriteOpinionsData, isLoading, opinionsFailure, fetchFavouriteOpinionsRequest } =
    useContentForYou()
  const [selectedChip, setSelectedChip] = useState(-1)
  // The `tid` of the chosen writer, null for "all". An index alone would point at another writer
  // once the chips are reordered.
  const selectedWriter = useRef<string | null>(null)

  // A new selection object gives a new array even when the ids are equal, so the details are then
  // asked again. The opinions are not, as long as the chip ids stay the same.
  const followedIds = useMemo(() => selectionIds(selectedAuthorsData), [selectedAuthorsData])
  // Details still held from earlier make no chips once nobody is followed.
  const chips = useMemo(
    () =>
      followedIds.length > 0 &&
      allSelectedWritersDetailList &&
      allSelectedWritersDetailList.length > 0
        ? allSelectedWritersDetailList
        : EMPTY,
    [followedIds, allSelectedWritersDetailList],
  )
  // Text compares by value, so a refreshed details list with the same writers in the same order,
  // say ["301","302"], leaves the key equal and the feed untouched.
  const chipKey = JSON.stringify(chipIdsOf(chips))

  const ask = useCallback(
    (page: number, authorsList: readonly string[]) =>
      fetchFavouriteOpinionsRequest({
        page,
        items_per_page: writersPageSize(isTab),
        authorsList: [...authorsList],
      }),
    [fetchFavouriteOpinionsRequest, isTab],
  )
  const feed = useFeedPages({
    held: favouriteOpinionsData,
    isLoading,
    failure: opinionsFailure,
    ask,
  })
  const { restart } = feed

  // Each focus of the tab refreshes the followed writers.
  useFocusEffect(
    useCallback(() => {
      // `useFocusEffect` runs again when its callback changes during focus, so the callback is
      // memoised to keep this fetch from repeating on each render.
      getSelectedAuthorsData()
    }, [getSelectedAuthorsData]),
  )

  const askDetails = useCallback(
    (ids: readonly string[]) =>
      requestAllSelectedWritersDetailsData({ tid: ids.join('+'), items_per_page: 100 }),
    [requestAllSelectedWritersDetailsData],
  )

  // Followed writers: their details make the chips; following none empties the feed.
  useEffect(() => {
    // The ids travel in one joined parameter: 301 and 302 are sent as "301+302".
    if (followedIds.length > 0) {
      askDetails(followedIds)
      return
    }
    // False empties the rows and the ids without a request, since there is no writer to ask about.
    // With no ids left, `hasMore` is false as well.
    restart([], false)
    emptySelectedAuthorsData()
  }, [followedIds, askDetails, restart, emptySelectedAuthorsData])

  const selectChip = useCallback(
    (writer: FeedRow | undefined, index: number) => {
      // Written before the restart below, which reads it to choose between one writer and all
      // followed ones.
      selectedWriter.current = index === -1 || !writer ? null : String(writer.tid)
      setSelectedChip(index)
      restart(selectedWriter.current === null ? followedIds : [selectedWriter.current])
    },
    [followedIds, restart],
  )

  // New chip ids: a writer chosen before stays chosen (reloaded only if its chip moved);
  // otherwise the feed starts again on "all".
  const seenKey = useRef<string | null>(null)
  // An effect event sees the latest `followedIds`, `chips` and `selectedChip` without making them
  // dependencies, so a chip press does not run the effect that calls it.
  const onChipsChanged = useEffectEvent((ids: readonly string[]) => {
    const chosen = selectedWriter.current
    const position = chosen === null ? -1 : ids.indexOf(chosen)
    // Say 302 is chosen at place 1. New ids ["301","302","305"] keep it there and nothing reloads;
    // ["302","305"] move it to 0, so it is selected again and its opinions reload. If 302 is gone
    // from the chips or is no longer followed, the code below falls back to "all".
    if (chosen !== null && position !== -1 && followedIds.includes(chosen)) {
      if (position !== selectedChip) selectChip(chips[position], position)
      return
    }
    selectedWriter.current = null
    setSelectedChip(-1)
    restart(followedIds, followedIds.length > 0)
  })
  useEffect(() => {
    // React's Strict Mode runs effects twice on mount in development; the remembered key stops the
    // second run from restarting the feed. It starts as null, so even an empty chip list is
    // handled once.
    if (seenKey.current === chipKey) return
    seenKey.current = chipKey
    onChipsChanged(JSON.parse(chipKey) as string[])
  }, [chipKey])

  const onPressChip = useCallback(
    (writer: FeedRow | undefined, index: number) => {
      if (index !== selectedChip) selectChip(writer, index)
    },
    [selectedChip, selectChip],
  )

  const renderRow = useCallback(
    ({ item, index }: ListRenderItemInfo<FeedRow>) => (
      <OpinionCell row={item} index={index} Row={OpinionRow} />
    ),
    [OpinionRow],
  )

  const rows = feed.rows
  const isFirstPage = feed.page === null || feed.page === 0
  const { listRef, onScrollBeginDrag } = useVisibleFeedList(isVisible, rows.length > 0)
  // The followed writers or their details failed to come: no opinion is asked until they do.
  const listFailure = selectionFailure ?? detailsFailure
  // Once there are chips, a failed refresh of the writers is not shown and the feed stays usable.
  const failure = opinionsFailure ?? (chips.length === 0 ? listFailure : null)

  const onRetry = useCallback(() => {
    // Retries the earliest step that failed, since the later ones depend on it: the selection,
    // then the details, then the opinions. An opinion failure skips the first two and either
    // starts over with the same ids or asks for the next page.
    if (!opinionsFailure && selectionFailure) getSelectedAuthorsData()
    else if (!opinionsFailure && detailsFailure) askDetails(followedIds)
    else if (rows.length === 0) restart(feed.ids)
    else feed.next()
  }, [
    opinionsFailure,
    selectionFailure,
    detailsFailure,
    getSelectedAuthorsData,
    askDetails,
    followedIds,
    rows.length,
    restart,
    feed,
  ])

  // The writers' own loading counts towards `isLoading` on the first page, as the opinions may
  // still be waiting for the chips. From page 1 on, a writers' refresh on focus shows no loading
  // over the rows.
  return (
    <View testID="my-news-writers" style={styles.feed}>
      <AuthorsHorizontalSlider
        authorsList={chips}
        onPress={onPressChip}
        selectedIndex={selectedChip}
      />
      <PagedList<FeedRow>
        ref={listRef}
        testID="my-news-writers-list"
        key={flatListUniqueKey.CONTENT_FOR_YOU}
        data={rows}
        renderItem={renderRow}
        keyExtractor={keyOfPosition}
        numColumns={isTab ? 2 : 1}
        columnWrapperStyle={isTab ? styles.columns : undefined}
        contentContainerStyle={styles.list}
        showsVerticalScrollIndicator={false}
        onScrollBeginDrag={onScrollBeginDrag}
        isLoading={(isLoading || isWritersLoading) && isFirstPage}
        isLoadingMore={isLoading && !isFirstPage}
        hasMore={feed.ids.length > 0 && feed.hasMore}
        onEndReached={feed.next}
        failure={failure}
        onRetry={onRetry}
        emptyText={TranslateConstants({ key: TranslateKey.NO_CONTENT_TITLE })}
      />
    </View>
  )
}
