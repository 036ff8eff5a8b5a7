import { Fragment, isValidElement } from 'react'
import type { ComponentType, ReactElement, ReactNode } from 'react'
import { StyleSheet, View } from 'react-native'
import type { StyleProp, ViewStyle } from 'react-native'

type Part = ComponentType | ReactElement | null | undefined

export type PlainListProps<T> = {
  data: readonly T[] | null | undefined
  renderItem: (info: { item: T; index: number }) => ReactNode
  keyExtractor?: (item: T, index: number) => string
  /** Items side by side in rows of this many; the last row may hold fewer. */
  numColumns?: number
  columnWrapperStyle?: StyleProp<ViewStyle>
  /** Drawn between rows, not after the last one. */
  ItemSeparatorComponent?: Part
  ListHeaderComponent?: Part
  ListFooterComponent?: Part
  style?: StyleProp<ViewStyle>
  testID?: string
}

const styles = StyleSheet.create({ row: { flexDirection: 'row' } })

function drawPart(part: Part): ReactNode {
  if (!part) return null
  if (isValidElement(part)) return part
  const Part = part as ComponentType
  return <Part />
}

/**
 * A short list inside a scrolling page, drawn whole. The page's own list already decides what is
 * on screen, so a block of a few cards needs no list of its own that measures every cell.
 */
export function PlainList<T>({
  data,
  renderItem,
  keyExtractor = (_, index) => String(index),
  numColumns = 1,
  columnWrapperStyle,
  ItemSeparatorComponent,
  ListHeaderComponent,
  ListFooterComponent,
  style,
  testID,
}: PlainListProps<T>) {
  const items = data ?? []
  const columns = Math.max(1, Math.floor(numColumns))
  const rows: T[][] = []
  for (let i = 0; i < items.length; i += columns) rows.push(items.slice(i, i + columns))
  return (
    <View testID={testID} style={style}>
      {drawPart(ListHeaderComponent)}
      {rows.map((row, r) => {
        const first = r * columns
        const cells = row.map((item, c) => (
          <Fragment key={keyExtractor(item, first + c)}>
            {renderItem({ item, index: first + c })}
          </Fragment>
        ))
        return (
          <Fragment key={columns === 1 ? keyExtractor(row[0] as T, first) : `row-${r}`}>
            {r > 0 ? drawPart(ItemSeparatorComponent) : null}
            {columns === 1 ? cells : <View style={[styles.row, columnWrapperStyle]}>{cells}</View>}
          </Fragment>
        )
      })}
      {drawPart(ListFooterComponent)}
    </View>
  )
}
