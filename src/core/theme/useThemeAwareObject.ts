import { useMemo } from 'react'

import type { ThemeData } from './themes'
import { useTheme } from './useTheme'

/**
 * Builds a component's styles from the current theme, once per theme object.
 * Define `createStyles` outside the component so its identity stays fixed.
 */
export function useThemeAwareObject<T>(createStyles: (theme: ThemeData) => T): T {
  const { themeData } = useTheme()
  return useMemo(() => createStyles(themeData), [createStyles, themeData])
}
