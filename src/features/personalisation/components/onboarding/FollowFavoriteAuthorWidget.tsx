import { memo, useCallback, useMemo, useRef } from 'react'
import { FlatList, StyleSheet, View } from 'react-native'
import type { ListRenderItem } from 'react-native'

import { useDevice } from '@/core/metrics'
import { getImageUrl } from '@/core/utils'
import { decodeHTMLTags } from '@/core/utils/text'

import { avatarSize, FollowFavoriteAuthor } from './FollowFavoriteAuthor'

/** A writer as the pickers draw it: the catalogue's fields, the mark the screen keeps. */
export type PickableWriter = {
  tid: string
  name?: string
  /** The photo's path or full address, as the catalogue gives it. */
  field_opinion_writer_photo_export?: unknown
  isSelected?: boolean
}

export type FollowFavoriteAuthorWidgetProps = {
  writersData: readonly PickableWriter[]
  changeSelectedStatus: (writer: PickableWriter, isSelected: boolean) => void
}

/** The phones' block always has three rows. */
export const PHONE_ROWS = 3
/** The tablets' grid columns. */
export const TABLET_COLUMNS = 7
const PHONE_GAP = 6
// Room under the tablet grid's last row, to scroll it clear of the Next bar.
const TABLET_END_SPACE = 200

/**
 * The phones' block as columns of the sideways list, so that the writers fill three rows in
 * list order: with n writers each row holds ⌈n / 3⌉ of them, and column c holds the c-th of each.
 */
export function phoneColumns<T>(writers: readonly T[]): T[][] {
  const perRow = Math.ceil(writers.length / PHONE_ROWS)
  return Array.from({ length: perRow }, (_, column) =>
    Array.from({ length: PHONE_ROWS }, (_, row) => writers[row * perRow + column]).filter(
      (writer): writer is T => writer !== undefined,
    ),
  )
}

const sameWriter = (a: PickableWriter, b: PickableWriter) =>
  a.tid === b.tid &&
  a.name === b.name &&
  a.field_opinion_writer_photo_export === b.field_opinion_writer_photo_export &&
  a.isSelected === b.isSelected

type CellProps = {
  writer: PickableWriter
  onChange: FollowFavoriteAuthorWidgetProps['changeSelectedStatus']
}

// A press redraws the one avatar it changed: every other cell sees equal fields and stays.
const WriterCell = memo(
  function WriterCell({ writer, onChange }: CellProps) {
    const onPress = useCallback((next: boolean) => onChange(writer, next), [onChange, writer])
    const photo = writer.field_opinion_writer_photo_export
    return (
      <FollowFavoriteAuthor
        testId={`author-${writer.tid}`}
        // The catalogue's names may carry HTML entities, which no reader should see.
        authorName={decodeHTMLTags(writer.name)}
        authorImage={getImageUrl(typeof photo === 'string' ? photo : '')}
        isSelected={writer.isSelected}
        numColumns={TABLET_COLUMNS}
        onPress={onPress}
        containerStyle={styles.phoneAvatar}
      />
    )
  },
  (before, after) => before.onChange === after.onChange && sameWriter(before.writer, after.writer),
)

type ColumnProps = { writers: readonly PickableWriter[]; onChange: CellProps['onChange'] }

const PhoneColumn = memo(
  function PhoneColumn({ writers, onChange }: ColumnProps) {
    return (
      <View style={styles.phoneColumn}>
        {writers.map((writer) => (
          <WriterCell key={writer.tid} writer={writer} onChange={onChange} />
        ))}
      </View>
    )
  },
  (before, after) =>
    before.onChange === after.onChange &&
    before.writers.length === after.writers.length &&
    before.writers.every((writer, i) => sameWriter(writer, after.writers[i])),
)

const columnKey = (column: readonly PickableWriter[]) => column[0]?.tid ?? ''
const writerKey = (writer: PickableWriter) => writer.tid

/**
 * The writers to pick from. Phones: one block of three rows that scrolls sideways; tablets: a
 * grid of seven columns that scrolls down. Both lists draw only what is near the view.
 */
export function FollowFavoriteAuthorWidget({
  writersData,
  changeSelectedStatus,
}: FollowFavoriteAuthorWidgetProps) {
  const { isTab } = useDevice()
  if (isTab) {
    return <TabletGrid writersData={writersData} changeSelectedStatus={changeSelectedStatus} />
  }
  return <PhoneBlock writersData={writersData} changeSelectedStatus={changeSelectedStatus} />
}

function PhoneBlock({ writersData, changeSelectedStatus }: FollowFavoriteAuthorWidgetProps) {
  const { isAndroid, isTab } = useDevice()
  const list = useRef<FlatList<PickableWriter[]>>(null)
  const columns = useMemo(() => phoneColumns(writersData), [writersData])
  const renderColumn = useCallback<ListRenderItem<PickableWriter[]>>(
    ({ item }) => <PhoneColumn writers={item} onChange={changeSelectedStatus} />,
    [changeSelectedStatus],
  )
  // Every column is as wide as one photo and its gaps, so the list knows where each stands.
  const columnWidth =
    avatarSize({ tabEnable: false, isPortrait: true, windowWidth: 0, isTablet: isTab }) +
    2 * PHONE_GAP
  const getItemLayout = useCallback(
    (_: ArrayLike<PickableWriter[]> | null | undefined, index: number) => ({
      length: columnWidth,
      offset: columnWidth * index,
      index,
    }),
    [columnWidth],
  )
  // Android opens a right-to-left sideways list at its left end: the block's start is the right.
  const toStart = useCallback(() => list.current?.scrollToEnd({ animated: false }), [])
  return (
    <FlatList
      ref={list}
      testID="follow-favorite-author-widget"
      horizontal
      data={columns}
      keyExtractor={columnKey}
      renderItem={renderColumn}
      getItemLayout={getItemLayout}
      initialNumToRender={6}
      windowSize={5}
      showsHorizontalScrollIndicator={false}
      bounces={false}
      overScrollMode="never"
      onContentSizeChange={isAndroid ? toStart : undefined}
      contentContainerStyle={styles.phoneContent}
    />
  )
}

function TabletGrid({ writersData, changeSelectedStatus }: FollowFavoriteAuthorWidgetProps) {
  const renderWriter = useCallback<ListRenderItem<PickableWriter>>(
    ({ item }) => <WriterCell writer={item} onChange={changeSelectedStatus} />,
    [changeSelectedStatus],
  )
  return (
    <FlatList
      testID="follow-favorite-author-widget"
      data={writersData}
      keyExtractor={writerKey}
      renderItem={renderWriter}
      numColumns={TABLET_COLUMNS}
      initialNumToRender={TABLET_COLUMNS * 4}
      showsVerticalScrollIndicator={false}
      showsHorizontalScrollIndicator={false}
      bounces={false}
      overScrollMode="never"
      columnWrapperStyle={styles.tabletRow}
      ListFooterComponent={<View style={styles.tabletEnd} />}
    />
  )
}

const styles = StyleSheet.create({
  phoneContent: { flexGrow: 1, justifyContent: 'center' },
  phoneColumn: { justifyContent: 'flex-start' },
  phoneAvatar: { marginHorizontal: PHONE_GAP, marginVertical: 6 },
  tabletRow: { justifyContent: 'center' },
  tabletEnd: { height: TABLET_END_SPACE },
})
