/** Tells the app's native code which theme is stored; the result is not used. */
export type SetNativeTheme = (theme: string) => void

/** The operation each platform's native theme module offers. */
export type NativeThemeModule = {
  setTheme?: (theme: string) => unknown
}
