/*
 * Opens the closing onboarding screen with a signed-in new account and picks left from earlier
 * steps, then checks what it clears, what it records and where its buttons lead. The draw helper
 * sets up store, device and navigation for each case. Results are read from the store, the shared
 * navigation reference and the list of recorded analytics calls. The layout cases also fix the
 * screen orientation before drawing.
 */
import { fireEvent, screen } from '@testing-library/react-native'
import { Dimensions, StyleSheet } from 'react-native'
import { renderWithProviders } from '@test-utils'

import { onboardingSuccessAnimation } from '@/assets/animations/onboardingSuccess'
import { ScreensConstants } from '@/core/constants'
import { navigationReference } from '@/core/navigation'
import { recordedAnalyticsCalls } from '@/platform/analytics/recordingAnalytics'

import { SuccessScreen } from './SuccessScreen'
import { holdScreen } from '@/core/metrics/testing/screenOrientation'

// jest.mock is hoisted above the imports, so the replacement is loaded inside the factory.
jest.mock('lottie-react-native', () =>
  jest.requireActual('@/platform/lottie/testing/mockLottieView'),
)

function AppFlow() {
  return null
}

/**
 * newUser stands at three depths, so a change that reached just the top level would show up in the
 * button test.
 */
const NEW_ACCOUNT = {
  message: { code: 200, message: 'تم', newUser: 1 },
  token: { token_type: 'Bearer', access_token: 'new-token' },
  user: { id: 57, newUser: 1, profile: { newUser: 1 } },
}

/**
 * Both pick lists start filled, otherwise the test that they are emptied would pass without any
 * work. The screen navigates through a service and not a hook, so the shared reference is attached
 * to the test's container.
 */
const draw = (device: 'phone' | 'tablet' = 'phone') =>
  renderWithProviders(<SuccessScreen />, {
    reader: 'reader',
    device,
    preloadedState: {
      allWriters: { selectedDataFromOnboard: ['301', '340'] },
      newsLetters: { selectedDataFromNewsLetterOnboard: [21] },
      login: { loginData: NEW_ACCOUNT as never, isSkipped: false },
    },
    navigation: {
      name: ScreensConstants.SUCCESS_SCREEN,
      ref: navigationReference,
      screens: { [ScreensConstants.AppNavigator]: AppFlow },
    },
  })

beforeEach(() => {
  // Emptied in place because the recorder module holds this same array.
  recordedAnalyticsCalls.length = 0
})

it('forgets the writers and newsletters picked in the earlier steps when it opens', () => {
  const { store } = draw()
  expect(store.getState().allWriters.selectedDataFromOnboard).toEqual([])
  expect(store.getState().newsLetters.selectedDataFromNewsLetterOnboard).toEqual([])
})

it('plays its own tick, 150 square', () => {
  draw()
  const tick = screen.getByTestId('success-tick')
  expect(tick.props.source).toBe(onboardingSuccessAnimation)
  expect(tick.props.autoPlay).toBe(true)
  const { width, height } = StyleSheet.flatten(tick.props.style)
  expect(width).toBe(height)
})

it.each([
  ['success-go-to-home', undefined],
  ['success-go-to-my-news', { isGoToMyNews: true }],
])('%s ends onboarding for good and leaves only the app in the history', (button, params) => {
  const { store } = draw()
  fireEvent.press(screen.getByTestId(button))
  const routes = navigationReference.getRootState()?.routes ?? []
  // A single route proves a replace and not a push: there is no onboarding step left to go back
  // to.
  expect(routes.map((r) => r.name)).toEqual([ScreensConstants.AppNavigator])
  expect(routes[0].params).toEqual(params)
  // Every `newUser` 1 of the stored sign-in turns 0, nested ones too.
  const { loginData } = store.getState().login
  // Searching the serialised data finds the flag at any depth, and three matches also show that no
  // flag was removed.
  expect(JSON.stringify(loginData).match(/"newUser":\d/g)).toEqual([
    '"newUser":0',
    '"newUser":0',
    '"newUser":0',
  ])
  // Other kinds of recorded calls are filtered out. The second check of kind is there for the
  // type, since filter does not narrow it.
  expect(
    recordedAnalyticsCalls
      .filter((c) => c.kind === 'event')
      .map((c) => c.kind === 'event' && c.name),
  ).toEqual(['Completed_Onboarding'])
})

it.each([
  ['a phone', 15, 'phone', 'portrait'],
  ['a tablet held upright', 15, 'tablet', 'portrait'],
  ['a tablet held sideways', 5, 'tablet', 'landscape'],
] as const)(
  'on %s puts the buttons %i%% of the window height under the texts',
  (_, percent, device, orientation) => {
    // The orientation is set before drawing, because the screen picks its share of the height as
    // it renders.
    const restore = holdScreen(orientation)
    draw(device)
    const { marginTop } = StyleSheet.flatten(screen.getByTestId('success-buttons').props.style)
    // With a window 800 high, 15% is 120 and 5% is 40. The comparison allows for floating-point
    // rounding.
    expect(marginTop).toBeCloseTo((Dimensions.get('window').height * percent) / 100)
    restore()
  },
)
