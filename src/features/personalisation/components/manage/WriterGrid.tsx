/*
 * Cuts a flat list of writers into lines of avatars and puts them in a scroll view, vertical on
 * tablets and horizontal on phones. Selection lives in the rows themselves: a press passes the
 * writer and the state asked for to `changeSelectedStatus`, and the grid redraws from new
 * `writersData`.
 */
import { ScrollView, StyleSheet, View } from 'react-native'

import { isTab } from '@/core/metrics'
import { getImageUrl } from '@/core/utils/urls'

import type { EditRow } from './useEditList'
import { WriterAvatar } from './WriterAvatar'

export type WriterGridProps = {
  writersData: readonly EditRow[]
  changeSelectedStatus: (writer: EditRow, isSelected: boolean) => void
}

const TABLET_COLUMNS = 7

const styles = StyleSheet.create({
  line: { flexDirection: 'row', marginVertical: 6 },
  tabletContent: { paddingBottom: 200, alignItems: 'center' },
})

/**
 * An empty list gives no lines even when `size` is 0, because 0 / 0 is NaN and Array.from reads
 * that length as 0; so a line always has a first writer to take its key from.
 */
const chunk = <T,>(rows: readonly T[], size: number) =>
  Array.from({ length: Math.ceil(rows.length / size) }, (_, i) =>
    rows.slice(i * size, (i + 1) * size),
  )

/** Writers to pick: three rows that scroll sideways on phones, seven columns on tablets. */
export function WriterGrid({ writersData, changeSelectedStatus }: WriterGridProps) {
  // Ten writers on a phone give ceil(10 / 3) = 4 per line, so lines of 4, 4 and 2.
  const lines = chunk(writersData, isTab ? TABLET_COLUMNS : Math.ceil(writersData.length / 3))
  const grid = lines.map((line) => (
    <View key={line[0].tid} style={styles.line}>
      {line.map((writer) => (
        <WriterAvatar
          key={writer.tid}
          testId={`manage-writer-${writer.tid}`}
          authorName={writer.name}
          authorImage={getImageUrl(writer.record.field_opinion_writer_photo_export)}
          imageSize={isTab ? 90 : 70}
          isSelected={writer.isSelected}
          onPress={(isSelected) => changeSelectedStatus(writer, isSelected)}
        />
      ))}
    </View>
  ))
  return isTab ? (
    <ScrollView
      bounces={false}
      showsVerticalScrollIndicator={false}
      contentContainerStyle={styles.tabletContent}
    >
      {grid}
    </ScrollView>
  ) : (
    <ScrollView horizontal bounces={false} showsHorizontalScrollIndicator={false}>
      <View>{grid}</View>
    </ScrollView>
  )
}
