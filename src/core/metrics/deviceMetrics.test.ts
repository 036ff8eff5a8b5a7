/*
 * Checks that the start-up metrics are worked out once, while the module loads, and stay fixed
 * after that. The platform cases load the module again in a registry of their own, as its values
 * cannot change once loaded. The last case uses the copy imported above and changes the window
 * afterwards.
 */
import { Dimensions } from 'react-native'

import { normalize, screenWidth } from './deviceMetrics'

import type * as SettingsTypesModule from '@/core/settings/types'

import type * as DeviceMetricsModule from './deviceMetrics'

type MetricsModule = typeof DeviceMetricsModule
type SettingsTypes = typeof SettingsTypesModule

// A fresh module registry, so the start-up values are taken again on the given platform.
const loadFresh = (os?: 'ios' | 'android') => {
  // The `!` is needed because TypeScript cannot tell that `isolateModules` runs its callback
  // before returning.
  let metrics!: MetricsModule
  let settings!: SettingsTypes
  jest.isolateModules(() => {
    /* eslint-disable @typescript-eslint/no-require-imports -- a fresh registry needs require */
    if (os) jest.replaceProperty(require('react-native').Platform, 'OS', os)
    // `Platform.OS` has to be replaced before this load, because the module reads it while
    // loading; replacing it later would change nothing.
    metrics = require('./deviceMetrics')
    settings = require('@/core/settings/types')
    /* eslint-enable @typescript-eslint/no-require-imports */
  })
  return { metrics, settings }
}

describe('start-up metrics', () => {
  // Puts back the replaced `Platform.OS` as well as the `Dimensions` spy.
  afterEach(() => jest.restoreAllMocks())

  it.each([
    ['ios', { isIOS: true, isAndroid: false }, 18],
    ['android', { isIOS: false, isAndroid: true }, 20],
  ] as const)('on %s follow the platform, and so do the article sizes', (os, flags, normal) => {
    const { metrics, settings } = loadFresh(os)
    expect(metrics).toMatchObject(flags)
    expect(settings.ArticleFontSize.normal).toBe(normal)
  })

  it('keeps the start-up window size when the window changes later', () => {
    const { width, height } = Dimensions.get('window')
    const before = normalize(100)
    jest
      .spyOn(Dimensions, 'get')
      .mockReturnValue({ width: width * 2, height, scale: 2, fontScale: 1 })
    // Shows that the spy is in force; otherwise the two checks below could pass without any change
    // of window.
    expect(Dimensions.get('window').width).toBe(width * 2)
    expect(screenWidth).toBe(width)
    expect(normalize(100)).toBe(before)
  })
})
