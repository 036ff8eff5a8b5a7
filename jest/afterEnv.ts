import { configure } from '@testing-library/react-native'

// On a busy machine a screen can take longer than the library's one second to settle after a
// reply; waits that succeed end as soon as they do, so only a real failure waits this long.
configure({ asyncUtilTimeout: 10000 })

// Themed sheets are kept for the app's life; a test may draw as on another device than the last.
// Required here, after the test file's mocks are in place, so it is the file's own copy.
afterEach(() => {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  require('@/core/theme/useThemeAwareObject').clearThemedObjects()
})
