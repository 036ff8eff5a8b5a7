/*
 * Renders the overlay in both themes and expects the same black at 0.4 opacity over the whole
 * parent. Further style keys, such as flex, are left unchecked by objectContaining.
 */
import { screen } from '@testing-library/react-native'
import { StyleSheet } from 'react-native'

import { colors } from '@/core/theme'
import { renderWithProviders } from '@test-utils'

import { Overlay } from './Overlay'

describe('Overlay', () => {
  // The title is a format string, so %% prints one percent sign.
  it.each(['light', 'dark'])('fills its parent with black at 40%% (%s)', (theme) => {
    renderWithProviders(<Overlay />, { theme })
    expect(StyleSheet.flatten(screen.getByTestId('image-overlay').props.style)).toEqual(
      expect.objectContaining({
        position: 'absolute',
        left: 0,
        top: 0,
        width: '100%',
        height: '100%',
        backgroundColor: colors.black,
        opacity: 0.4,
      }),
    )
  })
})
