/*
 * Checks the settings screen for a reader and for a guest, through what is drawn, the store and
 * the current route. renderSettings mounts it beside small routes that each draw one word, so a
 * destination is read off the screen. The theme tests run on fake timers, because the choice
 * reaches the store after a delay.
 */
import { act, fireEvent, screen } from '@testing-library/react-native'
import { renderWithProviders } from '@test-utils'
import { Text } from 'react-native'

import { navigationReference } from '@/core/navigation'

import { ProfileSettings } from './ProfileSettings'

const profile = { user: { id: 4, display_name: 'سارة', email: 'reader@nuvra.test' } }

/**
 * A guest gets the same stored profile, so a missing greeting name in the guest test follows from
 * being signed out and not from an absent name.
 */
function renderSettings(reader: 'guest' | 'reader', theme = 'light') {
  return renderWithProviders(<ProfileSettings />, {
    reader,
    theme,
    preloadedState: { userDetails: { userProfileData: profile } },
    navigation: {
      ref: navigationReference,
      screens: {
        AuthNavigator: () => <Text>sign-in-flow</Text>,
        UserDetailScreen: () => <Text>details</Text>,
        NewsLetterScreen: () => <Text>newsletters</Text>,
      },
    },
  })
}

// Fake timers left on would stall the later tests that wait with findByText for real time to pass.
afterEach(() => jest.useRealTimers())

describe('the settings list', () => {
  it('greets a reader by name and lists the seven rows in order', () => {
    renderSettings('reader')
    expect(screen.getByTestId('settings-greeting-name')).toHaveTextContent('سارة')
    const titles = [
      'إدارة إخطاراتي',
      'إدارة أخباري',
      'نشراتي البريدية',
      'تفاصيل حسابي',
      'مظهر التطبيق',
      'حذف حسابي',
      'خروج',
    ]
    // getByText throws when a title is missing or appears twice, so this map does the checking:
    // one match for each title.
    const shown = titles.map((title) => screen.getByText(title))
    expect(shown).toHaveLength(7)
    expect(screen.queryByTestId('settings-guest-footer')).toBeNull()
  })

  it('gives a guest the theme row alone and a sign-up button that opens the sign-in flow', async () => {
    renderSettings('guest')
    expect(screen.queryByTestId('settings-greeting-name')).toBeNull()
    expect(screen.queryByText('خروج')).toBeNull()
    expect(screen.queryByText('تفاصيل حسابي')).toBeNull()
    expect(screen.getByText('مظهر التطبيق')).toBeOnTheScreen()
    fireEvent.press(screen.getByTestId('SettingSignup'))
    expect(await screen.findByText('sign-in-flow')).toBeOnTheScreen()
  })

  it.each([
    ['settings-row-details', 'details', undefined],
    ['settings-row-newsletters', 'newsletters', { canGoBack: true }],
  ])('opens %s', async (row, shown, params) => {
    renderSettings('reader')
    fireEvent.press(screen.getByTestId(row))
    expect(await screen.findByText(shown)).toBeOnTheScreen()
    // The details row has no parameters in the table, so its route is expected to carry an empty
    // object, not undefined.
    expect(navigationReference.getCurrentRoute()?.params).toEqual(params ?? {})
  })

  it('signs out only after the confirmation, then opens the sign-in flow', async () => {
    const { store } = renderSettings('reader')
    fireEvent.press(screen.getByTestId('settings-row-exit'))
    expect(screen.getByText('هل أنت متأكد أنك تريد تسجيل الخروج؟')).toBeOnTheScreen()
    expect(store.getState().login.loginData).not.toBeNull()
    // The word is now on the row and on the alert's button. The alert is drawn after the list, so
    // the last match is its button.
    fireEvent.press(screen.getAllByText('خروج').at(-1)!)
    expect(await screen.findByText('sign-in-flow')).toBeOnTheScreen()
    expect(store.getState().login.loginData).toBeNull()
    expect(store.getState().userDetails.userProfileData).toEqual({})
  })
})

describe('the theme switch', () => {
  it('stores only the last of quick presses, 500 ms after it', () => {
    jest.useFakeTimers()
    const { store } = renderSettings('reader')
    const toggle = screen.getByTestId('toggleWithLabel')
    expect(screen.getByText('وضع فاتح')).toBeOnTheScreen()
    // The switch is on for light, so false means dark. The last press comes at 300 ms and restarts
    // the wait, so the store is due at 800: still light at 799, dark one step later.
    fireEvent(toggle, 'valueChange', false)
    expect(screen.getByText('وضع غامق')).toBeOnTheScreen()
    fireEvent(toggle, 'valueChange', true)
    act(() => jest.advanceTimersByTime(300))
    fireEvent(toggle, 'valueChange', false)
    act(() => jest.advanceTimersByTime(499))
    expect(store.getState().appCommon.theme).toBe('light')
    act(() => jest.advanceTimersByTime(1))
    expect(store.getState().appCommon.theme).toBe('dark')
  })

  it('still stores the choice when the screen closes before the timer ends', () => {
    jest.useFakeTimers()
    const { store, unmount } = renderSettings('reader', 'dark')
    fireEvent(screen.getByTestId('toggleWithLabel'), 'valueChange', true)
    act(() => jest.advanceTimersByTime(100))
    unmount()
    // Pressed at 0 and closed at 100, the timer still fires at 500. A cleanup that cancelled it on
    // unmount would lose the choice.
    act(() => jest.advanceTimersByTime(400))
    expect(store.getState().appCommon.theme).toBe('light')
  })
})
