import { launchDevice, useDevice } from '@/core/metrics'
import type { Device } from '@/core/metrics'

import type { ThemeData } from './themes'
import { useTheme } from './useTheme'

/** What a style maker reads: the theme's roles, and the device the styles are drawn for. */
export type StyleTheme = ThemeData & {
  device: Device
  isTablet: boolean
}

type Maker = (theme: StyleTheme) => unknown

// One maker argument for each theme and device pair, so the sheets below can be keyed by it.
const styleThemes = new WeakMap<ThemeData, WeakMap<Device, StyleTheme>>()

function styleThemeOf(theme: ThemeData, device: Device): StyleTheme {
  let byDevice = styleThemes.get(theme)
  if (!byDevice) {
    byDevice = new WeakMap()
    styleThemes.set(theme, byDevice)
  }
  let styleTheme = byDevice.get(device)
  if (!styleTheme) {
    styleTheme = { ...theme, device, isTablet: device.isTab }
    byDevice.set(device, styleTheme)
  }
  return styleTheme
}

// Keyed by the maker, then by the theme and device: a thousand mounted cards of one kind share
// one sheet, and a maker or theme nobody holds any more lets its sheets go.
let built = new WeakMap<Maker, WeakMap<StyleTheme, unknown>>()

/** Forgets every sheet, for tests that load the start-up device afresh under a maker. */
export function clearThemedObjects() {
  built = new WeakMap()
}

/** The object `make` builds for `theme` on `device`, built once for each and shared after. */
export function themedObject<T>(
  make: (theme: StyleTheme) => T,
  theme: ThemeData,
  device: Device = launchDevice,
): T {
  const styleTheme = styleThemeOf(theme, device)
  let byTheme = built.get(make)
  if (!byTheme) {
    byTheme = new WeakMap()
    built.set(make, byTheme)
  }
  if (byTheme.has(styleTheme)) return byTheme.get(styleTheme) as T
  const made = make(styleTheme)
  byTheme.set(styleTheme, made)
  return made
}

/**
 * A component's styles for the current theme and device, shared by every component that uses the
 * same maker. Define `createStyles` outside the component so its identity stays fixed.
 */
export function useThemeAwareObject<T>(createStyles: (theme: StyleTheme) => T): T {
  const { themeData } = useTheme()
  return themedObject(createStyles, themeData, useDevice())
}
