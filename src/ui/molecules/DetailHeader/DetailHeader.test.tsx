import { fireEvent, screen } from '@testing-library/react-native'
import { StyleSheet } from 'react-native'

import { normalize } from '@/core/metrics'
import type { TestPlatform } from '@/core/metrics/testing/metricsOnPlatform'
import { DEFAULT_DARK_THEME, DEFAULT_LIGHT_THEME } from '@/core/theme'
import { PHONE_METRICS, renderWithProviders } from '@test-utils'

import { DetailHeader, DetailHeaderTablet } from './index'
import { DetailHeaderBand } from './DetailHeaderBand'

let mockPlatform: TestPlatform = 'ios'
let mockIsTab = false
let mockHasNotch = false
jest.mock('@/core/metrics', () => {
  const metrics = jest
    .requireActual('@/core/metrics/testing/metricsOnPlatform')
    .metricsOnPlatform(() => mockPlatform)
  Object.defineProperty(metrics, 'isTab', { get: () => mockIsTab })
  return Object.defineProperty(metrics, 'isNotchDevice', { get: () => mockHasNotch })
})
beforeEach(() => {
  mockPlatform = 'ios'
  mockIsTab = false
  mockHasNotch = false
})

const style = (id: string) => StyleSheet.flatten(screen.getByTestId(id).props.style)

describe('DetailHeader', () => {
  it.each([
    ['an iPhone with a notch', 'ios', false, true, normalize(98), normalize(50), 15],
    ['an iPhone without one', 'ios', false, false, normalize(90), normalize(50), 15],
    ['an Android phone', 'android', false, false, normalize(72), normalize(18), 20],
    ['a tablet', 'android', true, false, normalize(100), normalize(48), 20],
  ] as const)('on %s sizes the bar and places home', (_, os, tablet, notch, height, top, end) => {
    mockPlatform = os
    mockIsTab = tablet
    mockHasNotch = notch
    renderWithProviders(<DetailHeader visibleHome />)
    expect(style('detailHeader').height).toBe(height)
    expect(style('homeButton')).toMatchObject({ position: 'absolute', top, end })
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
  beforeEach(() => {
    mockIsTab = true
  })

  it('keeps below the top inset, after the caller’s style', () => {
    const notched = { ...PHONE_METRICS, insets: { ...PHONE_METRICS.insets, top: 24 } }
    renderWithProviders(<DetailHeaderTablet containerStyle={{ marginTop: 5 }} />, {
      safeArea: notched,
    })
    expect(style('detailHeaderTablet')).toMatchObject({
      marginTop: 24,
      paddingHorizontal: normalize(25),
    })
  })

  it('has no top margin without an inset, or outside a safe-area provider', () => {
    const { unmount } = renderWithProviders(<DetailHeaderTablet />, { safeArea: true })
    expect(style('detailHeaderTablet').marginTop).toBe(0)
    unmount()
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

describe('DetailHeaderBand', () => {
  it.each([
    ['an iPhone with a notch', 'ios', false, true, false, normalize(98), 'detailHeader'],
    ['an iPhone without one', 'ios', false, false, false, normalize(92), 'detailHeader'],
    ['an Android phone', 'android', false, false, false, normalize(72), 'detailHeader'],
    ['a tablet', 'android', true, false, false, 100, 'detailHeaderTablet'],
    ['a tablet, the article band', 'ios', true, false, true, 83, 'detailHeaderTablet'],
  ] as const)(
    'on %s is as high as the detail screens give it',
    (_, os, tablet, notch, low, h, bar) => {
      mockPlatform = os
      mockIsTab = tablet
      mockHasNotch = notch
      renderWithProviders(<DetailHeaderBand isLowOnTablet={low} />)
      expect(style('detail-header-band').height).toBe(h)
      expect(screen.getByTestId(bar)).toBeOnTheScreen()
    },
  )
})
