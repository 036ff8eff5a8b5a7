/*
 * Checks IdleWarmUps with an idle signal the test controls: the render comes first, then a pause
 * that must fetch nothing, then the signal, after which the fetch happens and leaves no trace on
 * screen, network or store.
 */
import { act, screen } from '@testing-library/react-native'
import { fakeNetworkEach, renderWithProviders, settle } from '@test-utils'

import { createDeferred } from '@/core/navigation/NavigationService'
import type { Deferred } from '@/core/navigation/NavigationService'

import { IdleWarmUps } from './IdleWarmUps'
import type { PreloadableScreen } from './lazyScreen'
import type { RouteKey } from './routeTable'

let idle: Deferred<void>
/**
 * Reads `idle` when called, so it returns the promise beforeEach made for the running test.
 */
const whenIdle = () => idle.promise

const net = fakeNetworkEach()

beforeEach(() => {
  idle = createDeferred<void>()
})

/**
 * Just one screen has a loader; the cast hides the absent keys from the type checker.
 */
const screensWith = (load: () => Promise<void>) =>
  ({ ArticleDetailScreen: { load } }) as unknown as Record<RouteKey, PreloadableScreen>

describe('the article screen warmed up when idle', () => {
  it('is fetched only once idle, then drawn unseen: nothing shows, nothing is asked or stored', async () => {
    const load = jest.fn(() => Promise.resolve())
    const { store } = renderWithProviders(
      <IdleWarmUps screens={screensWith(load)} whenIdle={whenIdle} hasWarmUps />,
      {
        navigation: true,
      },
    )
    const before = store.getState()
    await settle()
    expect(load).not.toHaveBeenCalled()

    await act(async () => idle.resolve())
    await settle()
    expect(load).toHaveBeenCalledTimes(1)
    expect(screen.queryByTestId('article-detail-screen')).toBeNull()
    expect(screen.queryByText('عنوان الخبر')).toBeNull()
    expect(net.gets()).toEqual([])
    expect(net.plain.history.post).toEqual([])
    // Compared by identity: an action that changed any part of the state would give a new object.
    expect(store.getState()).toBe(before)
  })
})
