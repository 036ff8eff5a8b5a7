import { useMemo } from 'react'
import type { ReactElement } from 'react'
import { FlatList, StyleSheet, View } from 'react-native'

import { useThemeAwareObject } from '@/core/theme'
import type { ThemeData } from '@/core/theme'

export type ChoiceWidgetProps<T> = {
  data: readonly T[]
  renderChoice: (item: T, index: number) => ReactElement
  /** The prefix of the rows' keys; a row's key is the prefix and its position. */
  listKey: string
  /** Room below the last row, so that it scrolls clear of a floating Next button. */
  footerHeight: number
  /** A hairline between rows (none after the last). */
  hasDividers?: boolean
  testID?: string
}

const createStyles = (theme: ThemeData) =>
  StyleSheet.create({
    divider: { height: 1, backgroundColor: theme.dividerColor },
  })

/** The vertical list of a choice screen: no scroll indicator, no bounce. */
export function ChoiceWidget<T>({
  data,
  renderChoice,
  listKey,
  footerHeight,
  hasDividers = false,
  testID,
}: ChoiceWidgetProps<T>) {
  const styles = useThemeAwareObject(createStyles)
  const footer = useMemo(
    () => StyleSheet.create({ room: { height: footerHeight } }),
    [footerHeight],
  )
  return (
    <FlatList
      testID={testID}
      data={data}
      keyExtractor={(_, index) => `${listKey}${index}`}
      renderItem={({ item, index }) => renderChoice(item, index)}
      showsVerticalScrollIndicator={false}
      bounces={false}
      ItemSeparatorComponent={hasDividers ? () => <View style={styles.divider} /> : undefined}
      ListFooterComponent={<View style={footer.room} />}
    />
  )
}
