/*
 * Flattens the rendered tree into one short string, so that order, grouping into rows and
 * separators are checked in a single comparison. The small `item` and `Separator` parts leave test
 * ids that `drawn` turns into names and marks.
 */
import { render, screen } from '@testing-library/react-native'
import { View } from 'react-native'

import { Label } from '@/ui/atoms/Label'

import { PlainList } from './PlainList'

const Separator = () => <View testID="separator" />
const item = ({ item: name, index }: { item: string; index: number }) => (
  <Label testID={`item-${index}`}>{name}</Label>
)
// What is drawn, in order: items by name, separators and rows by a mark.
const drawn = () => {
  const out: string[] = []
  // Goes depth first and marks a node before its children, so `row` comes ahead of the items in
  // it.
  const walk = (node: ReturnType<typeof screen.toJSON>) => {
    if (!node || typeof node === 'string' || Array.isArray(node)) return
    const id = node.props.testID as string | undefined
    // The item test must come before the plain id one, or an item would appear as `item-0` instead
    // of its name.
    if (id?.startsWith('item-')) out.push(String(node.children?.[0]))
    else if (id === 'separator') out.push('|')
    else if (id) out.push(id)
    else if (node.type === 'View' && node.props.style) out.push('row')
    node.children?.forEach((child) => walk(child as never))
  }
  walk(screen.toJSON())
  return out.join(' ')
}

describe('PlainList', () => {
  // Three items in two columns start rows at 0 and 2, giving a full row, one separator and a row
  // of one.
  it.each([
    ['one column', 1, ['أ', 'ب', 'ج'], 'list أ | ب | ج'],
    ['rows of two, the last one short', 2, ['أ', 'ب', 'ج'], 'list row أ ب | row ج'],
    ['no items', 2, [], 'list'],
  ])('%s', (_, numColumns, data, expected) => {
    render(
      <PlainList
        testID="list"
        data={data}
        numColumns={numColumns}
        renderItem={item}
        columnWrapperStyle={{ gap: 4 }}
        ItemSeparatorComponent={Separator}
      />,
    )
    expect(drawn()).toBe(expected)
  })

  it('draws a header and footer given as elements or components, and nothing for no data', () => {
    render(
      <PlainList
        testID="list"
        data={null}
        renderItem={item}
        ListHeaderComponent={<View testID="header" />}
        ListFooterComponent={() => <View testID="footer" />}
      />,
    )
    expect(drawn()).toBe('list header footer')
  })

  it('hands every item its place in the whole list', () => {
    render(<PlainList data={['أ', 'ب', 'ج', 'د', 'ه']} numColumns={2} renderItem={item} />)
    // In rows of two, this item is row 2, cell 0: 2 × 2 + 0 = 4. An index counted within the row
    // would be 0.
    expect(screen.getByTestId('item-4')).toHaveTextContent('ه')
    expect(screen.getByTestId('item-2')).toHaveTextContent('ج')
  })
})
