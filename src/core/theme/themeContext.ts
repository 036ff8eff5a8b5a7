import { createContext } from 'react'

import { DEFAULT_LIGHT_THEME } from './themes'
import type { ThemeData } from './themes'

export type ThemeContextValue = {
  themeData: ThemeData
  toggleTheme: () => void
}

// Outside every provider a component still gets a usable light theme.
export const ThemeContext = createContext<ThemeContextValue>({
  themeData: DEFAULT_LIGHT_THEME,
  toggleTheme: () => {},
})
