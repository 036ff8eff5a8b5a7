/*
 * Checks the toast host under fake timers: how long a message stays, what a second message does to
 * the first one's countdown, and which theme colours are drawn. Messages enter through showToast,
 * which reaches a host only once its mount effect has added a listener, so both tests render the
 * host before they send anything.
 */
import { act, render, screen } from '@testing-library/react-native'

import { renderWithProviders } from '@test-utils'

import { DEFAULT_DARK_THEME, DEFAULT_LIGHT_THEME } from '@/core/theme'

import { showToast, TOAST_DURATION_MS, ToastHost } from '.'

describe('ToastHost', () => {
  beforeEach(() => jest.useFakeTimers())
  afterEach(() => jest.useRealTimers())

  it('shows a confirmation for a moment, a newer one replacing it and starting again', () => {
    render(<ToastHost />)
    expect(screen.queryByTestId('toast')).toBeNull()
    act(() => showToast('تم نسخ الرابط'))
    expect(screen.getByTestId('toast')).toHaveTextContent('تم نسخ الرابط')
    // Stops at 2400 of the 2500 ms, so the second message arrives while the first timer is still
    // pending.
    act(() => jest.advanceTimersByTime(TOAST_DURATION_MS - 100))
    act(() => showToast('تم حفظ المقالة'))
    expect(screen.getByTestId('toast')).toHaveTextContent('تم حفظ المقالة')
    // The newer message has its own full time.
    act(() => jest.advanceTimersByTime(TOAST_DURATION_MS - 100))
    // 4800 ms have now passed since the first message; had its timer not been cleared, the toast
    // would have gone at 2500.
    expect(screen.getByTestId('toast')).toHaveTextContent('تم حفظ المقالة')
    act(() => jest.advanceTimersByTime(100))
    expect(screen.queryByTestId('toast')).toBeNull()
  })

  it.each([
    ['light', DEFAULT_LIGHT_THEME],
    ['dark', DEFAULT_DARK_THEME],
  ])('draws the inverse of the %s page, so it reads', (_, theme) => {
    renderWithProviders(<ToastHost />, { theme: theme.id })
    act(() => showToast('تم'))
    expect(screen.getByTestId('toast')).toHaveStyle({ backgroundColor: theme.primaryBlack })
    expect(screen.getByText('تم')).toHaveStyle({ color: theme.primaryWhite })
  })
})
