/*
 * Runs `returnOrPush` against mounted navigation state, with content screens that render nothing.
 * Each case opens a writer and then an opinion above Home, makes one call and compares the whole
 * route list, so the order and number of screens count as well as their params.
 */
import { StackActions } from '@react-navigation/native'
import { act } from '@testing-library/react-native'
import { renderWithProviders } from '@test-utils'

import { ScreensConstants } from '@/core/constants'

import { navigationReference } from './NavigationService'
import { returnOrPush } from './returnOrPush'

const Stub = () => null
const WRITER = ScreensConstants.WRITERS_DETAIL_SCREEN
const OPINION = ScreensConstants.OPINION_ARTICLE_DETAIL_SCREEN

/** The stack of routes shown, as name and key param, after opening the given screens in turn. */
function stackAfter(opened: [name: string, params: object][]) {
  renderWithProviders(<></>, {
    navigation: {
      name: 'Home',
      screens: { [WRITER]: Stub, [OPINION]: Stub },
      ref: navigationReference as never,
    },
  })
  // These pushes go through the same container ref that `returnOrPush` reads, so the navigation
  // has to be rendered first.
  for (const [name, params] of opened) {
    act(() => navigationReference.dispatch(StackActions.push(name, params)))
  }
  // Handed back as a function so the state is read after the call under test, not before it.
  // Missing params become `{}`, which is why Home compares as `['Home', {}]`.
  return () =>
    (navigationReference.getRootState()?.routes ?? []).map(
      (r) => [r.name, { ...(r.params as object) }] as [string, object],
    )
}

describe('returnOrPush', () => {
  it('returns to the same writer lower in the stack, closing the screens above it', () => {
    const routes = stackAfter([
      [WRITER, { tid: '301' }],
      [OPINION, { nid: '7' }],
    ])
    act(() => returnOrPush('tid', WRITER, { tid: '301' }))
    expect(routes()).toEqual([
      ['Home', {}],
      [WRITER, { tid: '301' }],
    ])
  })

  // The second row names the same route as the screen on top but with `nid` 8 instead of 7, so a
  // match on the route name alone would fail it.
  it.each([
    ['another writer', 'tid', WRITER, { tid: '302' }],
    ['another opinion than the one below', 'nid', OPINION, { nid: '8' }],
  ])('opens %s as a fresh screen on top', (_, key, name, params) => {
    const routes = stackAfter([
      [WRITER, { tid: '301' }],
      [OPINION, { nid: '7' }],
    ])
    act(() => returnOrPush(key, name as typeof WRITER, params as never))
    expect(routes()).toEqual([
      ['Home', {}],
      [WRITER, { tid: '301' }],
      [OPINION, { nid: '7' }],
      [name, params],
    ])
  })
})
