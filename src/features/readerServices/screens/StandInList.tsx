/*
 * Renders thirty fixed rows in a themed list. One hook supplies both the list's ref and its drag
 * handler, so the two belong on the same FlatList.
 */
import { FlatList, StyleSheet } from 'react-native'

import { useRefFlatList } from '@/app/navigation/useRefFlatList'
import { useThemeAwareObject } from '@/core/theme'
import type { ThemeData } from '@/core/theme'
import { Label } from '@/ui/atoms/Label'

/**
 * Built once at module load, so each render hands FlatList the same array. Index 0 gives id '1'
 * and the last index, 29, gives '30'; ids are strings because keyExtractor has to return one.
 */
const SAMPLE_ROWS = Array.from({ length: 30 }, (_, index) => ({
  id: String(index + 1),
  title: `خبر رقم ${index + 1}`,
}))

type SampleRow = (typeof SAMPLE_ROWS)[number]

const createStyles = (theme: ThemeData) =>
  StyleSheet.create({
    row: {
      paddingVertical: 24,
      paddingHorizontal: 16,
      borderBottomWidth: StyleSheet.hairlineWidth,
      borderBottomColor: theme.primaryDarkSlateGray,
    },
  })

// A scrollable list of sample rows that registers itself for the tab bar's scroll-to-top.
export function StandInList({ testID }: { testID: string }) {
  const styles = useThemeAwareObject(createStyles)
  const { listRef, onScrollBeginDrag } = useRefFlatList<SampleRow>()
  return (
    <FlatList
      ref={listRef}
      testID={testID}
      data={SAMPLE_ROWS}
      keyExtractor={(item) => item.id}
      onScrollBeginDrag={onScrollBeginDrag}
      renderItem={({ item }) => <Label style={styles.row}>{item.title}</Label>}
    />
  )
}
