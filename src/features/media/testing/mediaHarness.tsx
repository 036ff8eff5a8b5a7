// The media screens under test: a real store with the app's slices and watchers, the real
// request client faked at the HTTP boundary with the sample service's media replies, and a real
// stack holding the screens a press may open.
import { AxiosError } from 'axios'
import type { AxiosRequestConfig } from 'axios'
import type { ReactElement } from 'react'
import {
  fakeNetwork,
  followStore,
  makeTestStore,
  renderWithProviders,
  sampleService,
} from '@test-utils'
import type { Reader } from '@test-utils'

import { navigationReference } from '@/core/navigation'

const mediaReply = sampleService(['media.js', 'video.js'])

type Override = (config: AxiosRequestConfig) => [number, unknown] | 'drop' | undefined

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
    override?: Override
  } = {},
) {
  const net = fakeNetwork()
  const answer = async (config: AxiosRequestConfig) => {
    const own = override?.(config)
    if (own === 'drop') {
      throw new AxiosError('Network Error', AxiosError.ERR_NETWORK, config as never)
    }
    return own ?? mediaReply(config)
  }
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
  return {
    ...view,
    store,
    /** The GETs sent so far, as URLs with their query parameters. */
    gets: () =>
      net.gets().map((c) => {
        const query = new URLSearchParams(c.params as Record<string, string>).toString()
        return query ? `${String(c.url)}?${query}` : String(c.url)
      }),
    cleanUp: () => {
      view.unmount()
      detach()
      net.restore()
    },
  }
}
