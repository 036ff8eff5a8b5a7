/*
 * Mounts ThemeProvider around small probe components and follows a theme from the store to the
 * drawn frame, the native module and the style objects built from it. storeTheme changes the
 * stored value, the provider's effect applies it after the commit, and the probes record what they
 * received in `seen` and `sheets`. The native module is a mock put in place before each test, so
 * its calls show what the provider passed on.
 */
import { act, render, screen } from '@testing-library/react-native'
import { useEffect } from 'react'
import { NativeModules, Text } from 'react-native'

import { getThemeState } from '@/core/settings/selectors'
import type { AppCommonState } from '@/core/settings/reducer'

import { renderWithTheme } from './testing/renderWithTheme'
import { DEFAULT_DARK_THEME, DEFAULT_LIGHT_THEME } from './themes'
import type { ThemeContextValue } from './themeContext'
import type { ThemeData } from './themes'
import { useTheme } from './useTheme'
import { themedObject, useThemeAwareObject } from './useThemeAwareObject'
import type { StyleTheme } from './useThemeAwareObject'

// The Jest platform is iOS, so the provider reaches the iOS module.
const IOS_MODULE = 'ThemeManager'
const modules = NativeModules as Record<string, unknown>

// Every committed frame's context, in order.
let seen: ThemeContextValue[]
function Probe() {
  const context = useTheme()
  // Without a dependency list the effect runs after every commit of the probe, so `seen` also
  // holds the frame drawn before the stored theme was applied.
  useEffect(() => {
    seen.push(context)
  })
  return <Text testID="theme-id">{context.themeData.id}</Text>
}
const current = () => seen[seen.length - 1]

const shownId = () => screen.getByTestId('theme-id').props.children
const storedTheme = (store: { getState: () => unknown }) =>
  getThemeState(store.getState() as { appCommon: AppCommonState })

let setTheme: jest.Mock
beforeEach(() => {
  seen = []
  setTheme = jest.fn()
  modules[IOS_MODULE] = { setTheme }
})
afterEach(() => {
  delete modules[IOS_MODULE]
})

describe('ThemeProvider', () => {
  // The provider mounts with the light theme, and its effect then applies the stored one; the
  // native side hears 'dark' alone, never the light first frame.
  it('draws the first frame light and later ones dark when dark is stored', () => {
    renderWithTheme(<Probe />, { theme: 'dark' })
    const frames = seen.map((context) => context.themeData)
    expect(frames[0]).toBe(DEFAULT_LIGHT_THEME)
    expect(frames.length).toBeGreaterThan(1)
    expect(frames.slice(1).every((theme) => theme === DEFAULT_DARK_THEME)).toBe(true)
    expect(setTheme.mock.calls).toEqual([['dark']])
  })

  it('follows the stored theme there and back, telling the native side each time', () => {
    const { storeTheme } = renderWithTheme(<Probe />)
    act(() => {
      storeTheme('dark')
    })
    expect(current().themeData).toBe(DEFAULT_DARK_THEME)
    act(() => {
      storeTheme('light')
    })
    expect(current().themeData).toBe(DEFAULT_LIGHT_THEME)
    // Mounting already reports the stored 'light', which is why two changes give three calls.
    expect(setTheme.mock.calls).toEqual([['light'], ['dark'], ['light']])
  })

  it('keeps the current theme for an unknown stored value but still passes it on', () => {
    const { storeTheme } = renderWithTheme(<Probe />, { theme: 'dark' })
    act(() => {
      storeTheme('sepia')
    })
    expect(current().themeData).toBe(DEFAULT_DARK_THEME)
    expect(setTheme.mock.calls).toEqual([['dark'], ['sepia']])
  })

  it('switches theme the same way when no native module is present', () => {
    delete modules[IOS_MODULE]
    const { storeTheme } = renderWithTheme(<Probe />)
    act(() => {
      storeTheme('dark')
    })
    expect(shownId()).toBe('dark')
  })

  it('toggles only what is shown; the next stored change wins', () => {
    const { store, storeTheme } = renderWithTheme(<Probe />)
    act(() => current().toggleTheme())
    expect(current().themeData).toBe(DEFAULT_DARK_THEME)
    // The toggle changes the provider's own state alone: the store still says light and the native
    // side has heard nothing since mount.
    expect(storedTheme(store)).toBe('light')
    expect(setTheme.mock.calls).toEqual([['light']])

    act(() => {
      storeTheme('dark')
    })
    act(() => current().toggleTheme())
    expect(current().themeData).toBe(DEFAULT_LIGHT_THEME)
    // Storing 'dark' straight away would change nothing, since it is already stored and the effect
    // runs on a change of value. Going through 'light' gives the effect a real change to 'dark'.
    act(() => {
      storeTheme('light')
    })
    act(() => {
      storeTheme('dark')
    })
    expect(current().themeData).toBe(DEFAULT_DARK_THEME)
  })

  it('keeps toggleTheme and the context value stable between theme changes', () => {
    const { rerender, store } = renderWithTheme(<Probe />)
    const first = current()
    // A rerender and an unrelated action must leave the value object itself unchanged, because a
    // new one would redraw the context's consumers.
    rerender(<Probe />)
    expect(current()).toBe(first)
    act(() => {
      store.dispatch({ type: 'SOMETHING_ELSE' })
    })
    expect(current()).toBe(first)
    act(() => current().toggleTheme())
    expect(current()).not.toBe(first)
    // The toggle reads the current theme through a state updater, so it needs no new identity when
    // the theme changes.
    expect(current().toggleTheme).toBe(first.toggleTheme)
  })
})

describe('useTheme outside every provider', () => {
  it('gives the light theme and a toggle that does nothing', () => {
    // No provider is mounted, so useTheme falls back to the context's default value.
    render(<Probe />)
    expect(current().themeData).toBe(DEFAULT_LIGHT_THEME)
    act(() => current().toggleTheme())
    expect(current().themeData).toBe(DEFAULT_LIGHT_THEME)
  })
})

describe('useThemeAwareObject', () => {
  // A fresh maker per test: sheets are kept per maker for the whole run.
  const makeMaker = () => jest.fn((theme: ThemeData) => ({ text: { color: theme.primaryBlack } }))
  type StyledSheet = { text: { color: string; fontSize?: number } }
  // The style object from each render of Styled, in render order; mounts and repeats are compared
  // by identity.
  const sheets: object[] = []
  function Styled({ make, label }: { make: (t: StyleTheme) => StyledSheet; label: string }) {
    const styles = useThemeAwareObject(make)
    sheets.push(styles)
    return (
      <Text testID={`styled-${label}`} style={styles.text}>
        {label}
      </Text>
    )
  }
  const shownColour = (label: string) => screen.getByTestId(`styled-${label}`).props.style.color

  beforeEach(() => {
    sheets.length = 0
  })

  it('builds once per theme object, not on every render', () => {
    const make = makeMaker()
    const { rerender, storeTheme } = renderWithTheme(<Styled make={make} label="أ" />)
    rerender(<Styled make={make} label="أ" />)
    expect(make).toHaveBeenCalledTimes(1)
    expect(shownColour('أ')).toBe(DEFAULT_LIGHT_THEME.primaryBlack)

    act(() => {
      storeTheme('dark')
    })
    expect(make).toHaveBeenCalledTimes(2)
    // Matched by content because the maker receives more than the plain theme, such as isTablet.
    expect(make).toHaveBeenLastCalledWith(expect.objectContaining(DEFAULT_DARK_THEME))
    expect(shownColour('أ')).toBe(DEFAULT_DARK_THEME.primaryBlack)
  })

  it('gives every mount of one maker under one theme the same object, and a new one per theme', () => {
    const make = makeMaker()
    const other = makeMaker()
    const { storeTheme } = renderWithTheme(
      <>
        <Styled make={make} label="أ" />
        <Styled make={make} label="ب" />
        <Styled make={other} label="ج" />
      </>,
    )
    const [first, second, third] = sheets
    expect(second).toBe(first)
    expect(third).not.toBe(first)
    expect(make).toHaveBeenCalledTimes(1)

    // Emptied so that index 0 is the first render after the theme change.
    sheets.length = 0
    act(() => {
      storeTheme('dark')
    })
    expect(sheets[0]).not.toBe(first)
    expect(sheets[1]).toBe(sheets[0])
    expect(shownColour('ب')).toBe(DEFAULT_DARK_THEME.primaryBlack)

    // Back to light: the sheet built for it is handed out again.
    sheets.length = 0
    act(() => {
      storeTheme('light')
    })
    expect(sheets[0]).toBe(first)
    // Two builds serve three theme phases: light, dark, then light again from the kept sheet.
    expect(make).toHaveBeenCalledTimes(2)
  })

  it('builds for the device drawn on: a tablet and a phone under one theme get their own sheets', () => {
    const make = jest.fn((t: StyleTheme) => ({
      text: { color: t.primaryBlack, fontSize: t.isTablet ? 20 : 14 },
    }))
    const sizeOn = (device: 'phone' | 'tablet') => {
      const { unmount } = renderWithTheme(<Styled make={make} label="د" />, { device })
      const size = screen.getByTestId('styled-د').props.style.fontSize
      unmount()
      return size
    }
    expect([sizeOn('tablet'), sizeOn('phone'), sizeOn('tablet')]).toEqual([20, 14, 20])
    // Three mounts but two builds: the second tablet mount gets the sheet of the first, hence 20,
    // 14, then 20 again.
    expect(make).toHaveBeenCalledTimes(2)
  })

  it('shares one sheet with code that builds outside a component', () => {
    const make = makeMaker()
    renderWithTheme(<Styled make={make} label="أ" />)
    // A call with the theme alone finds the sheet the component built, so the maker is not run
    // again.
    expect(themedObject(make, DEFAULT_LIGHT_THEME)).toBe(sheets[0])
    expect(make).toHaveBeenCalledTimes(1)
  })
})
