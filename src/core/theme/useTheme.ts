/*
 * Reads the nearest theme provider's value, or the context's default.
 */
import { useContext } from 'react'

import { ThemeContext } from './themeContext'
import type { ThemeContextValue } from './themeContext'

export function useTheme(): ThemeContextValue {
  return useContext(ThemeContext)
}
