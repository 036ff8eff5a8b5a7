// The home screen under test: a real store with the app's slices and watchers, the real request client faked at the HTTP boundary with the sample service's own
// home replies, and a real stack holding the screens a press may open.
import type { AxiosRequestConfig } from 'axios'
import { AxiosError } from 'axios'
import { fireEvent } from '@testing-library/react-native'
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

type TestStore = ReturnType<typeof makeTestStore>

/** The store and the network's controls, before the screen draws. */
export type LaunchControls = {
  store: TestStore
  hold: (path: string) => () => void
  drop: (path: string) => void
  refuse: (path: string, reply: [number, unknown]) => void
  restore: (path: string) => void
}

function Stub() {
  return null
}

// Taller than the whole feed: every row of the list is drawn, as the reader would find them by
// scrolling.
const WHOLE_FEED = { x: 0, y: 0, width: 390, height: 100000 }

/**
 * Renders the screen, its list laid out in a window that holds the whole feed unless `window` is
 * `'unmeasured'` (as before the first layout). `hold(path)` keeps a block's reply back until released; `drop(path)` makes
 * its requests end without any reply, as with no connection; `refuse(path, reply)` answers them
 * with a failure; `restore(path)` undoes each.
 */
export function renderHomeScreen(
  ui: ReactElement,
  {
    reader = 'guest',
    window = 'whole',
    beforeDrawing,
  }: {
    reader?: Reader
    window?: 'whole' | 'unmeasured'
    /** Runs on the store and the network before the screen first draws (a launch's own work). */
    beforeDrawing?: (launch: LaunchControls) => void
  } = {},
) {
  const net = mockNetwork()
  const held = new Map<string, (() => void)[]>()
  const dropped = new Set<string>()
  const refused = new Map<string, [number, unknown]>()
  const answer = async (config: AxiosRequestConfig) => {
    const path = pathOf(config.url)
    const waiting = held.get(path)
    if (waiting) await new Promise<void>((resolve) => waiting.push(resolve))
    if (dropped.has(path)) {
      throw new AxiosError('Network Error', AxiosError.ERR_NETWORK, config as never)
    }
    return refused.get(path) ?? sampleReply(config)
  }
  for (const adapter of [net.plain, net.cached]) adapter.onAny().reply(answer)

  const store = makeTestStore({ reader, saga: 'app' })
  const detach = followStore(store)
  const controls = {
    hold: (path: string) => {
      held.set(path, [])
      return () => {
        const waiting = held.get(path) ?? []
        held.delete(path)
        for (const release of waiting) release()
      }
    },
    drop: (path: string) => dropped.add(path),
    /** The block's requests are answered with this status and body instead. */
    refuse: (path: string, reply: [number, unknown]) => refused.set(path, reply),
    restore: (path: string) => {
      dropped.delete(path)
      refused.delete(path)
    },
  }
  beforeDrawing?.({ store, ...controls })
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
  const list = view.queryByTestId('main-section-screen-list')
  if (list && window === 'whole') {
    fireEvent(list, 'layout', { nativeEvent: { layout: WHOLE_FEED } })
    fireEvent(list, 'contentSizeChange', WHOLE_FEED.width, WHOLE_FEED.height)
  }
  return {
    ...view,
    store,
    /** Paths of the content requests sent so far, in order. */
    sentPaths: () =>
      [...net.plain.history.get, ...net.cached.history.get].map((c) => pathOf(c.url)),
    ...controls,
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
