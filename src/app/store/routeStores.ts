import { deferFeatures } from '@/core/store/deferredFeatures'
import { whenIdleAfterFirstScreen } from '@/core/startUp/idleAfterFirstScreen'

import type { LoadFeatures } from './createAppStore'
import { FEATURE_NAMES } from './features'
import type { FeatureFolder, FeatureName } from './features'

/**
 * The features whose state a feature's screens still reach through an import of that other
 * feature (the links of scripts/dependencyGraph/featureLinksToGo.txt): a screen of the first
 * loads them too, until the shared part moves to src/entities. Checked against the screens'
 * imports by the test beside this file.
 */
export const BORROWED_FEATURES: Partial<Record<FeatureFolder, readonly FeatureName[]>> = {}

const hasStore = (name: FeatureFolder): name is FeatureName =>
  (FEATURE_NAMES as readonly string[]).includes(name)

/** What a screen of these features loads: their stores and the ones they still borrow. */
export function featuresOf(
  own: FeatureFolder | readonly FeatureFolder[] | undefined,
): FeatureName[] {
  const names: readonly FeatureFolder[] =
    own === undefined ? [] : typeof own === 'string' ? [own] : own
  const loaded = names.flatMap((name) => [
    ...(hasStore(name) ? [name] : []),
    ...(BORROWED_FEATURES[name] ?? []),
  ])
  return [...new Set(loaded)]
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
