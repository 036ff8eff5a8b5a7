// The home screen under test: a real store with the app's slices and watchers, the real request client faked at the HTTP boundary with the sample service's own
// home replies, and a real stack holding the screens a press may open.
import type { AxiosRequestConfig } from 'axios'
import { AxiosError } from 'axios'
import type { ReactElement } from 'react'
import {
  followStore,
  makeTestStore,
  renderWithProviders,
  samplePathOf,
  sampleService,
} from '@test-utils'

import type { Reader } from '@test-utils'

import { navigationReference } from '@/core/navigation'

import { mockNetwork } from './homeStore'

// The sample service's home routes, called in-process.
const sampleReply = sampleService(['home.js'])

/** The service's path of a request: the content base and any doubled slash taken off. */
export const pathOf = samplePathOf

export type { Reader }

function Stub() {
  return null
}

/**
 * Renders the screen. `hold(path)` keeps a block's reply back until released; `drop(path)` makes
 * its requests end without any reply, as with no connection; `restore(path)` undoes either.
 */
export function renderHomeScreen(ui: ReactElement, { reader = 'guest' }: { reader?: Reader } = {}) {
  const net = mockNetwork()
  const held = new Map<string, (() => void)[]>()
  const dropped = new Set<string>()
  const answer = async (config: AxiosRequestConfig) => {
    const path = pathOf(config.url)
    const waiting = held.get(path)
    if (waiting) await new Promise<void>((resolve) => waiting.push(resolve))
    if (dropped.has(path)) {
      throw new AxiosError('Network Error', AxiosError.ERR_NETWORK, config as never)
    }
    return sampleReply(config)
  }
  for (const adapter of [net.plain, net.cached]) adapter.onAny().reply(answer)

  const store = makeTestStore({ reader, saga: 'app' })
  const detach = followStore(store)
  const view = renderWithProviders(ui, {
    store,
    navigation: {
      name: 'Home',
      ref: navigationReference,
      screens: {
        ARTICLE_DETAIL_SCREEN: Stub,
        PhotoGalleryDetailScreen: Stub,
        SectionArticlesParentScreen: Stub,
        AuthNavigator: Stub,
      },
    },
  })
  return {
    ...view,
    store,
    /** Paths of the content requests sent so far, in order. */
    sentPaths: () =>
      [...net.plain.history.get, ...net.cached.history.get].map((c) => pathOf(c.url)),
    hold: (path: string) => {
      held.set(path, [])
      return () => {
        const waiting = held.get(path) ?? []
        held.delete(path)
        for (const release of waiting) release()
      }
    },
    drop: (path: string) => dropped.add(path),
    restore: (path: string) => dropped.delete(path),
    cleanUp: () => {
      detach()
      net.restore()
    },
  }
}

export const STAGE_ONE = [
  '/api/v2/home2/topview/coverage',
  '/api/v2/home2/topview/almqalat_alryysyt_',
  '/api/v2/home2/topview/tghtyt_khast',
  '/api/block/v1/top',
]
export const STAGE_TWO = [
  '/api/v2/homeview/opinion',
  '/api/v2/podcasthome',
  '/api/v2/home2/editorschoice',
]
export const STAGE_THREE = [
  '/api/v2/articlesection/10',
  '/api/v2/user/articlesection/11+97115+97110',
  '/api/v2/articlesection/97120',
  '/api/v2/articlesection/871',
  '/api/v2/archivedarticle',
  '/api/v2/articlesection/18',
  '/api/v2/home2/thakafa',
  '/api/v2/articlesection/36',
  '/api/v2/articlesection/66',
  '/api/v2/home2/spotlight',
]
