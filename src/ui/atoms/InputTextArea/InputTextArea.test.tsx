/*
 * Renders the text area through the shared provider wrapper and checks its character counter, its
 * defaults and what its two callbacks receive. The counter is drawn as two labels, so the count
 * with its slash and the limit are looked up as separate texts.
 */
import { fireEvent, screen } from '@testing-library/react-native'

import { renderWithProviders } from '@test-utils'

import { InputTextArea } from './InputTextArea'

describe('InputTextArea', () => {
  // The emoji takes two units and the letter one, so that row expects 3. The 200-letter row shows
  // 200 against 150: the counter reports the given value as it is and does not cut it to the
  // limit.
  it.each([
    ['an empty field with the default limit', '', undefined, '0/', '150'],
    ['a value over the default limit', 'ب'.repeat(200), undefined, '200/', '150'],
    ['a value with its own limit', 'رسالة', 500, '5/', '500'],
    // Counted in 16-bit units, as the field's length limit counts.
    ['a value holding an emoji', 'a😀', undefined, '3/', '150'],
  ])('counts %s', (_, value, maxLength, count, limit) => {
    renderWithProviders(<InputTextArea testID="message" value={value} maxLength={maxLength} />)
    expect(screen.getByText(count)).toBeOnTheScreen()
    expect(screen.getByText(limit)).toBeOnTheScreen()
  })

  it('is single-line with a limit of 150 unless told otherwise', () => {
    const { rerender } = renderWithProviders(<InputTextArea testID="message" />)
    expect(screen.getByTestId('message').props).toMatchObject({ maxLength: 150 })
    expect(screen.getByTestId('message').props.multiline).toBeFalsy()
    rerender(<InputTextArea testID="message" multiline />)
    expect(screen.getByTestId('message').props.multiline).toBe(true)
  })

  it('submits the value as text and passes changes on', () => {
    const onSubmitEditing = jest.fn()
    const onChangeText = jest.fn()
    renderWithProviders(
      <InputTextArea
        testID="message"
        value="مرحبا"
        onSubmitEditing={onSubmitEditing}
        onChangeText={onChangeText}
      />,
    )
    // The event carries no text of its own, so what the callback receives can only come from the
    // value prop.
    fireEvent(screen.getByTestId('message'), 'submitEditing')
    fireEvent.changeText(screen.getByTestId('message'), 'مرحبا!')
    expect(onSubmitEditing).toHaveBeenCalledWith('مرحبا')
    expect(onChangeText).toHaveBeenCalledWith('مرحبا!')
  })
})
