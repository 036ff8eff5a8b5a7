import { followStore, renderWithProviders, makeTestStore } from '@test-utils'
import { act } from '@testing-library/react-native'
import MockAdapter from 'axios-mock-adapter'
import type { ReactElement } from 'react'
import { all, fork } from 'redux-saga/effects'

import { client } from '@/core/http/client'
import { navigationReference } from '@/core/navigation'

import { episodeLengthSaga } from '@/entities/podcast'
import { bookmarkSaga } from '@/entities/savedItem'
import type { BookmarkDetail } from '@/entities/savedItem'

export const UMS = 'https://ums.test/'
export const CONTENT = 'https://content.test/'

export type SavedEntry = { nid: number | string; bundle: string }

/** A saved opinion as the saved list holds it, by writer 77. */
export const savedOpinion: BookmarkDetail = {
  type: 'opinion',
  nid: '22',
  headLine: 'رأي محفوظ',
  subHeadLine: 'نص',
  writerTitle: 'خالد',
  authorId: '77',
  imageUrl: '',
}

/** A content-service node of the given type, enough for its card. */
export function nodeOf({ nid, bundle }: SavedEntry): Record<string, unknown> {
  const id = String(nid)
  switch (bundle) {
    case 'opinion':
      return {
        nid: id,
        type: 'opinion',
        title: `رأي ${id}`,
        body_export: '<p>نص</p>',
        field_opinion_writer_node_export: [{ id: '77', name: 'كاتب', opinion_writer_photo: '' }],
      }
    case 'multimedia':
      return {
        nid: id,
        type: 'multimedia',
        title: `فيديو ${id}`,
        created_export: '2026-12-30T21:00:00+0300',
      }
    case 'podcast':
      return { nid: id, type: 'podcast', title: `حلقة ${id}`, body_export: 'حوار' }
    case 'album':
      return {
        nid: id,
        type: 'album',
        title: `ألبوم ${id}`,
        created_export: '2026-12-29T21:00:00+0300',
      }
    default:
      return {
        nid: id,
        type: 'article',
        title: `خبر ${id}`,
        body_export: '<p>نص</p>',
        field_news_categories_export: [{ id: 1, title: 'محليات' }],
        changed: '2026-12-31T21:00:00+0300',
      }
  }
}

function Stub() {
  return null
}

const targets = {
  ARTICLE_DETAIL_SCREEN: Stub,
  OPINION_ARTICLE_DETAIL_SCREEN: Stub,
  WriterDetailScreen: Stub,
  VideoDetailScreen: Stub,
  PhotoGalleryDetailScreen: Stub,
  PodcastEpisodeModal: Stub,
  AuthNavigator: Stub,
}

/**
 * The saved items of one reader on a fake user and content service: the id list answers with
 * `saved`, the node list with the nodes of the ids asked for, in that order.
 */
export function fakeServices(saved: readonly SavedEntry[], { nodeListFails = false } = {}) {
  const mock = new MockAdapter(client)
  let list = [...saved]
  mock.onPost(/tovrik\/logger/).reply(200)
  mock.onPost(`${UMS}api/ums/v1/getBookmarks`).reply(() => [200, { data: list }])
  mock.onPost(`${UMS}api/ums/v1/removeBookmarks`).reply((config) => {
    const { nid } = JSON.parse(String(config.data)) as { nid: unknown }
    list = list.filter((e) => String(e.nid) !== String(nid))
    return [200, { message: { code: 200, message: '' } }]
  })
  if (nodeListFails) mock.onGet(/nodelist/).networkError()
  mock.onGet(new RegExp(`^${CONTENT}api/v2/nodelist/`)).reply((config) => {
    const ids = String(config.url).split('/nodelist/')[1]?.split('+') ?? []
    const byId = new Map(saved.map((e) => [String(e.nid), e]))
    return [200, ids.flatMap((id) => (byId.has(id) ? [nodeOf(byId.get(id)!)] : []))]
  })
  /** The node-list requests, as lists of ids. */
  const batches = () =>
    mock.history.get
      .filter((r) => String(r.url).includes('/nodelist/'))
      .map((r) => String(r.url).split('/nodelist/')[1]?.split('+') ?? [])
  return {
    mock,
    batches,
    removed: () => mock.history.post.filter((r) => /removeBookmarks/.test(String(r.url))),
  }
}

// The saved tab's own workflows: the saved items, and the lengths its episode cards show.
function* savedTabSagas() {
  yield all([fork(bookmarkSaga), fork(episodeLengthSaga)])
}

/** Draws `ui` as a screen of a real stack over the real store, workflows and request client. */
export function renderFavorites(
  ui: ReactElement,
  { signedIn = true, device = 'phone' as 'phone' | 'tablet' } = {},
) {
  const store = makeTestStore({ reader: signedIn ? 'reader' : 'guest', saga: savedTabSagas })
  const detach = followStore(store, {
    baseUrl: CONTENT,
    umsUrl: UMS,
    imageUrl: '',
    profileImageUrl: '',
    liveBlogUrl: '',
  })
  const utils = renderWithProviders(ui, {
    store,
    safeArea: true,
    device,
    navigation: { name: 'Favorites', screens: targets, ref: navigationReference },
  })
  return { ...utils, store, detach }
}

/** Lets the fake replies land and the screen draw again. */
export const settle = () =>
  act(async () => {
    for (let i = 0; i < 5; i += 1) await new Promise((resolve) => setTimeout(resolve, 0))
  })

export function currentRoute() {
  const route = navigationReference.getCurrentRoute()
  return { name: route?.name, params: route?.params }
}
