/*
 * Covers the selectable tag in two groups: the value each press hands to the caller, and the
 * styles for every mix of selection, device look and platform. Selection belongs to the caller, so
 * a changed look is tested by rendering again with new props, never by pressing alone. Sizes are
 * compared through `normalize` for phones and as plain numbers for tablets.
 */
import { fireEvent, screen } from '@testing-library/react-native'
import { StyleSheet } from 'react-native'

import { normalize } from '@/core/metrics'
import { colors, DEFAULT_DARK_THEME, DEFAULT_LIGHT_THEME } from '@/core/theme'
import { renderWithProviders } from '@test-utils'

import { BorderLabel } from './BorderLabel'
import type { BorderLabelProps } from './BorderLabel'

const TOPIC = 'اقتصاد'

/**
 * Without a `platform` argument the helper's own default applies, so cases that check platform
 * sizes pass one explicitly.
 */
const draw = (
  props: Partial<BorderLabelProps> = {},
  theme = 'light',
  platform?: 'ios' | 'android',
) =>
  renderWithProviders(<BorderLabel testID="topic" label={TOPIC} {...props} />, { theme, platform })

const boxStyle = () => StyleSheet.flatten(screen.getByTestId('topic').props.style)
const textStyle = () => StyleSheet.flatten(screen.getByText(TOPIC).props.style)

describe('BorderLabel presses', () => {
  // The last column is the full list of expected calls: `[[true]]` is one call asking for
  // selection, and `[]` means the handler never ran. A press asks for the opposite of a boolean
  // `isSelected`, and for `true` when there is none.
  it.each<[string, Partial<BorderLabelProps>, boolean[][]]>([
    ['selects a tag without a selection', {}, [[true]]],
    ['deselects a selected tag', { isSelected: true }, [[false]]],
    ['selects a deselected tag', { isSelected: false }, [[true]]],
    ['ignores presses when not clickable', { clickable: false, isSelected: true }, []],
    ['takes presses when clickable is undefined', { clickable: undefined }, [[true]]],
  ])('%s', (_, props, calls) => {
    const onPress = jest.fn()
    draw({ ...props, onPress })
    fireEvent.press(screen.getByTestId('topic'))
    expect(onPress.mock.calls).toEqual(calls)
  })

  it('keeps its look until the caller passes the new selection', () => {
    const onPress = jest.fn()
    const { rerender } = draw({ onPress })
    fireEvent.press(screen.getByTestId('topic'))
    fireEvent.press(screen.getByTestId('topic'))
    // No state of its own: both presses ask for selection, and the look is unchanged.
    expect(onPress.mock.calls).toEqual([[true], [true]])
    expect(boxStyle().backgroundColor).toBe(DEFAULT_LIGHT_THEME.onBoardBackground)
    // The element is written out in full because a re-render replaces all props; leaving out
    // `onPress` or `label` would remove it from the tag.
    rerender(<BorderLabel testID="topic" label={TOPIC} onPress={onPress} isSelected />)
    expect(boxStyle().backgroundColor).toBe(DEFAULT_LIGHT_THEME.primary)
    expect(textStyle().color).toBe(colors.white)
  })

  it('does not fail without a press handler', () => {
    draw()
    expect(() => fireEvent.press(screen.getByTestId('topic'))).not.toThrow()
  })
})

describe('BorderLabel looks', () => {
  it.each([
    ['light', DEFAULT_LIGHT_THEME],
    ['dark', DEFAULT_DARK_THEME],
  ])('colours a tag from the %s theme', (theme, data) => {
    draw({}, theme)
    // The border is the same grey in both themes, while the fill and text follow the theme.
    expect(boxStyle()).toEqual(
      expect.objectContaining({
        borderColor: colors.cyanGray,
        backgroundColor: data.onBoardBackground,
        borderWidth: 1,
      }),
    )
    expect(textStyle().color).toBe(data.primaryBlack)
  })

  it.each([
    ['ios', 36, 14, 24],
    ['android', 40, 17, 28],
  ] as const)('sizes the phone look on %s', (os, height, fontSize, lineHeight) => {
    draw({}, 'light', os)
    expect(boxStyle()).toEqual(
      expect.objectContaining({
        height: normalize(height),
        borderRadius: normalize(20),
        paddingVertical: normalize(6),
      }),
    )
    expect(textStyle()).toEqual(
      expect.objectContaining({
        fontSize: normalize(fontSize),
        lineHeight: normalize(lineHeight),
        paddingBottom: normalize(5),
        paddingHorizontal: normalize(20),
      }),
    )
  })

  // Android is passed on purpose: its phone look would give a scaled height of 40 and font of 17,
  // so getting 51 and 20 shows that the tablet look ignores the platform.
  it.each([
    ['not selected', false],
    ['selected', true],
  ])('sizes the tablet look, %s, on any platform', (_, isSelected) => {
    draw({ tabEnable: true, isSelected }, 'light', 'android')
    expect(boxStyle()).toEqual(expect.objectContaining({ height: 51, borderRadius: 25 }))
    expect(textStyle()).toEqual(
      expect.objectContaining({
        fontSize: 20,
        lineHeight: 28,
        paddingTop: 5,
        paddingHorizontal: 20,
      }),
    )
  })

  it('lays the not-selected style only on a tag that is not selected', () => {
    const unSelectedContainerStyle = { marginEnd: 7 }
    const { rerender } = draw({ unSelectedContainerStyle })
    expect(boxStyle().marginEnd).toBe(7)
    rerender(
      <BorderLabel
        testID="topic"
        label={TOPIC}
        isSelected
        unSelectedContainerStyle={unSelectedContainerStyle}
      />,
    )
    // Once selected, the entry for this style becomes `false`, which flattening skips, so the
    // margin disappears and does not linger from the earlier render.
    expect(boxStyle().marginEnd).toBeUndefined()
  })

  it('lays the caller styles last', () => {
    // Each override collides with a value the selected look already sets, so the result depends on
    // the caller's styles coming after it.
    draw({
      isSelected: true,
      selectedTopicContainerStyle: { height: 60, borderColor: colors.red },
      selectedTopicLabelStyle: { color: colors.yellow },
    })
    expect(boxStyle()).toEqual(expect.objectContaining({ height: 60, borderColor: colors.red }))
    expect(textStyle().color).toBe(colors.yellow)
  })
})
