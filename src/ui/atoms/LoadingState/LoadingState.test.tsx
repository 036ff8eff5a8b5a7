import { screen } from '@testing-library/react-native'
import { StyleSheet, View } from 'react-native'

import { colors } from '@/core/theme'
import { renderWithTheme } from '@/core/theme/testing/renderWithTheme'

import { LoadingState } from './LoadingState'

describe('LoadingState', () => {
  it.each(['light', 'dark'])('covers exactly its parent under the %s theme', (theme) => {
    renderWithTheme(
      <View style={{ width: 120, height: 48 }}>
        <LoadingState />
      </View>,
      { theme },
    )
    expect(StyleSheet.flatten(screen.getByTestId('loading').props.style)).toEqual({
      position: 'absolute',
      top: 0,
      right: 0,
      bottom: 0,
      left: 0,
      backgroundColor: colors.transparent,
      alignItems: 'center',
      justifyContent: 'center',
    })
    const indicator = screen.getByTestId('activityIndicator')
    expect(indicator.props).toMatchObject({ size: 'large', color: colors.greenishBlue })
  })
})
