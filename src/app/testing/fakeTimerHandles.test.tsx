import { act, render } from '@testing-library/react-native'
import { StatusBar } from 'react-native'

// The status bar keeps the handle of its last scheduled update across tests. One made by the
// fake clock, handed later to Node's own clearImmediate, used to make the loop skip the last real
// immediate: an awaited act() then waited until the test timed out.
describe('timer handles kept across a return to real timers', () => {
  it('an awaited act still ends after the status bar updates under both clocks', async () => {
    jest.useFakeTimers()
    const view = render(<StatusBar barStyle="dark-content" />)
    view.rerender(<StatusBar barStyle="light-content" />)
    jest.useRealTimers()

    view.rerender(<StatusBar barStyle="dark-content" />)
    await act(async () => {})
    await new Promise((resolve) => setImmediate(resolve))
    view.unmount()
  })
})
