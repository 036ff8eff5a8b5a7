import { screen } from '@testing-library/react-native'
import { StyleSheet } from 'react-native'

import { renderWithProviders } from '@test-utils'

import { TextInputField } from './TextInputField'

// The preview lays the page out right to left although its I18nManager says otherwise.
jest.mock('@/platform/rtl/rtl', () => jest.requireActual('@/platform/rtl/rtl.web'))

it('aligns typed text to the right in the preview', () => {
  renderWithProviders(<TextInputField testID="name" value="سارة" />)
  expect(StyleSheet.flatten(screen.getByTestId('name').props.style).textAlign).toBe('right')
})
