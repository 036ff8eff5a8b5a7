import { useCallback, useEffect, useMemo, useState } from 'react'
import type { ReactNode } from 'react'

import { getThemeState } from '@/core/settings/selectors'
import { useAppSelector } from '@/core/store/hooks'
import { setNativeTheme } from '@/platform/themeModule/themeModule'

import { ThemeContext } from './themeContext'
import type { ThemeContextValue } from './themeContext'
import { DARK_THEME_ID, DEFAULT_DARK_THEME, DEFAULT_LIGHT_THEME, LIGHT_THEME_ID } from './themes'
import type { ThemeData } from './themes'

export type ThemeProviderProps = {
  /** Shown until the stored theme has been applied, right after mount. */
  initial: ThemeData
  children?: ReactNode
}

function themeForName(name: string): ThemeData | undefined {
  if (name === DARK_THEME_ID) return DEFAULT_DARK_THEME
  if (name === LIGHT_THEME_ID) return DEFAULT_LIGHT_THEME
  return undefined
}

export function ThemeProvider({ initial, children }: ThemeProviderProps) {
  const storedTheme = useAppSelector(getThemeState)
  const [themeData, setThemeData] = useState<ThemeData>(initial)

  useEffect(() => {
    const next = themeForName(storedTheme)
    // Applied after mount on purpose: the first frame shows `initial`. An unknown stored value
    // keeps whatever is shown now.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    if (next) setThemeData(next)
    // The native side hears every stored value, even one that changed nothing here.
    setNativeTheme(storedTheme)
  }, [storedTheme])

  // Swaps only what is shown: neither stored nor told to the native side.
  const toggleTheme = useCallback(() => {
    setThemeData((current) => {
      if (current.id === LIGHT_THEME_ID) return DEFAULT_DARK_THEME
      if (current.id === DARK_THEME_ID) return DEFAULT_LIGHT_THEME
      return current
    })
  }, [])

  const value = useMemo<ThemeContextValue>(
    () => ({ themeData, toggleTheme }),
    [themeData, toggleTheme],
  )

  return <ThemeContext.Provider value={value}>{children}</ThemeContext.Provider>
}
