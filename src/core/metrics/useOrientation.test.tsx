/*
 * Checks that `useOrientation` reports the screen's orientation at mount, after a turn and when
 * its navigation screen regains focus. Most tests turn the device through `rotateTo`, which sends
 * a real size change, and read the result from `OrientationProbe`. The last one changes the size
 * silently, so that only the return of focus can bring the new value. Others count redraws and
 * follow the listener to its removal.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs'
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native'
import { act, render, screen } from '@testing-library/react-native'
import { Profiler } from 'react'
import { Dimensions, Text } from 'react-native'

import { useOrientation } from './useOrientation'

type Size = { width: number; height: number }

/**
 * Sets window and screen alike, as on a full-screen device. `act` lets the state updates set off
 * by the change finish before the test goes on.
 */
const rotateTo = ({ width, height }: Size) =>
  act(() => {
    Dimensions.set({
      window: { width, height, scale: 2, fontScale: 1 },
      screen: { width, height, scale: 2, fontScale: 1 },
    })
  })

const PORTRAIT = { width: 768, height: 1024 }
const LANDSCAPE = { width: 1024, height: 768 }

/**
 * Prints each flag separately, so both being true would read "portraitlandscape" and neither would
 * leave the text empty.
 */
function OrientationProbe({ name }: { name: string }) {
  const { isPortrait, isLandscape } = useOrientation()
  return (
    <Text testID={name}>
      {isPortrait ? 'portrait' : ''}
      {isLandscape ? 'landscape' : ''}
    </Text>
  )
}

describe('useOrientation', () => {
  // `Dimensions` keeps its size between tests, so each one starts from portrait again whatever the
  // last one left behind.
  beforeEach(() => rotateTo(PORTRAIT))
  afterEach(() => jest.restoreAllMocks())

  // The square row fixes the tie: equal sides count as portrait.
  it.each([
    ['portrait', PORTRAIT, 'portrait'],
    ['landscape', LANDSCAPE, 'landscape'],
    ['square', { width: 800, height: 800 }, 'portrait'],
  ])('starts from the screen size: %s', (_, size, expected) => {
    rotateTo(size)
    render(<OrientationProbe name="probe" />)
    expect(screen.getByTestId('probe')).toHaveTextContent(expected)
  })

  it('follows every turn in all mounted components', () => {
    render(
      <>
        <OrientationProbe name="first" />
        <OrientationProbe name="second" />
      </>,
    )
    rotateTo(LANDSCAPE)
    expect(screen.getByTestId('first')).toHaveTextContent('landscape')
    expect(screen.getByTestId('second')).toHaveTextContent('landscape')
    rotateTo(PORTRAIT)
    expect(screen.getByTestId('first')).toHaveTextContent('portrait')
  })

  it('draws again only when the orientation changes', () => {
    const onRender = jest.fn()
    function Probe() {
      useOrientation()
      return null
    }
    render(
      <Profiler id="orientation" onRender={onRender}>
        <Probe />
      </Profiler>,
    )
    // Taken as the baseline, so the test does not depend on how many commits mounting takes.
    const afterMount = onRender.mock.calls.length
    // A new size that is still taller than wide: the hook is told of the change but must not cause
    // a redraw.
    rotateTo({ width: 700, height: 1000 })
    expect(onRender).toHaveBeenCalledTimes(afterMount)
    rotateTo(LANDSCAPE)
    expect(onRender).toHaveBeenCalledTimes(afterMount + 1)
  })

  it('stops listening once unmounted', () => {
    // The spy has to be in place before the render that subscribes. It still calls the real
    // method, so the subscription it returns is the one the hook holds.
    const addListener = jest.spyOn(Dimensions, 'addEventListener')
    const { unmount } = render(<OrientationProbe name="probe" />)
    // The first recorded result is that subscription; spying on its `remove` shows whether the
    // hook itself lets go of it.
    const remove = jest.spyOn(addListener.mock.results[0].value, 'remove')
    expect(remove).not.toHaveBeenCalled()
    unmount()
    expect(remove).toHaveBeenCalledTimes(1)
  })

  it('reads the screen again when its navigation screen regains focus', async () => {
    const Tabs = createBottomTabNavigator()
    const navigation = createNavigationContainerRef<{ Home: undefined; Other: undefined }>()
    render(
      <NavigationContainer ref={navigation}>
        <Tabs.Navigator>
          <Tabs.Screen name="Home">{() => <OrientationProbe name="home" />}</Tabs.Screen>
          <Tabs.Screen name="Other">{() => <Text>other</Text>}</Tabs.Screen>
        </Tabs.Navigator>
      </NavigationContainer>,
    )
    // The find query waits until the navigator has drawn its first tab.
    expect(await screen.findByTestId('home')).toHaveTextContent('portrait')

    // A visited bottom tab stays mounted by default, so the Home probe keeps its portrait state
    // while hidden instead of starting afresh on return.
    act(() => navigation.navigate('Other'))
    // Turned while hidden, with no size event reaching the screen.
    const get = Dimensions.get
    // The original `get` is saved first because the mock calls it for the window size; calling
    // `Dimensions.get` inside would run the mock again without end.
    jest
      .spyOn(Dimensions, 'get')
      .mockImplementation((dim) =>
        dim === 'screen' ? { ...LANDSCAPE, scale: 2, fontScale: 1 } : get(dim),
      )
    // Coming back gives focus to Home, the only signal the hook receives since the mocked turn.
    act(() => navigation.navigate('Home'))

    expect(screen.getByTestId('home')).toHaveTextContent('landscape')
  })
})
