/*
 * Measures the detail headers on simulated devices and reads the resulting styles by test id. Most
 * expected sizes are written unscaled and passed through `normalize` in the assertion, so a case
 * states the design figure and not a pixel result. Other cases press the controls, remove the home
 * button by rerendering, and check how the tablet header treats the top inset.
 */
import { fireEvent, screen } from '@testing-library/react-native'
import { StyleSheet } from 'react-native'

import { normalize } from '@/core/metrics'
import { testDevice } from '@/core/metrics/testing/testDevice'
import { DEFAULT_DARK_THEME, DEFAULT_LIGHT_THEME } from '@/core/theme'
import { PHONE_METRICS, renderWithProviders } from '@test-utils'

import { DetailHeader, DetailHeaderTablet } from './index'
import { DetailHeaderBand } from './DetailHeaderBand'

const deviceOf = (os: 'ios' | 'android', tablet: boolean, hasNotch: boolean) =>
  testDevice(tablet ? 'tablet' : 'phone', os, { hasNotch })

/**
 * Flattened, because a header may pass an array of styles in which a later entry overrides an
 * earlier one.
 */
const style = (id: string) => StyleSheet.flatten(screen.getByTestId(id).props.style)

describe('DetailHeader', () => {
  // The last three columns are the bar's height, then the home button's top and end. The first two
  // are scaled before they are compared; `end` is not, since the header sets it as a plain number.
  // That number follows the platform and not the device size: the tablet here runs Android and
  // expects 20, while one on iOS would get 15.
  it.each([
    ['an iPhone with a notch', 'ios', false, true, 98, 50, 15],
    ['an iPhone without one', 'ios', false, false, 90, 50, 15],
    ['an Android phone', 'android', false, false, 72, 18, 20],
    ['a tablet', 'android', true, false, 100, 48, 20],
  ] as const)('on %s sizes the bar and places home', (_, os, tablet, notch, height, top, end) => {
    const device = deviceOf(os, tablet, notch)
    renderWithProviders(<DetailHeader visibleHome />, { device })
    expect(style('detailHeader').height).toBe(device.normalize(height))
    expect(style('homeButton')).toMatchObject({
      position: 'absolute',
      top: device.normalize(top),
      end,
    })
  })

  it('calls back and home; without visibleHome shows only the return control', () => {
    const onBackPress = jest.fn()
    const onHomePress = jest.fn()
    const { rerender } = renderWithProviders(
      <DetailHeader visibleHome onBackPress={onBackPress} onHomePress={onHomePress} />,
    )
    fireEvent.press(screen.getByTestId('onPressbackTestID'))
    fireEvent.press(screen.getByTestId('homeButton'))
    expect([onBackPress.mock.calls.length, onHomePress.mock.calls.length]).toEqual([1, 1])
    // Leaving out `visibleHome` falls back to false, so the home button goes while the return
    // control stays.
    rerender(<DetailHeader />)
    expect(screen.queryByTestId('homeButton')).toBeNull()
    expect(screen.getByText('الرجوع')).toBeOnTheScreen()
  })

  it.each([
    ['light', DEFAULT_LIGHT_THEME],
    ['dark', DEFAULT_DARK_THEME],
  ] as const)('lies on the surface role (%s)', (name, theme) => {
    renderWithProviders(<DetailHeader />, { theme: name })
    expect(style('detailHeader').backgroundColor).toBe(theme.secondaryWhite)
  })
})

describe('DetailHeaderTablet', () => {
  it('keeps below the top inset, after the caller’s style', () => {
    // Copies the phone metrics and changes only the top inset, leaving the shared constant as it
    // was.
    const notched = { ...PHONE_METRICS, insets: { ...PHONE_METRICS.insets, top: 24 } }
    renderWithProviders(<DetailHeaderTablet containerStyle={{ marginTop: 5 }} />, {
      safeArea: notched,
    })
    // The caller's 5 loses to the inset of 24, because the header puts its own `marginTop` last in
    // the style array. The side padding survives, as the caller sets none.
    expect(style('detailHeaderTablet')).toMatchObject({
      marginTop: 24,
      paddingHorizontal: normalize(25),
    })
  })

  it('has no top margin without an inset, or outside a safe-area provider', () => {
    const { unmount } = renderWithProviders(<DetailHeaderTablet />, { safeArea: true })
    expect(style('detailHeaderTablet').marginTop).toBe(0)
    // Takes the first tree down, so the second header is not mounted beside one that has a
    // provider.
    unmount()
    // With no provider the insets context holds null, and the header falls back to 0. The
    // library's `useSafeAreaInsets` hook would throw here.
    renderWithProviders(<DetailHeaderTablet />)
    expect(style('detailHeaderTablet').marginTop).toBe(0)
  })

  it.each([
    ['light', DEFAULT_LIGHT_THEME],
    ['dark', DEFAULT_DARK_THEME],
  ] as const)('return and home call back (%s)', (name, theme) => {
    const onBackPress = jest.fn()
    const onHomePress = jest.fn()
    const { rerender } = renderWithProviders(
      <DetailHeaderTablet visibleHome onBackPress={onBackPress} onHomePress={onHomePress} />,
      { theme: name },
    )
    expect(StyleSheet.flatten(screen.getByText('الرجوع').props.style).color).toBe(
      theme.primaryBlack,
    )
    fireEvent.press(screen.getByTestId('onPressbackTestID'))
    fireEvent.press(screen.getByTestId('homeButton'))
    expect([onBackPress.mock.calls.length, onHomePress.mock.calls.length]).toEqual([1, 1])
    rerender(<DetailHeaderTablet />)
    expect(screen.queryByTestId('homeButton')).toBeNull()
  })
})

// The band and the bar inside it keep separate figures: on an iPhone without a notch the band is
// 92 high, while the bar, which is placed absolutely, is 90. A change to one does not carry over
// to the other.
describe('DetailHeaderBand', () => {
  // A phone draws its bar at the scaled height; a tablet its row at the screen's own height.
  it.each([
    ['an iPhone with a notch', 'ios', false, true, false, 98, 'detailHeader'],
    ['an iPhone without one', 'ios', false, false, false, 92, 'detailHeader'],
    ['an Android phone', 'android', false, false, false, 72, 'detailHeader'],
    ['a tablet', 'android', true, false, false, 100, 'detailHeaderTablet'],
    ['a tablet, the article band', 'ios', true, false, true, 83, 'detailHeaderTablet'],
  ] as const)(
    'on %s is as high as the detail screens give it',
    (_, os, tablet, notch, low, h, bar) => {
      const device = deviceOf(os, tablet, notch)
      // The flag matters on tablets alone, where it turns 100 into 83; on phones both band styles
      // work out to the same height.
      renderWithProviders(<DetailHeaderBand isLowOnTablet={low} />, { device })
      expect(style('detail-header-band').height).toBe(tablet ? h : device.normalize(h))
      // Also shows which header the band chose, since the phone bar and the tablet row have
      // different ids.
      expect(screen.getByTestId(bar)).toBeOnTheScreen()
    },
  )
})
