// First, so its hook runs before the library's own cleanup.
import './unmountAtTestEnd'
import { configure } from '@testing-library/react-native'
import { format } from 'node:util'

// On a busy machine a screen can take longer than the library's one second to settle after a
// reply; waits that succeed end as soon as they do, so only a real failure waits this long.
configure({ asyncUtilTimeout: 10000 })

// Themed sheets are kept for the app's life; a test may draw as on another device than the last.
// Required here, after the test file's mocks are in place, so it is the file's own copy.
afterEach(() => {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  require('@/core/theme/useThemeAwareObject').clearThemedObjects()
})

// A passing run prints nothing: what React or a library tells through the console (an update
// outside act, a deprecated prop, a timer left running) is a fault to mend, so the test that
// printed it fails, naming the message. The message still prints, as it would without this.
const printed: string[] = []
for (const level of ['error', 'warn'] as const) {
  const print = console[level].bind(console)
  console[level] = (...args: unknown[]) => {
    printed.push(`console.${level}: ${format(...args).split('\n')[0]}`)
    print(...args)
  }
}
const failOnPrinted = (when: string) => {
  if (printed.length === 0) return
  const messages = printed.splice(0)
  throw new Error(`${when} printed ${messages.length} message(s):\n${messages.join('\n')}`)
}
// Hooks of the test file itself run after these: what they print fails the next test, or the file.
beforeEach(() => failOnPrinted('The hooks after the previous test'))
afterEach(() => failOnPrinted('This test'))
afterAll(() => failOnPrinted('After its last test, this file'))
