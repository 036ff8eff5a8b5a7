/*
 * Renders a text and the loading cover side by side in one parent, once for each theme, and checks
 * that the cover stretches over that parent yet stays transparent.
 */
import { screen } from '@testing-library/react-native'
import { renderWithProviders } from '@test-utils'
import { StyleSheet, Text, View } from 'react-native'

import { colors } from '@/core/theme'

import { LoadingState } from './LoadingState'

describe('LoadingState', () => {
  it.each(['light', 'dark'])(
    'lays a large spinner over its parent under the %s theme, the content still showing',
    (theme) => {
      renderWithProviders(
        <View>
          <Text>محتوى الشاشة</Text>
          <LoadingState />
        </View>,
        { theme },
      )
      expect(screen.getByText('محتوى الشاشة')).toBeOnTheScreen()
      // Flattened because a style prop may be nested arrays; toMatchObject then ignores the
      // cover's further keys, such as its centring.
      const cover = StyleSheet.flatten(screen.getByTestId('loading').props.style)
      // Spans the whole parent, whatever its size, without hiding what is under it.
      expect(cover).toMatchObject(StyleSheet.flatten(StyleSheet.absoluteFill))
      expect(cover.backgroundColor).toBe(colors.transparent)
      expect(screen.getByTestId('activityIndicator').props).toMatchObject({ size: 'large' })
    },
  )
})
