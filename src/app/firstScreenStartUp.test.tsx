/*
 * Runs the real first-screen signal against a lazily loaded screen whose module is a promise the
 * test settles itself. The navigation promise resolves first, and the signal must still wait until
 * the screen's code has arrived and a frame has passed. Fake timers make both waits exact.
 */
import { act, render, screen } from '@testing-library/react-native'
import { Text } from 'react-native'

import { createDeferred, navigationDeferred } from '@/core/navigation/NavigationService'
import { whenFirstScreenDrawn } from '@/core/startUp/firstScreen'

import { lazyScreen } from './navigation/lazyScreen'

// The launch's own signal and a real lazily fetched screen: its placeholder holds the signal
// back, whatever the navigation container says.
it('waits for a first screen whose code is still coming, then for a painted frame', async () => {
  jest.useFakeTimers()
  try {
    const code = createDeferred<{ Home: () => React.JSX.Element }>()
    const Home = lazyScreen(() => code.promise, 'Home')
    let isDrawn = false
    // Left unawaited, because the promise stays pending until the code below resolves it; the flag
    // shows when it settles.
    void whenFirstScreenDrawn().then(() => (isDrawn = true))

    render(<Home />)
    navigationDeferred.resolve()
    await act(async () => {
      await jest.advanceTimersByTimeAsync(1000)
    })
    expect(isDrawn).toBe(false)

    await act(async () => {
      code.resolve({ Home: () => <Text testID="home">home</Text> })
    })
    expect(screen.getByTestId('home')).toBeOnTheScreen()
    await act(async () => {
      await jest.advanceTimersByTimeAsync(100)
    })
    expect(isDrawn).toBe(true)
  } finally {
    jest.useRealTimers()
  }
})
