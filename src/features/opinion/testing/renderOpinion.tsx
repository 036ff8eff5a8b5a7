import type { ReactElement } from 'react'
import { makeTestStore, renderWithProviders } from '@test-utils'
import type { Reader } from '@test-utils'
import MockAdapter from 'axios-mock-adapter'

import { attachBaseUrlHolder } from '@/core/http/baseUrls'
import { api, client, responseCache } from '@/core/http/client'
import { navigationReference } from '@/core/navigation'
import { storeBaseUrlConfig } from '@/core/settings'

export const ROOT = 'https://news.test/'
export const BASE = `${ROOT}content/`
export const UMS = `${ROOT}ums/`

function Stub() {
  return null
}

// Every screen an opinion control may open, so a press lands on a real route.
const targets = {
  OPINION_ARTICLE_DETAIL_SCREEN: Stub,
  WriterDetailScreen: Stub,
  AuthNavigator: Stub,
}

export type OpinionRenderOptions = {
  theme?: string
  reader?: Reader
  /** The route the element is drawn as, with its parameters. */
  route?: { name: string; params?: object }
}

/**
 * Draws an opinion view as a screen of a real stack over a real store (the app's slices and
 * watchers), with the network faked on both request clients. Call `stop` after each test.
 */
export function renderOpinion(
  ui: ReactElement,
  { theme = 'light', reader = 'guest', route = { name: 'Screen' } }: OpinionRenderOptions = {},
) {
  responseCache.clear()
  const cached = new MockAdapter(api)
  const plain = new MockAdapter(client)
  const store = makeTestStore({ theme, reader, saga: 'app' })
  // The base addresses are known before the first request, as after the app's start-up.
  const detach = attachBaseUrlHolder(store)
  store.dispatch(
    storeBaseUrlConfig({
      baseUrlConfig: {
        baseUrl: BASE,
        umsUrl: UMS,
        imageUrl: `${ROOT}images/`,
        profileImageUrl: `${ROOT}storage/`,
        liveBlogUrl: `${ROOT}livenews/`,
      },
    }),
  )
  const utils = renderWithProviders(ui, {
    store,
    navigation: {
      name: route.name,
      params: route.params,
      screens: Object.fromEntries(Object.entries(targets).filter(([name]) => name !== route.name)),
      ref: navigationReference,
    },
  })
  return {
    ...utils,
    store,
    cached,
    plain,
    stop: () => {
      cached.restore()
      plain.restore()
      detach()
    },
  }
}

export function currentRoute() {
  const route = navigationReference.getCurrentRoute()
  return { name: route?.name, params: route?.params }
}
