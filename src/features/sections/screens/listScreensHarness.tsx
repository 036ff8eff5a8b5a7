// The section and queue list screens under test: a real store with the app's slices and watchers,
// the real request client faked at the HTTP boundary with the sample service's list replies, and
// a real stack holding the screens a row may open.
import type { AxiosRequestConfig } from 'axios'
import type { ReactElement } from 'react'
import {
  fakeNetwork,
  followStore,
  makeTestStore,
  renderWithProviders,
  replyFor,
  sampleService,
  TEST_BASE,
} from '@test-utils'
import type { ReplyOverride } from '@test-utils'

import { ENTITY_QUEUE_BASE_URL } from '@/core/http/baseUrls'
import { navigationReference } from '@/core/navigation'
import type { AppPlayerState } from '@/entities/nowPlaying'
import { cardTargets } from '@/entities/article/testing/renderCard'

import type { EntityQueueState } from '../state/entityQueue/slice'
import type { SectionArticlesState } from '../state/sectionArticles/slice'

export const BASE = TEST_BASE
export const QUEUE_BASE = ENTITY_QUEUE_BASE_URL

const lists = sampleService(['home.js', 'entityQueue.js'])

// The queue lives on the web site: its path is read as if it were under the content base.
const asSampleUrl = (url: string) =>
  url.startsWith(QUEUE_BASE) ? `${TEST_BASE}${url.slice(QUEUE_BASE.length)}` : url

/**
 * Renders a list screen. `hold()` keeps every later reply back until `release()`; `override`
 * answers requests itself ('drop' for no reply at all).
 */
export function renderListScreen(
  ui: ReactElement,
  {
    params,
    override,
    sectionArticles,
    entityQueue,
    appPlayer,
  }: {
    params?: object
    override?: ReplyOverride
    sectionArticles?: Partial<SectionArticlesState>
    entityQueue?: Partial<EntityQueueState>
    appPlayer?: Partial<AppPlayerState>
  } = {},
) {
  const net = fakeNetwork()
  let gate: Promise<void> | null = null
  let open = () => undefined as void
  const answer = async (config: AxiosRequestConfig) => {
    if (gate) await gate
    return replyFor(config, override, () =>
      lists({ ...config, url: asSampleUrl(String(config.url)) }),
    )
  }
  for (const adapter of [net.plain, net.cached]) adapter.onAny().reply(answer)

  const store = makeTestStore({
    reader: 'guest',
    preloadedState: { sectionArticles, entityQueue, appPlayer },
    saga: 'app',
  })
  const detach = followStore(store)
  const view = renderWithProviders(ui, {
    store,
    safeArea: true,
    navigation: {
      name: 'List',
      params,
      ref: navigationReference,
      screens: cardTargets,
    },
  })
  const sent = () => net.gets().map((c) => String(c.url))
  return {
    ...view,
    store,
    /** URLs of the GETs sent so far (the two clients' histories joined). */
    sent,
    plainGets: () => net.plain.history.get.map((c) => String(c.url)),
    cachedGets: () => net.cached.history.get.map((c) => String(c.url)),
    hold: () => {
      gate = new Promise<void>((resolve) => {
        open = resolve
      })
    },
    release: () => {
      gate = null
      open()
    },
    cleanUp: () => {
      open()
      detach()
      net.restore()
    },
  }
}
