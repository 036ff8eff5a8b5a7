// The latest-news tab under test: a real store with the app's slices and watchers, the real
// request client faked at the HTTP boundary with the sample service's own replies, and a real
// stack holding the screens a press may open.
import type { AxiosRequestConfig } from 'axios'
import { waitFor } from '@testing-library/react-native'
import type { ReactElement } from 'react'
import {
  fakeNetwork,
  followStore,
  makeTestStore,
  renderWithProviders,
  replyFor,
  samplePathOf,
  sampleQueryOf,
  sampleService,
  TEST_BASE,
  TEST_ROOT,
} from '@test-utils'
import type { Reader, ReplyOverride } from '@test-utils'

import { navigationReference } from '@/core/navigation'

export const ROOT = TEST_ROOT
export const BASE = TEST_BASE

// Every route module of the sample service, in the service's own order.
const sampleReply = sampleService()

/** The service's path of a request, without the content base, the query and doubled slashes. */
export const pathOf = samplePathOf

export const queryOf = sampleQueryOf

export type { Reader }

function Stub() {
  return null
}

/**
 * Renders a screen of the tab. `hold(path)` keeps replies for a path back until released (each
 * release lets the held ones go in the order given); `override` answers requests itself.
 */
export function renderSections(
  ui: ReactElement,
  {
    reader = 'guest',
    override,
    params,
    device,
  }: {
    reader?: Reader
    override?: ReplyOverride
    params?: object
    device?: 'phone' | 'tablet'
  } = {},
) {
  const net = fakeNetwork()
  const held = new Map<string, { url: string; release: () => void }[]>()
  const holding = new Set<string>()
  let currentOverride = override
  // Requests sent and not yet answered, and a count of every start and end, for `idle`.
  let inFlight = 0
  let moves = 0
  const answer = async (config: AxiosRequestConfig) => {
    inFlight += 1
    moves += 1
    try {
      return await reply(config)
    } finally {
      inFlight -= 1
      moves += 1
    }
  }
  const reply = async (config: AxiosRequestConfig) => {
    const path = pathOf(config.url)
    if (holding.has(path)) {
      await new Promise<void>((resolve) => {
        const list = held.get(path) ?? []
        list.push({ url: String(config.url), release: resolve })
        held.set(path, list)
      })
    }
    return replyFor(config, currentOverride, sampleReply)
  }
  for (const adapter of [net.plain, net.cached]) adapter.onAny().reply(answer)

  const store = makeTestStore({ reader, saga: 'app' })
  const detach = followStore(store)
  const view = renderWithProviders(ui, {
    store,
    device,
    safeArea: true,
    navigation: {
      name: 'Sections',
      params,
      ref: navigationReference,
      screens: {
        ARTICLE_DETAIL_SCREEN: Stub,
        VideoPlayerScreen: Stub,
        SectionArticlesParentScreen: Stub,
        PhotoGalleryDetailScreen: Stub,
        SearchScreen: Stub,
        AuthNavigator: Stub,
      },
    },
  })
  const sent = () => net.gets().map((c) => String(c.url))
  return {
    ...view,
    store,
    /** URLs of the GETs sent so far (the two clients' histories joined). */
    sent,
    sentPaths: () => sent().map(pathOf),
    hold: (path: string) => holding.add(path),
    /** Lets the held replies of a path go, the one at `index` first. */
    release: (path: string, index = 0) => {
      const list = held.get(path) ?? []
      const [one] = list.splice(index, 1)
      if (list.length === 0) holding.delete(path)
      one?.release()
      return one?.url
    },
    heldCount: (path: string) => held.get(path)?.length ?? 0,
    setOverride: (next: ReplyOverride | undefined) => {
      currentOverride = next
    },
    /**
     * Waits until the screen has stopped asking: nothing in flight and nothing sent or answered
     * between two looks. A test ends with it when the screen goes on loading (the later stages of
     * the home feed) after what the test checks, so that nothing lands once the test is over.
     */
    idle: async () => {
      let last = -1
      await waitFor(() => {
        const quiet = inFlight === 0 && moves === last
        last = moves
        expect(quiet).toBe(true)
      })
    },
    cleanUp: () => {
      for (const list of held.values()) for (const one of list) one.release()
      detach()
      net.restore()
    },
  }
}
