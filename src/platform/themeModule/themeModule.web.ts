import type { SetNativeTheme } from './types'

// The browser has no native theme module to tell.
export const setNativeTheme: SetNativeTheme = () => {}
