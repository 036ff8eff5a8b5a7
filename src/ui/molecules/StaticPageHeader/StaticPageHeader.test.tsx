/*
 * Checks the header's size per platform, its colours per theme and what its return button does at
 * two depths of a stack. The helper's options choose the platform, theme and starting route, and
 * the header itself is mounted under the route name Screen. The navigation tests hold a container
 * ref, so they can move between routes and ask which one is current.
 */
import { createNavigationContainerRef } from '@react-navigation/native'
import type { ParamListBase } from '@react-navigation/native'
import { act, fireEvent, screen } from '@testing-library/react-native'
import { StyleSheet } from 'react-native'

import { normalize } from '@/core/metrics'
import { DEFAULT_DARK_THEME, DEFAULT_LIGHT_THEME } from '@/core/theme'
import { Label } from '@/ui/atoms/Label'
import { renderWithProviders } from '@test-utils'

import { StaticPageHeader } from './index'

const Previous = () => <Label>الصفحة السابقة</Label>

describe('StaticPageHeader', () => {
  it.each([
    ['ios', normalize(220)],
    ['android', normalize(200)],
  ] as const)('on %s is %d high', (os, height) => {
    renderWithProviders(<StaticPageHeader title="من نحن" />, { navigation: true, platform: os })
    // The style may be an object or a nested array; flattening gives the values that finally
    // apply.
    expect(StyleSheet.flatten(screen.getByTestId('staticPageHeader').props.style).height).toBe(
      height,
    )
  })

  it.each([
    ['light', DEFAULT_LIGHT_THEME],
    ['dark', DEFAULT_DARK_THEME],
  ] as const)('shows the title on the green band (%s)', (name, theme) => {
    renderWithProviders(<StaticPageHeader title="من نحن" />, { navigation: true, theme: name })
    expect(
      StyleSheet.flatten(screen.getByTestId('staticPageHeader').props.style).backgroundColor,
    ).toBe(theme.secondaryGreen)
    // Compared with the theme of the same row, so a colour fixed for one theme would fail in the
    // other.
    expect(StyleSheet.flatten(screen.getByText('من نحن').props.style).color).toBe(
      theme.primaryBlack,
    )
  })

  it('its return button goes back one screen', () => {
    const ref = createNavigationContainerRef<ParamListBase>()
    renderWithProviders(<StaticPageHeader title="من نحن" />, {
      navigation: { ref, screens: { Previous }, initialRouteName: 'Previous' },
    })
    // Starting on Previous and then navigating puts the header second in the stack, which gives
    // the button a screen to return to.
    act(() => ref.navigate('Screen'))
    fireEvent.press(screen.getByText('الرجوع'))
    expect(ref.getCurrentRoute()?.name).toBe('Previous')
  })

  it('on the first screen of its stack its return button stays put', () => {
    const ref = createNavigationContainerRef<ParamListBase>()
    renderWithProviders(<StaticPageHeader title="من نحن" />, { navigation: { ref } })
    fireEvent.press(screen.getByText('الرجوع'))
    // With a single route canGoBack() is false, so the press sends no navigation action and the
    // route stays.
    expect(ref.getCurrentRoute()?.name).toBe('Screen')
  })
})
