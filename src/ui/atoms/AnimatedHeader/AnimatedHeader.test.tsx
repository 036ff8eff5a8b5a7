/*
 * Exercises the header inside real drawer and stack navigators, so that its buttons are judged by
 * what they cause: a changed drawer status or a visible search screen. The logo cases feed scroll
 * values in and read the resulting size back from the flattened style, for both themes and for the
 * fixed variant. Analytics runs through the app's own recorder down to a mocked SDK, whose single
 * `mockLogEvent` is shared by all cases and cleared before each.
 */
import { createDrawerNavigator, useDrawerStatus } from '@react-navigation/drawer'
import { NavigationContainer } from '@react-navigation/native'
import { createStackNavigator } from '@react-navigation/stack'
import { act, fireEvent, screen } from '@testing-library/react-native'
import type { ReactNode } from 'react'
import { Animated, StyleSheet, Text } from 'react-native'
import Svg from 'react-native-svg'

import { AnalyticsEvents, sideMenuEventParameter } from '@/core/analytics'
import { colors } from '@/core/theme'
import { renderWithProviders } from '@test-utils'

import { AnimatedHeader } from './AnimatedHeader'
import type { AnimatedHeaderProps } from './AnimatedHeader'

// A double of the native analytics SDK: the app's recorder and adapter run against it.
const mockLogEvent = jest.fn()
// Jest hoists this call above the imports, and its factory may refer to `mockLogEvent` only
// because of the `mock` prefix. The variable is read when `getAnalytics` runs, not when the
// factory does, so it has to be assigned by then.
jest.mock('@react-native-firebase/analytics', () => ({
  getAnalytics: () => ({ logEvent: mockLogEvent }),
}))
// Makes the real adapter load even where a mock of it is registered for the tests; otherwise calls
// might never reach `mockLogEvent`.
jest.unmock('@/platform/analytics/analytics')

// `mockClear` forgets the recorded calls but keeps any implementation, so a case that installs one
// has to remove it itself.
beforeEach(() => mockLogEvent.mockClear())

/**
 * `useDrawerStatus` works only below a drawer navigator, so this probe is drawn next to the header
 * within the drawer's screen.
 */
function DrawerStatus() {
  return <Text testID="drawerStatus">{useDrawerStatus()}</Text>
}

const Drawer = createDrawerNavigator()
const Stack = createStackNavigator()

/** The bar inside a drawer inside the app stack, which also holds the search screen. */
function renderHeader(props: AnimatedHeaderProps, { theme = 'light' } = {}) {
  // Defined inside `renderHeader` so that it closes over this call's props; the navigator takes a
  // component and not an element.
  const Home = () => (
    <>
      <AnimatedHeader {...props} />
      <DrawerStatus />
    </>
  )
  const Menu = (): ReactNode => <Text>القائمة</Text>
  // The nesting matters for both buttons: the toggle action is handled by this drawer, while the
  // drawer has no `SearchScreen`, so that navigation passes up to the stack.
  const Tabs = () => (
    <Drawer.Navigator drawerContent={Menu} screenOptions={{ headerShown: false }}>
      <Drawer.Screen name="LatestNews" component={Home} />
    </Drawer.Navigator>
  )
  const Search = () => <Text>شاشة البحث</Text>
  return renderWithProviders(
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Main" component={Tabs} />
        <Stack.Screen name="SearchScreen" component={Search} />
      </Stack.Navigator>
    </NavigationContainer>,
    { theme },
  )
}

/**
 * Reads the size the animated box has at this moment, since the rendered style holds the
 * interpolation's current numbers.
 */
const logoSize = () => {
  const { width, height } = StyleSheet.flatten(screen.getByTestId('animatedLogoId').props.style)
  return [width, height]
}

describe('AnimatedHeader logo', () => {
  // Between 0 and 100 the size falls linearly: at 25 the width is 166 - 36 * 0.25 = 157 and the
  // height 44 - 12 * 0.25 = 41. Below 0 and above 100 it stays at the end values.
  it.each([
    [-400, 166, 44],
    [-100, 166, 44],
    [-50, 166, 44],
    [0, 166, 44],
    [25, 157, 41],
    [50, 148, 38],
    [100, 130, 32],
    [400, 130, 32],
  ])('at a scroll of %i is %i by %i', (offset, width, height) => {
    renderHeader({ scrollY: new Animated.Value(offset) })
    const [w, h] = logoSize()
    // Interpolation is floating-point arithmetic, so the sizes are compared to five decimals and
    // not exactly.
    expect(w).toBeCloseTo(width, 5)
    expect(h).toBeCloseTo(height, 5)
  })

  it('follows the scroll value as the list moves, without a new draw', () => {
    const scrollY = new Animated.Value(0)
    renderHeader({ scrollY })
    act(() => scrollY.setValue(100))
    expect(logoSize()).toEqual([130, 32])
    act(() => scrollY.setValue(-20))
    expect(logoSize()).toEqual([166, 44])
  })

  it('binds to the scroll value it is given on each draw', () => {
    const first = new Animated.Value(0)
    const { rerender } = renderHeader({ scrollY: first })
    // 200 lies beyond the end of the scroll range, so the clamp gives the fully shrunk size.
    const second = new Animated.Value(200)
    rerender(
      <NavigationContainer>
        <AnimatedHeader scrollY={second} />
      </NavigationContainer>,
    )
    expect(logoSize()).toEqual([130, 32])
  })

  it('is at rest size when no scroll value is given', () => {
    renderHeader({})
    expect(logoSize()).toEqual([166, 44])
  })

  it.each([
    ['light', 'headerLogoId', 'headerDarkLogoId'],
    ['dark', 'headerDarkLogoId', 'headerLogoId'],
  ])('under the stored %s theme draws %s', (theme, shown, hidden) => {
    renderHeader({ scrollY: new Animated.Value(0) }, { theme })
    expect(screen.getByTestId(shown)).toBeOnTheScreen()
    expect(screen.queryByTestId(hidden)).toBeNull()
  })

  it.each(['light', 'dark'])(
    'hands the %s logo no size of its own, so it fills the box as the box shrinks',
    (theme) => {
      renderHeader({ scrollY: new Animated.Value(100) }, { theme })
      const id = theme === 'dark' ? 'headerDarkLogoId' : 'headerLogoId'
      // Looks for the `Svg` element inside the wrapper, because both must be 100%: a fixed size on
      // either would stop the drawing from shrinking with the animated box.
      const drawing = screen.getByTestId(id).findByType(Svg)
      expect(drawing.props).toMatchObject({ width: '100%', height: '100%' })
      expect(StyleSheet.flatten(screen.getByTestId(id).props.style)).toMatchObject({
        width: '100%',
        height: '100%',
      })
    },
  )

  it('follows a change of the stored theme', () => {
    const { storeTheme } = renderHeader({ scrollY: new Animated.Value(0) })
    act(() => {
      storeTheme('dark')
    })
    expect(screen.getByTestId('headerDarkLogoId')).toBeOnTheScreen()
  })

  it('is a fixed 130 by 32 logo when not animated, whatever the scroll', () => {
    renderHeader({ animated: false, scrollY: new Animated.Value(0) })
    expect(screen.queryByTestId('animatedLogoId')).toBeNull()
    const box = screen.getByTestId('logoId')
    expect(StyleSheet.flatten(box.props.style)).toMatchObject({ flex: 1, width: '100%' })
    // `findAll` visits component and host nodes alike, so one drawing can match several times; the
    // check therefore asks for at least one match, not exactly one.
    const drawn = box.findAll((node) => node.props.width === 130 && node.props.height === 32)
    expect(drawn.length).toBeGreaterThan(0)
  })

  it('needs no scroll value when not animated', () => {
    renderHeader({ animated: false })
    expect(screen.getByTestId('logoId')).toBeOnTheScreen()
  })
})

describe('AnimatedHeader buttons and container', () => {
  it('opens, then closes the drawer, recording a menu view each time', () => {
    renderHeader({ scrollY: new Animated.Value(0) })
    expect(screen.getByTestId('drawerStatus')).toHaveTextContent('closed')
    fireEvent.press(screen.getByTestId('onPressRightIconId'))
    expect(screen.getByTestId('drawerStatus')).toHaveTextContent('open')
    fireEvent.press(screen.getByTestId('onPressRightIconId'))
    expect(screen.getByTestId('drawerStatus')).toHaveTextContent('closed')
    // Opening and closing each record one event, because the handler logs before toggling without
    // looking at the drawer's state.
    expect(mockLogEvent).toHaveBeenCalledTimes(2)
    expect(mockLogEvent).toHaveBeenCalledWith(AnalyticsEvents.MENU_VIEW, sideMenuEventParameter)
    // Pins the name sent to the SDK; the check above would still pass if the constant's value
    // changed.
    expect(AnalyticsEvents.MENU_VIEW).toBe('menu_view')
  })

  it('still toggles the drawer when analytics fails', () => {
    // The handler records before it dispatches the toggle, so an error that escaped the recorder
    // would leave the drawer closed.
    mockLogEvent.mockImplementation(() => {
      throw new Error('no service')
    })
    renderHeader({ scrollY: new Animated.Value(0) })
    fireEvent.press(screen.getByTestId('onPressRightIconId'))
    expect(screen.getByTestId('drawerStatus')).toHaveTextContent('open')
    // Unlike the `mockClear` in `beforeEach`, `mockReset` also drops the throwing implementation,
    // so later cases don't inherit it.
    mockLogEvent.mockReset()
  })

  it('opens the search screen', async () => {
    renderHeader({ scrollY: new Animated.Value(0) })
    fireEvent.press(screen.getByTestId('onPressLeftIconId'))
    // `findByText` keeps retrying until the stack has shown the new screen, which need not happen
    // within the press itself.
    expect(await screen.findByText('شاشة البحث')).toBeOnTheScreen()
  })

  it.each([
    ['light', colors.white],
    ['dark', colors.codGray],
  ])('takes the tab bar background under the %s theme', (theme, background) => {
    renderHeader({ scrollY: new Animated.Value(0) }, { theme })
    const style = StyleSheet.flatten(screen.getByTestId('animatedHeader').props.style)
    expect(style).toMatchObject({
      flexDirection: 'row',
      justifyContent: 'space-between',
      alignItems: 'center',
      backgroundColor: background,
    })
  })

  it('lets a container style replace its background', () => {
    renderHeader({
      scrollY: new Animated.Value(0),
      containerStyle: { backgroundColor: colors.greenishBlue, paddingHorizontal: 16 },
    })
    // `containerStyle` comes last in the header's style array, so flattening lets its background
    // and padding win over the themed ones.
    const style = StyleSheet.flatten(screen.getByTestId('animatedHeader').props.style)
    expect(style).toMatchObject({ backgroundColor: colors.greenishBlue, paddingHorizontal: 16 })
  })
})
