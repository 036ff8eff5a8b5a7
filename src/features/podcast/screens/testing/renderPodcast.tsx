import { fakeNetwork, followStore, makeTestStore, renderWithProviders, replyFor } from '@test-utils'
import type { Reader, ReplyOverride } from '@test-utils'
import { CommonActions } from '@react-navigation/native'
import { act } from '@testing-library/react-native'
import type { AxiosRequestConfig } from 'axios'
import type { ComponentType, ReactElement } from 'react'

import type { DeviceKind } from '@/core/metrics'
import { navigationReference } from '@/core/navigation'

/** A programme with a web link, an empty one and one that must never open. */
export const program = {
  id: '94842',
  name: 'بودكاست الصحيفة',
  image: 'https://cdn.test/program.jpg',
  img_podcast_mobile: 'https://cdn.test/program-m.jpg',
  apple_podcasts: { url: 'https://podcasts.example.test/nuvra', text: '' },
  google_podcast: { url: 'https://google.example.test/nuvra', text: '' },
  spotify: { url: '', text: '' },
  anghami: { url: 'javascript:alert(1)', text: '' },
}

/** An episode node as the content service sends it. */
export const episodeNode = (nid: string, extra: Record<string, unknown> = {}) => ({
  nid,
  type: 'podcast',
  title: `الحلقة ${nid}`,
  field_new_sub_title_export: `عنوان فرعي ${nid}`,
  field_announcer_name_export: 'سارة العتيبي',
  body_export: '<p>حوار عن الاقتصاد</p>',
  created_export: '2026-12-30T10:00:00+0300',
  view_node: `https://www.nuvra.test/node/${nid}`,
  field_spreaker_episode_export: `7${nid}`,
  field_podcast_sect_export: program,
  ...extra,
})

function Stub() {
  return null
}

/**
 * Draws a podcast screen as a route of a real stack over the app's store and workflows, with
 * the content service, the podcast platform and the user service faked at the HTTP boundary:
 * episode nodes answer with `nodes[nid]`, the programme with `list`, the platform with `lengths`
 * (milliseconds, by platform id).
 */
export function renderPodcast(
  ui: ReactElement,
  {
    reader = 'reader',
    nodes = {},
    list = [],
    lengths = {},
    params,
    screens = {},
    override,
    device,
  }: {
    /** Answers a content-service GET in place of the fakes ('drop': no reply at all). */
    override?: ReplyOverride
    /** Other routes the screen may open, by name. */
    screens?: Readonly<Record<string, ComponentType>>
    reader?: Reader
    nodes?: Record<string, unknown[]>
    list?: unknown[]
    lengths?: Record<string, number>
    params?: object
    /** Draws as on a phone (the default) or a tablet. */
    device?: DeviceKind
  } = {},
) {
  const net = fakeNetwork()
  const first =
    (answer: (config: AxiosRequestConfig) => [number, unknown]) =>
    async (config: AxiosRequestConfig) =>
      replyFor(config, override, answer)
  net.cached.onGet(/api\/v2\/podcastnode\/(\d+)$/).reply(
    first((config) => {
      const nid = String(config.url).split('/').pop() ?? ''
      return [200, { rows: nodes[nid] ?? [] }]
    }),
  )
  net.cached.onGet(/api\/v2\/podcastsection\/94842$/).reply(first(() => [200, { rows: list }]))
  net.cached.onGet(/v2\/episodes\/(\d+)$/).reply((config) => {
    const id = String(config.url).split('/').pop() ?? ''
    return id in lengths ? [200, { response: { episode: { duration: lengths[id] } } }] : [404, {}]
  })
  net.plain.onPost(/addBookmarks|removeBookmarks/).reply(200, { message: { code: 200 } })
  net.plain.onPost(/./).reply(200, {})
  net.plain.onGet(/./).reply(200, {})
  const store = makeTestStore({ reader, saga: 'app' })
  const detach = followStore(store)
  const utils = renderWithProviders(ui, {
    store,
    device,
    safeArea: true,
    navigation: {
      name: 'Episode',
      params,
      screens: { Below: Stub, AuthNavigator: Stub, ...screens },
      initialRouteName: 'Below',
      ref: navigationReference,
    },
  })
  // The screen opens over another, so its way back has somewhere to go.
  act(() => navigationReference.dispatch(CommonActions.navigate('Episode', params)))
  return {
    ...utils,
    store,
    net,
    cleanup: () => {
      detach()
      net.restore()
    },
  }
}

/** Lets the fake replies land and the screen draw again. */
export const settle = () =>
  act(async () => {
    for (let i = 0; i < 8; i += 1) await new Promise((resolve) => setTimeout(resolve, 0))
  })

export function currentRoute() {
  return navigationReference.getCurrentRoute()?.name
}
