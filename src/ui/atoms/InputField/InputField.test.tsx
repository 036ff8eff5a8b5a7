import { fireEvent, screen } from '@testing-library/react-native'
import { StyleSheet } from 'react-native'

import { normalize } from '@/core/metrics'
import { colors } from '@/core/theme'
import { drawnChildren, renderWithProviders } from '@test-utils'

import { InputField } from './InputField'

const labelTop = () => StyleSheet.flatten(screen.getByTestId('inputField-label').props.style).top
const REST = normalize(13)
const FLOATING = -7

describe('InputField', () => {
  it('keeps the label at rest over a given value until the field is focused', () => {
    renderWithProviders(<InputField testID="name" label="الاسم" value="سارة" />)
    expect(labelTop()).toBe(REST)
    fireEvent(screen.getByTestId('name'), 'focus')
    expect(labelTop()).toBe(FLOATING)
    // A value keeps the label up after blur.
    fireEvent(screen.getByTestId('name'), 'blur')
    expect(labelTop()).toBe(FLOATING)
  })

  it('brings the label back down when an empty field loses focus', () => {
    renderWithProviders(<InputField testID="name" label="الاسم" />)
    fireEvent(screen.getByTestId('name'), 'focus')
    fireEvent(screen.getByTestId('name'), 'blur')
    expect(labelTop()).toBe(REST)
  })

  it('toggles a password field from its icon, tinted by the state', () => {
    renderWithProviders(<InputField testID="password" isPassword icon="pdfIcon" />)
    const tint = () =>
      drawnChildren(screen.getByTestId('password_passwordVisibilityID'))[0].props.tintColor
    expect(screen.getByTestId('password').props.secureTextEntry).toBe(true)
    expect(tint()).toBe(colors.greyLight)
    fireEvent.press(screen.getByTestId('password_passwordVisibilityID'))
    expect(screen.getByTestId('password').props.secureTextEntry).toBe(false)
    expect(tint()).toBe(colors.red)
  })

  it.each([
    ['no error', '', 0],
    ['an error', 'مطلوب', 1],
  ])('shows the error mark of a plain field only with %s', (_, error, marks) => {
    renderWithProviders(<InputField testID="name" icon="pdfIcon" error={error} />)
    expect(screen.UNSAFE_queryAllByProps({ name: 'pdfIcon' })).toHaveLength(marks)
  })

  it('submits the value as text and defaults to 30 characters', () => {
    const onSubmitEditing = jest.fn()
    renderWithProviders(<InputField testID="name" value="علي" onSubmitEditing={onSubmitEditing} />)
    fireEvent(screen.getByTestId('name'), 'submitEditing')
    expect(onSubmitEditing).toHaveBeenCalledWith('علي')
    expect(screen.getByTestId('name').props.maxLength).toBe(30)
  })
})
