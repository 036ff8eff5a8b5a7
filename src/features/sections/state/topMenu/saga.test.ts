/*
 * Runs the top menu slice in a store built for each test, with mocked network replies, and checks
 * the stored items, loading flag and error.
 */
import { fakeNetworkEach } from '@test-utils'
import { combineReducers, configureStore } from '@reduxjs/toolkit'
import type MockAdapter from 'axios-mock-adapter'
import createSagaMiddleware from 'redux-saga'

import { responseCache } from '@/core/http/client'

import { fetchTopMenu, topMenuReducer, topMenuSaga } from './slice'

function makeStore() {
  const saga = createSagaMiddleware()
  const store = configureStore({
    reducer: combineReducers({ topMenu: topMenuReducer }),
    middleware: (d) => d().concat(saga),
  })
  // The saga can only run once the store has mounted its middleware; running it earlier throws.
  saga.run(topMenuSaga)
  return store
}

const net = fakeNetworkEach()

/**
 * Gives pending promises up to 20 event loop turns and stops as soon as loading ends. It does not
 * fail on running out, so the assertions after it must check `isLoading`.
 */
const settle = async (store: ReturnType<typeof makeStore>) => {
  for (let i = 0; i < 20 && store.getState().topMenu.isLoading; i += 1) {
    await new Promise((r) => setImmediate(r))
  }
}

describe('the top-menu workflow', () => {
  // Arranges the same reply on both mocked clients, so the test holds whichever one the service
  // uses.
  const answer = (reply: (a: MockAdapter) => void) => {
    reply(net.cached)
    reply(net.plain)
  }

  it('stores the parsed menu in reply order', async () => {
    answer((a) =>
      a.onGet(/api\/v2\/topmenu$/).reply(200, {
        rows: [
          { title: 'ب', keyname: 'b', sectionid: '2' },
          { title: 'أ', keyname: 'a', sectionid: '1' },
        ],
      }),
    )
    const store = makeStore()
    store.dispatch(fetchTopMenu())
    expect(store.getState().topMenu.isLoading).toBe(true)
    await settle(store)
    expect(store.getState().topMenu.topMenuData.map((i) => i.keyName)).toEqual(['b', 'a'])
    expect(store.getState().topMenu.isLoading).toBe(false)
  })

  it.each([
    ['a server failure', (a: MockAdapter) => a.onGet().reply(503, { message: 'صيانة' }), 'صيانة'],
    ['no reply at all', (a: MockAdapter) => a.onGet().networkError(), ''],
    ['an unreadable reply', (a: MockAdapter) => a.onGet().reply(200, '<html>'), ''],
  ])('ends loading after %s and keeps the menu it had', async (_, arrange, error) => {
    const store = makeStore()
    answer((a) => a.onGet().replyOnce(200, { rows: [{ title: 'أ', keyname: 'a' }] }))
    store.dispatch(fetchTopMenu())
    await settle(store)
    // Without this the first reply could be served again and the arranged failure never be met.
    responseCache.clear()
    answer((a) => {
      // Also drops the one-time reply still waiting on a client that was not asked.
      a.reset()
      arrange(a)
    })
    store.dispatch(fetchTopMenu())
    await settle(store)
    expect(store.getState().topMenu).toMatchObject({ isLoading: false, error })
    // The one item comes from the first load.
    expect(store.getState().topMenu.topMenuData).toHaveLength(1)
  })
})
