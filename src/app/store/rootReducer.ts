import { combineReducers } from '@reduxjs/toolkit'

import { featureLoaders } from './featureLoaders'
import { FEATURE_NAMES, mergeSlices } from './features'
import type { FeatureName, FeatureStore, SlicesOf } from './features'
import { LAUNCH_STORES } from './launchSlices'

/** A feature's store module, as its loader brings it. */
export type StoreOfFeature<F extends FeatureName> = Awaited<ReturnType<(typeof featureLoaders)[F]>>

/**
 * Every store at once, the launch stores first: the whole composition the tests build. The app
 * adds each feature's store when a screen first needs it (`createAppStore`); there, as in Jest,
 * a loader hands its module back at once.
 */
export function everyStore(): FeatureStore[] {
  const features = FEATURE_NAMES.map((name) => {
    const loaded = featureLoaders[name]()
    if (loaded instanceof Promise) throw new Error(`The store of "${name}" is not at hand`)
    return loaded
  })
  return [...LAUNCH_STORES, ...features]
}

type AllSlices = SlicesOf<(typeof LAUNCH_STORES)[number] | StoreOfFeature<FeatureName>>

export const sliceReducers = mergeSlices(everyStore()) as AllSlices

export const rootReducer = combineReducers(sliceReducers)

export type RootState = ReturnType<typeof rootReducer>
