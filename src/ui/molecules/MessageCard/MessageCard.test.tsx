/*
 * Renders the card inside the test providers and reads back its flattened styles, its elements and
 * its handlers' call counts. The first test pins the colours to theme roles; the other two
 * rerender one mounted card with a single prop changed, to show what `onClose` and `isBusy` switch
 * on and off.
 */
import { fireEvent, screen } from '@testing-library/react-native'
import { ActivityIndicator, StyleSheet } from 'react-native'

import { DEFAULT_DARK_THEME, DEFAULT_LIGHT_THEME } from '@/core/theme'
import { renderWithProviders } from '@test-utils'

import { MessageCard } from './MessageCard'

/**
 * The card passes nested style arrays with nulls in them, where later entries win; flattening
 * gives the colour in effect.
 */
const colourOf = (element: { props: { style?: unknown } }, key: 'color' | 'backgroundColor') =>
  StyleSheet.flatten(element.props.style as never)?.[key]

describe('MessageCard', () => {
  it.each([
    ['light', DEFAULT_LIGHT_THEME],
    ['dark', DEFAULT_DARK_THEME],
  ])('draws card, texts and buttons in the %s theme roles', (name, theme) => {
    renderWithProviders(
      <MessageCard
        testID="card"
        title="مطلوب التحديث"
        body="حدّث التطبيق"
        actions={[
          { label: 'تحديث', testID: 'main' },
          { label: 'لاحقاً', testID: 'second', kind: 'link' },
        ]}
      />,
      { theme: name },
    )
    expect(colourOf(screen.getByTestId('card'), 'backgroundColor')).toBe(theme.secondaryWhite)
    expect(colourOf(screen.getByText('مطلوب التحديث'), 'color')).toBe(theme.primaryBlack)
    expect(colourOf(screen.getByText('حدّث التطبيق'), 'color')).toBe(theme.secondaryDavyGrey)
    expect(colourOf(screen.getByTestId('main'), 'backgroundColor')).toBe(theme.primary)
    expect(colourOf(screen.getByText('تحديث'), 'color')).toBe(theme.onAccent)
    // No `look` is passed, so the link keeps the primary colour; on the tablet sheet it would take
    // `onAccent`.
    expect(colourOf(screen.getByText('لاحقاً'), 'color')).toBe(theme.primary)
  })

  it('calls each button’s own handler, and shows the close mark only with a handler', () => {
    const main = jest.fn()
    const second = jest.fn()
    const onClose = jest.fn()
    // `as const` keeps this a tuple of two with a literal `kind`, which the `actions` prop
    // demands; a plain array would widen both.
    const actions = [
      { label: 'سجّل', onPress: main, testID: 'main' },
      { label: 'دخول', onPress: second, testID: 'second', kind: 'link' },
    ] as const
    const { rerender } = renderWithProviders(<MessageCard actions={actions} closeTestID="close" />)
    expect(screen.queryByTestId('close')).toBeNull()

    rerender(<MessageCard actions={actions} closeTestID="close" onClose={onClose} />)
    fireEvent.press(screen.getByTestId('second'))
    fireEvent.press(screen.getByTestId('close'))
    // In order: main, second, close. The zero shows that pressing the second button did not reach
    // the first one's handler.
    expect([main.mock.calls.length, second.mock.calls.length, onClose.mock.calls.length]).toEqual([
      0, 1, 1,
    ])
  })

  it('while busy shows a spinner instead of the buttons, so nothing can be pressed twice', () => {
    const onPress = jest.fn()
    const actions = [{ label: 'حاول مرة اخرى', onPress, testID: 'retry' }] as const
    const { rerender } = renderWithProviders(<MessageCard actions={actions} isBusy />)
    expect(screen.queryByTestId('retry')).toBeNull()
    expect(screen.UNSAFE_getByType(ActivityIndicator)).toBeTruthy()

    rerender(<MessageCard actions={actions} isBusy={false} />)
    fireEvent.press(screen.getByTestId('retry'))
    expect(onPress).toHaveBeenCalledTimes(1)
  })
})
