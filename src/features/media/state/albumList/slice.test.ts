/*
 * Drives the album slice from dispatched action to stored state, with the real saga and service
 * over a fake network. The list goes through the plain client and the detail through the cached
 * one, so each test inspects the history of the client it expects. `settle` has to be awaited
 * after a dispatch before the reply can be seen in the state.
 */
import { deferredReply, networkedStoreEach, settle } from '@test-utils'

import { albumListActionTypes as T } from './actionTypes'
import {
  albumListReducer,
  albumListSaga,
  emptyData,
  fetchAlbumDetail,
  fetchAlbumList,
  getAlbumDetailData,
  getAlbumListData,
} from './slice'

const LIST = /api\/v2\/albumslist/
/**
 * The closing `$` matches only an address that ends in the digits of the id.
 */
const DETAIL = /api\/v2\/albumnode\/(\d+)$/

const album = (nid: string) => ({ nid, title: `ألبوم ${nid}`, field_album_img_export: '/a.jpg' })
const pager = { current_page: 0, items_per_page: '10', total_pages: 3 }

const h = networkedStoreEach({ reducers: { albumList: albumListReducer }, sagas: [albumListSaga] })

const state = () => h.store.getState().albumList

describe('the album list', () => {
  it('asks the server for every page and keeps the last reply whole', async () => {
    h.plain.onGet(LIST).reply(200, { rows: [album('1')], pager })
    h.store.dispatch(fetchAlbumList({ page: 0, items_per_page: 10 }))
    // Checked before `settle`: the request action itself sets the flag, not the reply.
    expect(state().isLoading).toBe(true)
    await settle()
    h.store.dispatch(fetchAlbumList({ page: 0, items_per_page: 10 }))
    await settle()
    expect(h.plain.history.get.map((r) => r.params)).toEqual([
      { page: 0, items_per_page: 10 },
      { page: 0, items_per_page: 10 },
    ])
    // Two replies of one album leave one row, because a reply replaces the held page and is not
    // appended.
    expect(state().albumData).toEqual({ rows: [album('1')], pager })
    expect(state().isLoading).toBe(false)
  })
})

describe('the album detail', () => {
  it('stores the reply and answers the same album again from the cache', async () => {
    h.cached.onGet(DETAIL).reply(200, { rows: [album('7')], pager })
    h.store.dispatch(fetchAlbumDetail({ nid: 7 }))
    await settle()
    h.store.dispatch(fetchAlbumDetail({ nid: 7 }))
    await settle()
    // The second request for album 7 is answered without reaching the network, unlike the list
    // above.
    expect(h.cached.history.get).toHaveLength(1)
    expect(getAlbumDetailData(h.store.getState())).toEqual([album('7')])
  })

  it('stores an empty row list as it came', async () => {
    h.cached.onGet(DETAIL).reply(200, { rows: [] })
    h.store.dispatch(fetchAlbumDetail({ nid: 7 }))
    await settle()
    expect(state()).toMatchObject({ albumDetailLoading: false, albumDetailData: { rows: [] } })
  })

  it.each([
    ['an error status', () => h.cached.onGet(DETAIL).reply(500, { message: 'عطل' }), 'عطل', true],
    ['no reply at all', () => h.cached.onGet(DETAIL).networkError(), '', false],
    ['a time-out', () => h.cached.onGet(DETAIL).timeout(), '', false],
    ['a body without rows', () => h.cached.onGet(DETAIL).reply(200, { rows: 'x' }), '', true],
  ])('ends its loading after %s', async (_, arrange, error, hasReply) => {
    arrange()
    h.store.dispatch(fetchAlbumDetail({ nid: 7 }))
    await settle()
    // `hasReply` tells a server that answered from one that did not. The body with `rows: 'x'`
    // counts as answered although it is refused, and its error text stays empty; only the 500
    // brings a message to store.
    expect(state()).toMatchObject({
      albumDetailLoading: false,
      albumDetailError: error,
      albumDetailFailure: { hasReply },
    })
  })

  it.each([['7a'], ['../7'], ['']])('sends nothing for the id %j and still ends', async (nid) => {
    h.store.dispatch(fetchAlbumDetail({ nid }))
    await settle()
    expect(h.cached.history.get).toHaveLength(0)
    // The id is refused before sending, yet the rejection still has to reach the failure action,
    // or the loading flag would stay set.
    expect(state().albumDetailLoading).toBe(false)
  })

  it('keeps only the newer of two albums asked for in turn', async () => {
    // Holds the reply for album 1 back until `release` is called.
    const first = deferredReply()
    h.cached.onGet(/albumnode\/1$/).replyOnce(first.handler)
    h.cached.onGet(/albumnode\/2$/).reply(200, { rows: [album('2')] })
    h.store.dispatch(fetchAlbumDetail({ nid: 1 }))
    // Lets the first request go out before the second takes over; otherwise there would be no late
    // reply to ignore.
    await settle()
    h.store.dispatch(fetchAlbumDetail({ nid: 2 }))
    await settle()
    // Album 1 now answers after album 2 is stored. If the older request were still followed, its
    // rows would overwrite the newer ones.
    first.release([200, { rows: [album('1')] }])
    await settle()
    expect(getAlbumDetailData(h.store.getState())).toEqual([album('2')])
  })

  it('is emptied by its own clearing type, which leaves the list and My News alone', async () => {
    h.plain.onGet(LIST).reply(200, { rows: [album('1')], pager })
    h.cached.onGet(DETAIL).reply(200, { rows: [album('7')], pager })
    h.store.dispatch(fetchAlbumList({ page: 0, items_per_page: 10 }))
    h.store.dispatch(fetchAlbumDetail({ nid: 7 }))
    await settle()
    const myNews = h.store.getState().contentForYou
    h.store.dispatch(emptyData())
    expect(getAlbumDetailData(h.store.getState())).toEqual([])
    expect(getAlbumListData(h.store.getState())).toEqual([album('1')])
    // Compared by reference: a slice that did not react to the action keeps the very same object.
    expect(h.store.getState().contentForYou).toBe(myNews)
    expect(h.types()).toContain(T.EMPTY_ALBUM_DETAIL_DATA)
  })
})
