/*
 * Holds the phone and browser adapters to one contract. The scroll view cases run once per adapter
 * and read the props that reach React Native's `ScrollView`; the soft-input cases switch
 * `Platform.OS` and watch the library's controller.
 */
import { render, screen } from '@testing-library/react-native'
import { Platform, ScrollView, View } from 'react-native'
import { KeyboardController } from 'react-native-keyboard-controller'

import { KeyboardAwareProvider as NativeProvider } from './KeyboardAwareProvider.native'
import { KeyboardAwareProvider as WebProvider } from './KeyboardAwareProvider.web'
import * as nativeAdapter from './keyboardAware.native'
import * as webAdapter from './keyboardAware.web'

/**
 * The provider lives in a file of its own, so it is joined to its adapter here and each table row
 * carries a complete set.
 */
const native = { ...nativeAdapter, KeyboardAwareProvider: NativeProvider }
const web = { ...webAdapter, KeyboardAwareProvider: WebProvider }

/**
 * Works after the adapter is loaded because `isAndroid` reads `Platform.OS` at every call.
 */
const setOS = (os: 'ios' | 'android') =>
  Object.defineProperty(Platform, 'OS', { get: () => os, configurable: true })

describe.each([
  ['phones', native],
  ['the browser', web],
])('the keyboard-aware scroll view on %s', (_, adapter) => {
  const { KeyboardAwareProvider, KeyboardAwareScrollView } = adapter

  it('draws its content without bounce or scroll bar, keeping taps on buttons', () => {
    render(
      <KeyboardAwareProvider>
        <KeyboardAwareScrollView testID="form" bottomOffset={30}>
          <View testID="email-field" />
        </KeyboardAwareScrollView>
      </KeyboardAwareProvider>,
    )
    expect(screen.getByTestId('email-field')).toBeOnTheScreen()
    expect(screen.UNSAFE_getByType(ScrollView).props).toMatchObject({
      bounces: false,
      showsVerticalScrollIndicator: false,
      keyboardShouldPersistTaps: 'handled',
    })
  })

  it('lets a caller turn a default back', () => {
    render(<KeyboardAwareScrollView bounces showsVerticalScrollIndicator />)
    expect(screen.UNSAFE_getByType(ScrollView).props).toMatchObject({
      bounces: true,
      showsVerticalScrollIndicator: true,
    })
  })
})

describe('the soft-input mode', () => {
  const setInputMode = jest.mocked(KeyboardController.setInputMode)
  const setDefaultMode = jest.mocked(KeyboardController.setDefaultMode)
  // Read while the tests are being collected, before any of them changes the platform.
  const original = Platform.OS

  beforeEach(() => {
    // The Android case leaves calls behind that would break the "not called" checks further down.
    setInputMode.mockClear()
    setDefaultMode.mockClear()
  })
  afterAll(() => setOS(original as 'ios'))

  it('resizes the window on Android and gives the default back', () => {
    setOS('android')
    native.softInputMode.resizeWindow()
    expect(setInputMode).toHaveBeenCalledWith(16)
    native.softInputMode.restoreDefault()
    expect(setDefaultMode).toHaveBeenCalledTimes(1)
  })

  // The platform is set by a function run inside each test; set while the table is built, the last
  // row would decide for both. The browser row uses Android, so its silence comes from the adapter
  // and not from the platform check.
  it.each([
    ['iOS', native.softInputMode, () => setOS('ios')],
    ['the browser', web.softInputMode, () => setOS('android')],
  ])('asks nothing of %s', (_, mode, arrange) => {
    arrange()
    mode.resizeWindow()
    mode.restoreDefault()
    expect(setInputMode).not.toHaveBeenCalled()
    expect(setDefaultMode).not.toHaveBeenCalled()
  })
})
