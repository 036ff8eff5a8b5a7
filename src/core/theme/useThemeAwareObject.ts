import type { ThemeData } from './themes'
import { useTheme } from './useTheme'

type Maker = (theme: ThemeData) => unknown

// Keyed by the maker, then by the theme object: a thousand mounted cards of one kind share one
// sheet, and a maker or theme nobody holds any more lets its sheets go.
let built = new WeakMap<Maker, WeakMap<ThemeData, unknown>>()

/**
 * Forgets every sheet. The device metrics makers read are fixed for the app's life, but tests
 * draw one file as on several devices, so the test set-up forgets the sheets after each test.
 */
export function clearThemedObjects() {
  built = new WeakMap()
}

/** The object `make` builds for `theme`, built once for each pair and shared after. */
export function themedObject<T>(make: (theme: ThemeData) => T, theme: ThemeData): T {
  let byTheme = built.get(make)
  if (!byTheme) {
    byTheme = new WeakMap()
    built.set(make, byTheme)
  }
  if (byTheme.has(theme)) return byTheme.get(theme) as T
  const made = make(theme)
  byTheme.set(theme, made)
  return made
}

/**
 * A component's styles for the current theme, shared by every component that uses the same
 * maker. Define `createStyles` outside the component so its identity stays fixed.
 */
export function useThemeAwareObject<T>(createStyles: (theme: ThemeData) => T): T {
  const { themeData } = useTheme()
  return themedObject(createStyles, themeData)
}
