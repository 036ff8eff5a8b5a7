/*
 * Checks the error line that FieldFrame draws under a field, first on the bare frame and then
 * through the three fields built on it. The cases find the line by its test identifier and read
 * the colour from the message's own Text. Both themes are covered, because the danger colour
 * differs by theme object.
 */
import { act, screen } from '@testing-library/react-native'
import { StyleSheet } from 'react-native'

import { DEFAULT_DARK_THEME, DEFAULT_LIGHT_THEME } from '@/core/theme'
import { renderWithProviders } from '@test-utils'
import { InputField } from '@/ui/atoms/InputField'
import { InputTextArea } from '@/ui/atoms/InputTextArea'
import { TextInputField } from '@/ui/atoms/TextInputField'

import { FieldFrame } from './FieldFrame'

/**
 * The default identifier is the one FieldFrame falls back to when it gets no errorTestID.
 */
const errorLine = (testID = 'field-error') => screen.getByTestId(testID)
describe('FieldFrame error line', () => {
  it('is there, empty, without an error, so showing one does not push the form down', () => {
    const { rerender } = renderWithProviders(<FieldFrame outline="box" />)
    expect(errorLine()).toHaveTextContent('')
    rerender(<FieldFrame outline="box" error="الحقل مطلوب" />)
    expect(errorLine()).toHaveTextContent('الحقل مطلوب')
  })

  it('follows the theme: the danger role in light and in dark', () => {
    const { storeTheme } = renderWithProviders(<FieldFrame outline="pill" error="خطأ" />)
    // A function, not a stored value, so the second expectation reads the style drawn after the
    // theme switch.
    const colour = () => StyleSheet.flatten(screen.getByText('خطأ').props.style).color
    expect(colour()).toBe(DEFAULT_LIGHT_THEME.danger)
    act(() => {
      storeTheme('dark')
    })
    expect(colour()).toBe(DEFAULT_DARK_THEME.danger)
  })

  // Each field hands its own identifier to the line, which keeps several fields on one form apart.
  it.each([
    ['InputField', <InputField key="a" error="مطلوب" />, 'inputField-error'],
    ['InputTextArea', <InputTextArea key="b" error="مطلوب" />, 'inputTextArea-error'],
    ['TextInputField', <TextInputField key="c" error="مطلوب" />, 'textInputField-error'],
  ])('%s shows its error on the shared line, in danger', (_, field, testID) => {
    renderWithProviders(field)
    expect(errorLine(testID)).toHaveTextContent('مطلوب')
    expect(StyleSheet.flatten(screen.getByText('مطلوب').props.style).color).toBe(
      DEFAULT_LIGHT_THEME.danger,
    )
  })
})
