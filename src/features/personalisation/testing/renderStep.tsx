import type { NavigationContainerRefWithCurrent, ParamListBase } from '@react-navigation/native'
import type { ComponentType, ReactElement } from 'react'
import { fakeNetwork, followStore, makeTestStore, renderWithProviders } from '@test-utils'
import type { Reader, StoreOptions } from '@test-utils'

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
    navigationRef,
    initialRouteName,
    preloadedState,
    device,
  }: {
    name: string
    params?: object
    screens?: Record<string, ComponentType>
    reader?: Reader
    /** Drives the stack from the test (a return from the next step). */
    navigationRef?: NavigationContainerRefWithCurrent<ParamListBase>
    /** Another route of `screens` to open on, beneath the screen once it navigates there. */
    initialRouteName?: string
    preloadedState?: StoreOptions<Record<never, never>>['preloadedState']
    device?: 'phone' | 'tablet'
  },
) {
  const net = fakeNetwork()
  const store = makeTestStore({ reader, saga: 'app', preloadedState })
  const detach = followStore(store)
  const utils = renderWithProviders(ui, {
    store,
    device,
    navigation: { name, params, screens, ref: navigationRef, initialRouteName },
  })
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
