/*
 * Runs the filter chips against one shared `data` table whose entries cover a plain chip, a hidden
 * one, selected ones with children and a count that is not a number. Callers hear of a press by
 * index, so the press tests compare indexes in `data` and not positions on screen. Colours and
 * borders are read from the pill or the text inside a chip, not from its press box.
 */
import { fireEvent, screen, within } from '@testing-library/react-native'
import { StyleSheet } from 'react-native'

import { DEFAULT_DARK_THEME, DEFAULT_LIGHT_THEME } from '@/core/theme'
import { renderWithProviders } from '@test-utils'

import { FilterComponent } from './index'
import type { FilterComponentProps, FilterDataType } from './index'

/**
 * Order matters, since the tests name entries by index. The hidden entry at 1 leaves a gap, so the
 * visible chips are 0, 2, 3 and 4; it is also selected and has a child, to show that hiding
 * outweighs both.
 */
const data: FilterDataType[] = [
  { name: 'الكل', isSelected: false, count: 0 },
  { name: 'مقالات', isVisible: false, isSelected: true, child: [{ name: 'مخفي' }] },
  {
    name: 'فيديو',
    isSelected: true,
    count: 4,
    child: [{ name: 'قصير', isSelected: true }, { name: 'طويل' }],
  },
  { name: 'صور', isSelected: true, child: [{ name: 'ألبوم' }] },
  { name: 'بودكاست', count: '7' as unknown as number },
]

const renderChips = (
  props: FilterComponentProps = {},
  theme = 'light',
  device: 'phone' | 'tablet' = 'phone',
) => renderWithProviders(<FilterComponent data={data} {...props} />, { theme, device })
/**
 * `/./` matches any text that is not empty, and `getByText` throws unless exactly one element
 * matches, so a chip must hold a single text. Its children are compared as they are, so the label
 * has to arrive as one string.
 */
const textOf = (element: Parameters<typeof within>[0]) =>
  within(element).getByText(/./).props.children
const chips = () => screen.getAllByTestId('filterBtn')
// The pill drawn inside a chip's press box.
const pill = (chip: Parameters<typeof within>[0]) => within(chip).getByTestId('filterChipPill')
/**
 * The empty object lets a test read a property of an element without a style and get undefined.
 */
const style = (element: { props: { style?: unknown } }): Record<string, unknown> =>
  StyleSheet.flatten(element.props.style as never) ?? {}

describe('FilterComponent', () => {
  it('skips hidden chips and their children, and reports each chip by its index in data', () => {
    const onPress = jest.fn()
    renderChips({ onPress })
    expect(chips().map((c) => textOf(c))).toEqual(['الكل', 'فيديو', 'صور', 'بودكاست'])
    expect(screen.queryByText('مخفي')).toBeNull()
    chips().forEach((chip) => fireEvent.press(chip))
    // Only the first argument of each call is compared.
    expect(onPress.mock.calls.map(([index]) => index)).toEqual([0, 2, 3, 4])
  })

  it('every selected chip shows its children after it, and a child press reports both indexes', () => {
    const onPressSubChild = jest.fn()
    renderChips({ onPressSubChild })
    const children = screen.getAllByTestId('renderSubChild')
    expect(children.map((c) => textOf(c))).toEqual(['قصير', 'طويل', 'ألبوم'])
    // `children[1]` is the second child of entry 2, hence [2, 1]. `children[2]` is the first child
    // of entry 3, hence [3, 0]: the child index starts again under each parent.
    fireEvent.press(children[1])
    fireEvent.press(children[2])
    expect(onPressSubChild.mock.calls).toEqual([
      [2, 1],
      [3, 0],
    ])
  })

  it('a child press without onPressSubChild does nothing', () => {
    const onPress = jest.fn()
    renderChips({ onPress })
    fireEvent.press(screen.getAllByTestId('renderSubChild')[0])
    // A child press must not fall back to the chip's own handler.
    expect(onPress).not.toHaveBeenCalled()
  })

  // A count of 0 is still shown, as (0). The last two chips get no brackets even on a tablet: one
  // has no count, the other holds the string '7'.
  it.each([
    ['phone', ['الكل', 'فيديو', 'صور', 'بودكاست']],
    ['tablet', ['الكل (0)', 'فيديو (4)', 'صور', 'بودكاست']],
  ] as const)('on a %s shows numeric counts only on tablets', (device, labels) => {
    renderChips({}, 'light', device)
    expect(chips().map((c) => textOf(c))).toEqual(labels)
  })

  it.each([
    ['light', DEFAULT_LIGHT_THEME],
    ['dark', DEFAULT_DARK_THEME],
  ] as const)('selected chips are filled with the theme’s filter role (%s)', (name, theme) => {
    renderChips({}, name)
    // These are entries 0 and 2 of `data`, as entry 1 is hidden.
    const [plain, selected] = chips()
    expect(style(pill(selected))).toMatchObject({
      backgroundColor: theme.filterBackgroundColor,
      borderColor: theme.filterBackgroundColor,
      borderWidth: 1,
    })
    expect(style(pill(plain))).toMatchObject({ borderColor: theme.chipBorder, borderWidth: 1 })
    expect(style(pill(plain)).backgroundColor).toBeUndefined()
    expect(style(screen.getByText('فيديو')).color).toBe(theme.onAccent)
    expect(style(screen.getByText('الكل')).color).toBe(theme.secondarySpanishGray)
    expect(style(screen.getByText('قصير')).color).toBe(theme.primary)
  })

  // A fill made only of blanks counts as none, so the theme's colour is used. Without the border
  // the width is 0, and the fill stays.
  it.each([
    ['a fill of its own', { selectedColor: '#123456' }, '#123456', 1],
    ['a blank fill', { selectedColor: '  ' }, DEFAULT_LIGHT_THEME.filterBackgroundColor, 1],
    ['no border', { showSelectedBorder: false }, DEFAULT_LIGHT_THEME.filterBackgroundColor, 0],
  ])('a selected chip with %s', (_, props, fill, border) => {
    renderChips(props)
    expect(style(pill(chips()[1]))).toMatchObject({ backgroundColor: fill, borderWidth: border })
  })
})
