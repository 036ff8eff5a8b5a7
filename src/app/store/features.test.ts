/*
 * Checks the merging of feature stores: slices are joined by key, workflows by identity, and only
 * a key claimed by two different reducers is an error.
 */
import type { Reducer } from '@reduxjs/toolkit'

import { mergeSagas, mergeSlices } from './features'

/**
 * Told apart by identity, which is what `mergeSlices` compares; neither is called, so the default
 * states play no part.
 */
const one: Reducer<number> = (state = 1) => state
const other: Reducer<number> = (state = 2) => state
function* watch() {}

describe('stores merged into one composition', () => {
  it('lets a key come twice with one reducer, and stops two reducers on one key', () => {
    expect(
      mergeSlices([
        { slices: { a: one }, sagas: [] },
        { slices: { a: one }, sagas: [] },
      ]),
    ).toEqual({ a: one })
    expect(() =>
      mergeSlices([
        { slices: { a: one }, sagas: [] },
        { slices: { a: other }, sagas: [] },
      ]),
    ).toThrow('"a"')
  })

  it('starts a workflow two stores share once (a second watcher would send each request twice)', () => {
    expect(
      mergeSagas([
        { slices: {}, sagas: [watch] },
        { slices: {}, sagas: [watch] },
      ]),
    ).toEqual([watch])
  })
})
