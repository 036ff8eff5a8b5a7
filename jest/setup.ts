// Global native doubles only: everything else runs for real in tests.
/* eslint-disable @typescript-eslint/no-require-imports */
jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'))
jest.mock('react-native-reanimated', () => require('react-native-reanimated/mock'))
require('react-native-gesture-handler/jestSetup')
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
)
// The system web view is a native view: a host element that keeps its props. Tests that drive
// its calls declare their own.
jest.mock('react-native-webview', () => {
  const { forwardRef, createElement } = jest.requireActual('react')
  const WebView = forwardRef((props: object, ref: unknown) =>
    createElement('RNCWebView', { ...props, ref: undefined }),
  )
  return { WebView, default: WebView }
})
// expo-video's player is native: the video adapter is a recorded stand-in in every test.
jest.mock('@/platform/video/video', () => jest.requireActual('@/platform/video/testing/mockVideo'))
