import type { ComponentType, ReactElement } from 'react'
import { fakeNetwork, followStore, makeTestStore, renderWithProviders } from '@test-utils'
import type { Reader } from '@test-utils'

export const CONTENT = 'https://news.test/content/'
export const UMS = 'https://news.test/ums/'

/**
 * Draws a personalisation screen as a route of a real stack over a real store (the app's slices
 * and watchers), the network faked on both clients. Call `stop` after each test.
 */
export function renderStep(
  ui: ReactElement,
  {
    name,
    params,
    screens = {},
    reader = 'reader',
  }: {
    name: string
    params?: object
    screens?: Record<string, ComponentType>
    reader?: Reader
  },
) {
  const net = fakeNetwork()
  const store = makeTestStore({ reader, saga: 'app' })
  const detach = followStore(store)
  const utils = renderWithProviders(ui, { store, navigation: { name, params, screens } })
  return {
    ...utils,
    store,
    plain: net.plain,
    cached: net.cached,
    stop: () => {
      utils.unmount()
      detach()
      net.restore()
    },
  }
}
