/*
 * Checks `preloadWhenIdle` with a deferred promise standing in for the drawn first screen. Each
 * test starts with a fresh deferred, since a promise once resolved would let the next test's
 * preloads through early.
 */
import { createDeferred } from '@/core/navigation/NavigationService'
import type { Deferred } from '@/core/navigation/NavigationService'

import { IDLE_PRELOADS, preloadWhenIdle } from './idlePreloads'
import { ROUTES } from './routeTable'

let firstScreen: Deferred<void>
const preload = jest.fn()
const start = () => preloadWhenIdle(IDLE_PRELOADS, preload, () => firstScreen.promise)
const settle = async () => {
  // The preloads run in the first promise job after `resolve()`, so three turns suffice, with no
  // timer.
  for (let i = 0; i < 3; i++) await Promise.resolve()
}

beforeEach(() => {
  preload.mockClear()
  firstScreen = createDeferred<void>()
})

describe('screens fetched when idle', () => {
  it('are the article screen, fetched only once the first screen is drawn and idle', async () => {
    expect(IDLE_PRELOADS.map((key) => ROUTES[key].name)).toEqual(['ARTICLE_DETAIL_SCREEN'])
    start()
    await settle()
    expect(preload).not.toHaveBeenCalled()

    firstScreen.resolve()
    await settle()
    expect(preload.mock.calls).toEqual([['ArticleDetailScreen']])
  })

  it('are left alone by a flow gone before then', async () => {
    const cancel = start()
    cancel()
    firstScreen.resolve()
    await settle()
    expect(preload).not.toHaveBeenCalled()
  })
})
