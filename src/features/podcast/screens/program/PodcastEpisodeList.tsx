/*
 * Shows a programme's episodes in one vertical list whose header holds the caller's block and the
 * section heading, so both scroll away with the rows. The list keeps no state: records come in
 * through data, and presses and bookmark changes go out through callbacks. The ref reaches the
 * underlying list, which lets the parent scroll it. Rows are memoised, so the parent's callbacks
 * need a stable identity for that to help.
 */
import { forwardRef, memo, useCallback } from 'react'
import type { ReactElement } from 'react'
import { Animated, StyleSheet, View } from 'react-native'
import type { FlatList, ListRenderItemInfo, StyleProp, ViewStyle } from 'react-native'

import { TranslateConstants, TranslateKey } from '@/core/texts'
import { fonts, useThemeAwareObject } from '@/core/theme'
import type { ThemeData } from '@/core/theme'
import { Label } from '@/ui/atoms/Label'

import { PodcastVerticalList } from '../../components/PodcastVerticalList'
import type { EpisodeRow } from '../episode/episodeRecord'
import { episodeCardProps } from '../episode/episodeRecord'

export type PodcastEpisodeListProps = {
  data: readonly EpisodeRow[]
  onItemActionPress: (record: EpisodeRow) => void
  /**
   * Receives a position in data, while onItemActionPress receives the record itself. The parent
   * must resolve the index against the same array, in the same order, that it passed here.
   */
  onUpdateBookmark: (index: number) => void
  /** What scrolls above the heading: the programme block. */
  header?: ReactElement | null
  /**
   * Typed loosely so that an Animated event can be passed as well as a plain function; the
   * animated list below accepts either.
   */
  onScroll?: (...args: unknown[]) => void
  onScrollBeginDrag?: () => void
  contentContainerStyle?: StyleProp<ViewStyle>
}

const createStyles = (theme: ThemeData) =>
  StyleSheet.create({
    heading: {
      color: theme.primary,
      fontFamily: fonts.NuvraDigital_Bold,
      fontSize: 18,
      paddingHorizontal: theme.spacing.lg,
      paddingTop: theme.spacing.lg,
      paddingBottom: theme.spacing.sm,
      textAlign: 'left',
    },
    // The card runs to the window's edges; its row keeps clear of them.
    card: { backgroundColor: theme.podcastEpisodeCardColor, paddingHorizontal: theme.spacing.lg },
    first: { borderTopLeftRadius: 16, borderTopRightRadius: 16 },
    separator: { height: 0.5, backgroundColor: theme.dividerColor },
  })

/**
 * memo compares these props one by one by identity. A changed record must therefore arrive as a
 * new object, since one mutated in place would not redraw, and a new callback on each parent
 * render would redraw every mounted row.
 */
type RowProps = {
  row: EpisodeRow
  index: number
  isFirst: boolean
  onItemActionPress: (record: EpisodeRow) => void
  onUpdateBookmark: (index: number) => void
}

// One row draws again only when its own record or place changes, so a save on one row or a
// length arriving for another leaves the rest of a long programme alone.
const EpisodeItem = memo(function EpisodeItem({
  row,
  index,
  isFirst,
  onItemActionPress,
  onUpdateBookmark,
}: RowProps) {
  const styles = useThemeAwareObject(createStyles)
  return (
    <View style={[styles.card, isFirst ? styles.first : null]}>
      <PodcastVerticalList
        {...episodeCardProps(row, index)}
        itemOnPress={() => onItemActionPress(row)}
        onPressBookmark={() => onUpdateBookmark(index)}
      />
    </View>
  )
})

/**
 * Drawn between rows only, so neither the heading nor the last row gets a line from it.
 */
function Separator() {
  const styles = useThemeAwareObject(createStyles)
  return <View style={styles.separator} />
}

/**
 * Keys follow the position, not the episode: a record replaced at index 2 keeps the mounted cell
 * podcastEpisodeList-2 and just gets new props. Any local state in a cell would likewise stay with
 * the place when the order changes.
 */
const keyOf = (_: EpisodeRow, index: number) => `podcastEpisodeList-${index}`

/** The programme's episodes under their heading, each row with its date, length and save. */
export const PodcastEpisodeList = forwardRef<FlatList<EpisodeRow>, PodcastEpisodeListProps>(
  function PodcastEpisodeList(
    {
      data,
      onItemActionPress,
      onUpdateBookmark,
      header,
      onScroll,
      onScrollBeginDrag,
      contentContainerStyle,
    },
    ref,
  ) {
    const styles = useThemeAwareObject(createStyles)
    // Keeps one function until a callback changes, so a parent render caused by something else
    // doesn't hand the list a new renderItem. The row's press handlers are built inside
    // EpisodeItem for the same reason: closures made here would be new props each time and defeat
    // its memo.
    const renderItem = useCallback(
      ({ item, index }: ListRenderItemInfo<EpisodeRow>) => (
        <EpisodeItem
          row={item}
          index={index}
          isFirst={index === 0}
          onItemActionPress={onItemActionPress}
          onUpdateBookmark={onUpdateBookmark}
        />
      ),
      [onItemActionPress, onUpdateBookmark],
    )
    // The throttle of 16 ms asks for scroll events about once per frame at 60 Hz, enough for a
    // header that follows the scroll. With bounces off, iOS doesn't pull the list past its ends.
    return (
      <Animated.FlatList
        ref={ref}
        testID="episodeListTestId"
        data={data}
        keyExtractor={keyOf}
        renderItem={renderItem}
        ListHeaderComponent={
          <>
            {header}
            <Label style={styles.heading}>
              {TranslateConstants({ key: TranslateKey.PODCAST_PROGRAM_EPISODES })}
            </Label>
          </>
        }
        ItemSeparatorComponent={Separator}
        onScroll={onScroll}
        scrollEventThrottle={16}
        onScrollBeginDrag={onScrollBeginDrag}
        showsVerticalScrollIndicator={false}
        bounces={false}
        contentContainerStyle={contentContainerStyle}
      />
    )
  },
)
