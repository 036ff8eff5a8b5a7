import { deferFeatures } from '@/core/store/deferredFeatures'
import { whenIdleAfterFirstScreen } from '@/core/startUp/idleAfterFirstScreen'

import type { LoadFeatures } from './createAppStore'
import { FEATURE_NAMES } from './features'
import type { FeatureFolder, FeatureName } from './features'

const hasStore = (name: FeatureFolder): name is FeatureName =>
  (FEATURE_NAMES as readonly string[]).includes(name)

/** What a screen of these features loads: the stores of those that have one. */
export function featuresOf(
  own: FeatureFolder | readonly FeatureFolder[] | undefined,
): FeatureName[] {
  const names: readonly FeatureFolder[] =
    own === undefined ? [] : typeof own === 'string' ? [own] : own
  return [...new Set(names.filter(hasStore))]
}

let loadFeatures: LoadFeatures | undefined
let firstScreenIdle: () => Promise<void> = whenIdleAfterFirstScreen

/** Set by the app's store: the loader the screens' store parts go through. */
export function setRouteFeatureLoader(
  loader: LoadFeatures | undefined,
  whenFirstScreenIdle: () => Promise<void> = whenIdleAfterFirstScreen,
): void {
  loadFeatures = loader
  firstScreenIdle = whenFirstScreenIdle
}

/**
 * A screen's store part: loads its features, in place where their code is loaded (phones), else
 * in a promise the screen waits on. With `firstDraw`, it waits only for those; the rest load when
 * idle after the first screen, and a sign-in completed before then waits for them. A store made
 * whole (tests) sets no loader.
 */
export const featureStore =
  (own: FeatureFolder | readonly FeatureFolder[] | undefined, firstDraw?: readonly FeatureName[]) =>
  (): Promise<void> | undefined => {
    const load = loadFeatures
    const all = featuresOf(own)
    if (!load || all.length === 0) return undefined
    if (!firstDraw) return load(all)
    const rest = all.filter((feature) => !firstDraw.includes(feature))
    if (rest.length > 0) deferFeatures(firstScreenIdle().then(() => load(rest)))
    return load(firstDraw)
  }
