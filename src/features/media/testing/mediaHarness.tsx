// The media screens under test: a real store with the app's slices and watchers, the real
// request client faked at the HTTP boundary with the sample service's media replies, and a real
// stack holding the screens a press may open.
import type { AxiosRequestConfig } from 'axios'
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native'
import type { ReactElement } from 'react'
import {
  fakeNetwork,
  followStore,
  makeTestStore,
  renderWithProviders,
  replyFor,
  sampleService,
} from '@test-utils'
import type { Reader, ReplyOverride } from '@test-utils'

import { navigationReference } from '@/core/navigation'

const mediaReply = sampleService(['media.js', 'video.js'])

function Stub() {
  return null
}

export function renderMediaScreen(
  ui: ReactElement,
  {
    reader = 'guest',
    params,
    override,
  }: {
    reader?: Reader
    params?: object
    override?: ReplyOverride
  } = {},
) {
  const net = fakeNetwork()
  const answer = async (config: AxiosRequestConfig) => replyFor(config, override, mediaReply)
  for (const adapter of [net.plain, net.cached]) adapter.onAny().reply(answer)
  const store = makeTestStore({ reader, saga: 'app' })
  const detach = followStore(store)
  const view = renderWithProviders(ui, {
    store,
    safeArea: true,
    navigation: {
      name: 'Media',
      params,
      ref: navigationReference,
      screens: {
        PhotoGalleryDetailScreen: Stub,
        VideoDetailScreen: Stub,
        VideoPlayerScreen: Stub,
        AuthNavigator: Stub,
      },
    },
  })
  const gets = () =>
    net.gets().map((c) => {
      const query = new URLSearchParams(c.params as Record<string, string>).toString()
      return query ? `${String(c.url)}?${query}` : String(c.url)
    })
  return {
    ...view,
    store,
    /** The GETs sent so far, as URLs with their query parameters. */
    gets,
    /** The pages asked for of the list whose address holds `path`, in order. */
    pagesAsked: (path: string) =>
      gets()
        .filter((url) => url.includes(path))
        .map((url) => new URL(url).searchParams.get('page')),
    cleanUp: () => {
      view.unmount()
      detach()
      net.restore()
    },
  }
}

type MediaScreen = ReturnType<typeof renderMediaScreen>

/**
 * Opens `ui` in a test that asks for it (`open`, its options laid over `defaults`), cleaned up
 * after the test; `view` is always the screen opened last.
 */
export function mediaScreenOf(
  ui: ReactElement,
  defaults: Parameters<typeof renderMediaScreen>[1] = {},
) {
  const view = {} as MediaScreen
  let isOpen = false
  afterEach(() => {
    if (isOpen) view.cleanUp()
    isOpen = false
  })
  const open = (options: Parameters<typeof renderMediaScreen>[1] = {}) => {
    Object.assign(view, renderMediaScreen(ui, { ...defaults, ...options }))
    isOpen = true
    return view
  }
  return { view, open }
}

/** The reader scrolls the list with this test id to its end. */
export const reachListEnd = (list: string) =>
  act(() => fireEvent(screen.getByTestId(list), 'onEndReached'))

/**
 * Pages through `list`: for each of `pages`, two ends reached (the second while the page is on its
 * way must ask for nothing more), then that page is the last asked and its footer loader is gone.
 */
export async function pageThrough(list: string, asked: () => (string | null)[], pages: string[]) {
  for (const page of pages) {
    reachListEnd(list)
    reachListEnd(list)
    await waitFor(() => expect(asked().at(-1)).toBe(page))
    await waitFor(() => expect(screen.queryByTestId(`${list}-more`)).toBeNull())
  }
}
