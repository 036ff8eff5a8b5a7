import type { Ref } from 'react'
import { FlatList, StyleSheet } from 'react-native'

import { useThemeAwareObject } from '@/core/theme'
import type { ThemeData } from '@/core/theme'
import { Label } from '@/ui/atoms/Label'

const SAMPLE_ROWS = Array.from({ length: 30 }, (_, index) => ({
  id: String(index + 1),
  title: `خبر رقم ${index + 1}`,
}))

export type StandInRow = (typeof SAMPLE_ROWS)[number]

export type StandInListProps = {
  testID: string
  listRef?: Ref<FlatList<StandInRow>>
  onScrollBeginDrag?: () => void
}

const createStyles = (theme: ThemeData) =>
  StyleSheet.create({
    row: {
      paddingVertical: 24,
      paddingHorizontal: 16,
      borderBottomWidth: StyleSheet.hairlineWidth,
      borderBottomColor: theme.primaryDarkSlateGray,
      color: theme.primaryBlack,
    },
  })

/**
 * A scrollable list of sample rows. The screen passes in its list registration (ref and drag
 * handler) so the tab bar's scroll-to-top can reach it.
 */
export function StandInList({ testID, listRef, onScrollBeginDrag }: StandInListProps) {
  const styles = useThemeAwareObject(createStyles)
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
