/*
 * Lays out one landing section as a header, a horizontally scrolling list and a one-unit divider,
 * leaving the look of each cell to the caller. The caller's renderItem is handed the item alone,
 * without its position. Padding goes through normalize and colours come from the theme.
 */
import type { ReactElement } from 'react'
import { FlatList, StyleSheet, View } from 'react-native'

import { normalize } from '@/core/metrics'
import { useThemeAwareObject } from '@/core/theme'
import type { ThemeData } from '@/core/theme'
import { SectionHeader } from '@/ui/molecules/SectionHeader'

export type LandingStripProps<T> = {
  testID: string
  data: readonly T[]
  renderItem: (item: T) => ReactElement
}

const createStyles = (theme: ThemeData) =>
  StyleSheet.create({
    section: { paddingTop: normalize(20), backgroundColor: theme.backgroundColor },
    header: { paddingHorizontal: normalize(15), paddingBottom: normalize(10) },
    divider: { height: 1, backgroundColor: theme.dividerColor, marginTop: normalize(10) },
  })

/**
 * T has no constraint, so no id can be read from an item and its position serves as the key. That
 * suits fixed tables; if rows were inserted or reordered, a cell's state would stay with the
 * place, not the item.
 */
const positionKey = (_: unknown, index: number) => String(index)

/**
 * A landing section: a header (whose texts the text table has no entries for, so it shows
 * none), a horizontal strip, and a divider.
 */
export function LandingStrip<T>({ testID, data, renderItem }: LandingStripProps<T>) {
  const styles = useThemeAwareObject(createStyles)
  return (
    <View testID={testID} style={styles.section}>
      <View style={styles.header}>
        <SectionHeader headerRight="" headerLeft="" />
      </View>
      <FlatList
        horizontal
        data={data}
        keyExtractor={positionKey}
        showsHorizontalScrollIndicator={false}
        renderItem={({ item }) => renderItem(item)}
      />
      <View style={styles.divider} />
    </View>
  )
}
