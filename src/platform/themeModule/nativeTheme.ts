import type { NativeThemeModule } from './types'

// Each phone platform registers its own module under its own name.
export const ANDROID_THEME_MODULE = 'ThemeModule'
export const IOS_THEME_MODULE = 'ThemeManager'

/**
 * Hands the stored theme to the module of the given platform. A missing module (web preview,
 * tests, a build without the native code) is skipped silently.
 */
export function sendThemeToNative(
  theme: string,
  os: string,
  modules: Record<string, NativeThemeModule | undefined>,
): void {
  const module = modules[os === 'android' ? ANDROID_THEME_MODULE : IOS_THEME_MODULE]
  if (typeof module?.setTheme !== 'function') return
  try {
    module.setTheme(theme)
  } catch {
    // The native side is only informed; a failure there must not take the app down.
  }
}
