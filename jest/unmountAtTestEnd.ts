import { cleanupAsync } from '@testing-library/react-native/pure'

// Imported before the library's own entry, so this runs before its cleanup, which first waits a
// turn of the event loop: a timer a drawn screen left due (a list's next batch of cells, a
// navigator's last transition) would fire in that turn, outside act, after the test has looked.
// Unmounting here, inside act and without that turn, ends the screen with the test.
afterEach(() => cleanupAsync())
