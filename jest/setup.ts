// Global native doubles only: everything else runs for real in tests.
/* eslint-disable @typescript-eslint/no-require-imports */
jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'))
jest.mock('react-native-reanimated', () => require('react-native-reanimated/mock'))
require('react-native-gesture-handler/jestSetup')
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
)
// The system web view is a native view: a host element that keeps its props and records the
// scripts injected through its ref (`injectedScripts`).
jest.mock('react-native-webview', () =>
  jest.requireActual('@/platform/webView/testing/hostWebView'),
)
// The system browser sheet is native: every page opens at once; tests read the calls.
jest.mock('expo-web-browser', () => ({
  openBrowserAsync: jest.fn(() => Promise.resolve({ type: 'opened' })),
  WebBrowserPresentationStyle: { AUTOMATIC: 'automatic' },
}))
// The keyboard controller's native module: its own doubles (a plain scroll view, recorded modes).
jest.mock('react-native-keyboard-controller', () =>
  require('react-native-keyboard-controller/jest'),
)
// The audio player is native: one recorded stand-in for every test, fresh in each file. Tests
// play its reports (state, progress, errors, remote controls) through `fakeAudioPlayer()`.
jest.mock('@/platform/audioPlayer/audioPlayer', () =>
  jest.requireActual('@/platform/audioPlayer/testing/sharedFake'),
)
// The analytics SDK is native: the web build's recording stand-in is the service in every test,
// read through `recordedAnalyticsCalls`. Tests of the real adapter unmock it and double the SDK.
jest.mock('@/platform/analytics/analytics', () =>
  jest.requireActual('@/platform/analytics/analytics.web'),
)
// expo-video's player is native: the video adapter is a recorded stand-in in every test.
jest.mock('@/platform/video/video', () => jest.requireActual('@/platform/video/testing/mockVideo'))

// Node counts every handle handed to clearImmediate as one pending immediate gone, whatever made
// it. The status bar keeps its last handle in a static field, so after a test with fake timers
// it hands Node the fake clock's handle: the count drops below the truth and the loop passes
// over the last real immediate, the one an awaited act() waits for, until the test times out.
// Browser-like test files (`@jest-environment jsdom`) have no immediates at all.
if (typeof setImmediate === 'function') {
  const probe = setImmediate(() => undefined)
  const RealImmediate = probe.constructor
  const realClearImmediate = globalThis.clearImmediate
  realClearImmediate(probe)
  globalThis.clearImmediate = ((handle?: NodeJS.Immediate) => {
    if (handle instanceof RealImmediate) realClearImmediate(handle)
  }) as typeof clearImmediate
}

// The platform constants double reports React Native 1000.0.0, so libraries that look at the
// version (the stack's and the drawer's interaction handles) take the branch for old versions
// and reach for the deprecated InteractionManager. Report the installed version, as a phone does.
{
  const [major, minor, patch] = require('react-native/package.json').version.split('.').map(Number)
  const { default: nativeModules } = require('react-native/Libraries/BatchedBridge/NativeModules')
  nativeModules.PlatformConstants.getConstants = () => ({
    reactNativeVersion: { major, minor, patch, prerelease: undefined },
  })
}

// The app runs as its own build, with its own native modules, never inside Expo Go; the native
// doubles include Expo Go's module, which would tell the libraries (push among them) otherwise.
jest.mock('expo/src/environment/ExpoGo', () => ({
  isRunningInExpoGo: () => false,
  getExpoGoProjectConfig: () => null,
}))
