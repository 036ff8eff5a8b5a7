/*
 * Drives the animation wrapper with a fake player and fake app-state events and counts its pause
 * and resume calls. Three things decide whether it plays: the app being in the foreground, its
 * surrounding part of the screen being in view, and its own screen not being covered by another.
 * The call counts add up within a test, so later expectations include earlier calls, and the
 * double and the listeners are cleared before each test.
 */
import { useNavigation } from '@react-navigation/native'
import { act, fireEvent, render, screen } from '@testing-library/react-native'
import { renderWithProviders } from '@test-utils'
import { AppState, StyleSheet } from 'react-native'
import type { AppStateStatus } from 'react-native'

import { liveIndicatorAnimation } from '@/assets/animations'
import { lottieDouble } from '@/platform/lottie/testing/mockLottieView'
import { FixedTouchable } from '@/ui/atoms/FixedTouchable'
import { InViewProvider } from '@/ui/visibility'

import { isReturnToForeground, LottieViewAnimation } from './LottieViewAnimation'

// The native player is a plain view here; the adapter over it runs for real.
jest.mock('lottie-react-native', () =>
  jest.requireActual('@/platform/lottie/testing/mockLottieView'),
)

// The platform's app-state events, driven by the test.
const listeners = new Set<(state: AppStateStatus) => void>()
/**
 * Calls the registered listeners inside act, so any React update they cause is finished before the
 * next expectation.
 */
const emit = (state: AppStateStatus) =>
  act(() => {
    listeners.forEach((listener) => listener(state))
  })

beforeEach(() => {
  lottieDouble.reset()
  listeners.clear()
  // Registered listeners land in the set and leave it through remove, as with the platform's own
  // subscription. The size of the set is therefore the number of live subscriptions.
  jest.mocked(AppState.addEventListener).mockImplementation((_type, listener) => {
    listeners.add(listener)
    return { remove: () => listeners.delete(listener) }
  })
})

// The preset's AppState double holds a function here; the real module holds the state.
const mockedAppState = AppState as { currentState: unknown }
/**
 * Read once at load, before a test overwrites it, and put back after each test so that one test's
 * state does not leak into the next.
 */
const presetCurrentState = mockedAppState.currentState
afterEach(() => {
  mockedAppState.currentState = presetCurrentState
})

/**
 * The state is set before rendering, because the cases depend on what the component finds when it
 * mounts.
 */
const mountAt = (state: AppStateStatus) => {
  mockedAppState.currentState = state
  return render(
    <LottieViewAnimation testID="player" source={liveIndicatorAnimation} style={{ width: 17 }} />,
  )
}

describe('LottieViewAnimation', () => {
  it('shows the document playing on its own in the given box, with no loop or speed set', () => {
    mountAt('active')
    const player = screen.getByTestId('player')
    expect(player.props.source).toBe(liveIndicatorAnimation)
    expect(player.props.autoPlay).toBe(true)
    expect(StyleSheet.flatten(player.props.style)).toEqual({ width: 17 })
    // These props must be absent, not merely undefined, so that the player's own defaults apply.
    expect(player.props).not.toHaveProperty('loop')
    expect(player.props).not.toHaveProperty('speed')
    expect(player.props).not.toHaveProperty('progress')
  })

  it('keeps an empty box for a loaded document until its loader hands it over', async () => {
    let handOver: (document: typeof liveIndicatorAnimation) => void = () => undefined
    // A promise runs its executor at once, so handOver becomes the real resolve as soon as the
    // loader is called. Until then it is a function that does nothing.
    const loader = () => new Promise<never>((resolve) => (handOver = resolve as never))
    render(<LottieViewAnimation testID="player" source={loader} style={{ width: 17 }} />)
    expect(screen.getByTestId('player').props).not.toHaveProperty('source')
    expect(StyleSheet.flatten(screen.getByTestId('player').props.style)).toEqual({ width: 17 })

    // The async act also waits for the promise's follow-up work. A synchronous one could return
    // before the document reaches the player.
    await act(async () => handOver(liveIndicatorAnimation))
    expect(screen.getByTestId('player').props.source).toBe(liveIndicatorAnimation)
  })

  // A resume needs both a state of background or inactive before and active after. A repeated
  // active, or a move between the two away states, gives none.
  it.each<[AppStateStatus, AppStateStatus, number]>([
    ['background', 'active', 1],
    ['inactive', 'active', 1],
    ['active', 'inactive', 0],
    ['active', 'background', 0],
    ['inactive', 'background', 0],
    ['background', 'inactive', 0],
    ['active', 'active', 0],
  ])('from %s at mount to %s resumes %i time(s)', (from, to, resumes) => {
    mountAt(from)
    emit(to)
    expect(lottieDouble.resume).toHaveBeenCalledTimes(resumes)
  })

  // Passing through inactive and then background is still one absence, so the first active gives
  // one resume and the repeated one adds nothing. The second round trip brings the total to 2.
  it('remembers each state: away and back again resumes once per return', () => {
    mountAt('active')
    emit('inactive')
    emit('background')
    expect(lottieDouble.resume).not.toHaveBeenCalled()
    emit('active')
    emit('active')
    expect(lottieDouble.resume).toHaveBeenCalledTimes(1)
    emit('background')
    emit('active')
    expect(lottieDouble.resume).toHaveBeenCalledTimes(2)
  })

  it('does nothing on a return before the player has handed back its handle', () => {
    // Set before mounting, since the handle is handed over while the player mounts.
    lottieDouble.handsBackHandle = false
    mountAt('background')
    expect(() => emit('active')).not.toThrow()
    expect(lottieDouble.resume).not.toHaveBeenCalled()
  })

  it('holds one subscription while mounted and removes it on unmount', () => {
    const { rerender, unmount } = mountAt('active')
    // The second render checks that an update does not add another subscription beside the first.
    rerender(<LottieViewAnimation source={liveIndicatorAnimation} />)
    expect(listeners.size).toBe(1)
    unmount()
    expect(listeners.size).toBe(0)
  })
})

describe('LottieViewAnimation out of view', () => {
  const Player = () => <LottieViewAnimation testID="player" source={liveIndicatorAnimation} />
  // The outer provider stands for a tab and the inner one for a row in it. Both have to be in view
  // for the player to run.
  const inRow = (isInView: boolean, outer = true) => (
    <InViewProvider isInView={outer}>
      <InViewProvider isInView={isInView}>
        <Player />
      </InViewProvider>
    </InViewProvider>
  )

  it('holds still while its part of the screen is out of view, and plays on when back', () => {
    mockedAppState.currentState = 'active'
    const { rerender } = render(inRow(false))
    // Mounting out of view must pause explicitly, because the player is told to start on its own.
    expect(lottieDouble.pause).toHaveBeenCalledTimes(1)
    rerender(inRow(true))
    expect(lottieDouble.resume).toHaveBeenCalledTimes(1)
    // A row in view inside a hidden tab is hidden too.
    rerender(inRow(true, false))
    // The inner row still says it is in view here, so this second pause comes from the outer
    // provider alone.
    expect(lottieDouble.pause).toHaveBeenCalledTimes(2)
  })

  it('is not woken by a return to the foreground while out of view', () => {
    mockedAppState.currentState = 'background'
    render(inRow(false))
    emit('active')
    // Both causes of stillness apply at mount, and the return to the foreground lifts only one of
    // them.
    expect(lottieDouble.resume).not.toHaveBeenCalled()
  })

  it('holds still while another screen covers its own, and plays on when it comes back', async () => {
    type Nav = { navigate: (name: string) => void; goBack: () => void }
    // No visibility provider surrounds this player, so the pause and resume below come from
    // navigation alone. Home stays mounted under the other screen, which is why the same player
    // can resume afterwards.
    function Home() {
      const navigation = useNavigation<Nav>()
      return (
        <>
          <Player />
          <FixedTouchable testID="open" onPress={() => navigation.navigate('Other')} />
        </>
      )
    }
    function Other() {
      const navigation = useNavigation<Nav>()
      return <FixedTouchable testID="back" onPress={() => navigation.goBack()} />
    }
    mockedAppState.currentState = 'active'
    renderWithProviders(<Home />, { navigation: { name: 'Home', screens: { Other } } })
    // An empty async act lets pending navigation updates settle, so the counts are read after the
    // screen change has taken effect.
    await act(async () => {})
    expect(lottieDouble.pause).not.toHaveBeenCalled()
    fireEvent.press(screen.getByTestId('open'))
    await act(async () => {})
    expect(lottieDouble.pause).toHaveBeenCalledTimes(1)
    fireEvent.press(screen.getByTestId('back'))
    await act(async () => {})
    expect(lottieDouble.resume).toHaveBeenCalledTimes(1)
  })
})

describe('isReturnToForeground', () => {
  // A previous state that is null, undefined or "unknown" does not count as having been away, so
  // the first active after it is not a return.
  it.each([
    ['inactive', 'active', true],
    ['background', 'active', true],
    ['active', 'active', false],
    [null, 'active', false],
    [undefined, 'active', false],
    ['unknown', 'active', false],
    ['background', 'inactive', false],
  ])('%s → %s is %s', (previous, next, expected) => {
    expect(isReturnToForeground(previous, next)).toBe(expected)
  })
})
