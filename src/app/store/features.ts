import type { Reducer, UnknownAction } from '@reduxjs/toolkit'
import type { Saga } from 'redux-saga'

/**
 * What a feature's `store.ts` (or an entity's) exports: its slices under their store keys and
 * the workflows that serve them. A new slice is one more entry there.
 */
export type FeatureStore = {
  slices: Record<string, Reducer<any, UnknownAction>>
  sagas: readonly Saga[]
}

/**
 * Every feature with a store, once. Where each one's store comes from is `featureLoaders`, per
 * platform, which must name exactly these; the whole composition and the root workflow are
 * derived from them.
 */
export const FEATURE_NAMES = [
  'account',
  'article',
  'home',
  'media',
  'opinion',
  'personalisation',
  'podcast',
  'push',
  'readerServices',
  'sections',
] as const

export type FeatureName = (typeof FEATURE_NAMES)[number]

/** Features whose screens draw from other stores only (their own state moved to an entity). */
export const FEATURES_WITHOUT_STORE = ['bookmarks'] as const

/** A feature's folder under src/features, as a screen names the feature it belongs to. */
export type FeatureFolder = FeatureName | (typeof FEATURES_WITHOUT_STORE)[number]

/** Loads one feature's store module: evaluated at once (phones), or fetched (the web). */
export type FeatureLoader = () => FeatureStore | Promise<FeatureStore>

/** One object of several stores' slices, each key with its own reducer type. */
export type SlicesOf<Stores extends { slices: object }> = UnionToIntersection<Stores['slices']>

type UnionToIntersection<U> = (U extends unknown ? (u: U) => void : never) extends (
  i: infer I,
) => void
  ? I
  : never

/**
 * The slices of several stores in one object. A key may come twice with one reducer (a launch
 * store lending a feature's slice); with two reducers they would fight over its state.
 */
export function mergeSlices<const Stores extends readonly FeatureStore[]>(
  stores: Stores,
): SlicesOf<Stores[number]> {
  const merged: Record<string, Reducer<any, UnknownAction>> = {}
  for (const { slices } of stores) {
    for (const [key, reducer] of Object.entries(slices)) {
      const known = merged[key]
      if (known && known !== reducer) {
        throw new Error(`The slice "${key}" is given by two stores with different reducers`)
      }
      merged[key] = reducer
    }
  }
  return merged as SlicesOf<Stores[number]>
}

/** The workflows of several stores, each once. */
export const mergeSagas = (stores: readonly FeatureStore[]): Saga[] => [
  ...new Set(stores.flatMap((store) => store.sagas)),
]
