/*
 * Checks that an action no reducer knows keeps the root state and its slices as the same object
 * references.
 */
import { rootReducer } from './rootReducer'

it('returns the very same state for an action no slice handles', () => {
  const state = rootReducer(undefined, { type: '@@init' })
  const next = rootReducer(state, { type: 'NOT_HANDLED_ANYWHERE' })
  expect(next).toBe(state)
  for (const key of Object.keys(state) as (keyof typeof state)[]) {
    expect(next[key]).toBe(state[key])
  }
})
