/*
 * Checks the settings hook through a small component on a real Redux store, with the real reducer
 * and actions. A press on one of the component's buttons calls a hook callback, which dispatches;
 * the tests then read the result from the store, from the drawn text, or from both. A Profiler
 * around the component counts its commits, which is how the tests tell a redraw from a mere store
 * change. The expected sizes 18, 20 and 22 are those of a platform other than Android.
 */
import { configureStore } from '@reduxjs/toolkit'
import type { UnknownAction } from '@reduxjs/toolkit'
import { act, fireEvent, render, screen } from '@testing-library/react-native'
import { Profiler } from 'react'
import { Pressable, Text, View } from 'react-native'
import { Provider } from 'react-redux'

import { storeAppTheme } from './actions'
import { appCommonReducer, initialState } from './reducer'
import type { AppCommonState } from './reducer'
import { ServerEnvironment, Theme } from './types'
import { useAppCommon } from './useAppCommon'
import { baseUrlConfig } from '@/core/http/testing/testStore'

const urls = baseUrlConfig('https://news.test/')

// A slice the hook does not read, to check that its changes cause no redraw.
const otherReducer = (state = 0, action: UnknownAction) =>
  action.type === 'TICK' ? state + 1 : state

/**
 * Lays the given fields over the initial state, so a test names just the settings it depends on;
 * the other slice starts at its own default, 0.
 */
const makeStore = (appCommon: Partial<AppCommonState> = {}) =>
  configureStore({
    reducer: { appCommon: appCommonReducer, other: otherReducer },
    preloadedState: { appCommon: { ...initialState, ...appCommon } },
  })

function Settings() {
  const common = useAppCommon()
  return (
    <View>
      <Text testID="theme">{common.theme}</Text>
      <Text testID="first">{String(common.isFirstSession)}</Text>
      <Text testID="env">{common.serverEnvironment}</Text>
      <Text testID="size">{common.articleFontSize}</Text>
      <Text testID="base">{common.baseUrlConfig.baseUrl}</Text>
      <Pressable testID="grow" onPress={common.storeArticleFontSizeInfo} />
      <Pressable testID="reset" onPress={common.resetFontSizeInfo} />
      <Pressable
        testID="debug"
        onPress={() => common.storeServerEnvironmentInfo(ServerEnvironment.DEBUG)}
      />
      <Pressable testID="urls" onPress={() => common.storeBaseUrlConfigInfo(urls)} />
    </View>
  )
}

/**
 * Shared by the whole file, so its calls are cleared before each test; otherwise the redraw counts
 * would include earlier tests.
 */
const onRender = jest.fn()

const renderSettings = (appCommon?: Partial<AppCommonState>) => {
  const store = makeStore(appCommon)
  render(
    <Provider store={store}>
      <Profiler id="settings" onRender={onRender}>
        <Settings />
      </Profiler>
    </Provider>,
  )
  return store
}

const size = () => screen.getByTestId('size')

beforeEach(() => onRender.mockClear())

describe('useAppCommon', () => {
  it('gives the stored values', () => {
    renderSettings({ theme: Theme.DARK, isAppFirstSession: false, baseUrlConfig: urls })
    expect(screen.getByTestId('theme')).toHaveTextContent('dark')
    expect(screen.getByTestId('first')).toHaveTextContent('false')
    expect(screen.getByTestId('env')).toHaveTextContent('Production')
    // Neither the size nor the environment was passed in, so both come from the initial state.
    expect(size()).toHaveTextContent('18')
    expect(screen.getByTestId('base')).toHaveTextContent(urls.baseUrl)
  })

  it('cycles the font size normal, medium, high and back to normal', () => {
    const store = renderSettings()
    // Each press starts from the size the one before it stored: 18 gives 20, 20 gives 22, and 22
    // wraps round to 18.
    const seen = [1, 2, 3].map(() => {
      fireEvent.press(screen.getByTestId('grow'))
      return store.getState().appCommon.articleFontSize
    })
    expect(seen).toEqual([20, 22, 18])
    expect(size()).toHaveTextContent('18')
  })

  it('steps once per press when two presses come before a redraw', () => {
    const store = renderSettings()
    const grow = screen.getByTestId('grow')
    // One act around both presses: the component is not drawn again in between.
    act(() => {
      fireEvent.press(grow)
      fireEvent.press(grow)
    })
    // The first press stores 20 and the second reads that 20 from the store, giving 22. A callback
    // that used the size of the last render would see 18 both times and end at 20.
    expect(store.getState().appCommon.articleFontSize).toBe(22)
  })

  it('goes back to normal from a stored size that is no member of the cycle', () => {
    // 21 equals neither 18 nor 20, so the step falls through to its last return, normal.
    const store = renderSettings({ articleFontSize: 21 })
    fireEvent.press(screen.getByTestId('grow'))
    expect(store.getState().appCommon.articleFontSize).toBe(18)
  })

  it('resets the font size to normal and leaves the other settings alone', () => {
    const store = renderSettings({ articleFontSize: 22, theme: Theme.DARK, baseUrlConfig: urls })
    fireEvent.press(screen.getByTestId('reset'))
    // Compares the whole slice, so a reset that also touched the theme or the URLs would fail
    // here.
    expect(store.getState().appCommon).toEqual({
      ...initialState,
      articleFontSize: 18,
      theme: 'dark',
      baseUrlConfig: urls,
    })
  })

  // Each row holds the testID of the button, the testID of the text it changes, and the text
  // expected afterwards.
  it.each([
    ['debug', 'env', 'Debug'],
    ['urls', 'base', urls.baseUrl],
  ])('pressing %s stores it and draws the new %s', (button, field, expected) => {
    renderSettings()
    fireEvent.press(screen.getByTestId(button))
    expect(screen.getByTestId(field)).toHaveTextContent(expected)
  })

  it('draws again when a setter outside the hook changes the theme', () => {
    const store = renderSettings()
    act(() => {
      store.dispatch(storeAppTheme(Theme.DARK))
    })
    expect(screen.getByTestId('theme')).toHaveTextContent('dark')
  })

  it('draws again for its own values only, not for another slice', () => {
    const store = renderSettings()
    // Taken as a baseline so the test does not depend on how many commits mounting takes.
    const afterMount = onRender.mock.calls.length
    act(() => {
      store.dispatch({ type: 'TICK' })
    })
    // Shows that the action did change the store; without this, an unchanged redraw count would
    // prove nothing.
    expect(store.getState().other).toBe(1)
    expect(onRender).toHaveBeenCalledTimes(afterMount)
    act(() => {
      store.dispatch(storeAppTheme(Theme.DARK))
    })
    expect(onRender).toHaveBeenCalledTimes(afterMount + 1)
  })
})
