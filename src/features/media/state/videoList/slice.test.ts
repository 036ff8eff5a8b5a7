/*
 * Runs the video list reducer and saga together in a store whose network is faked. The tests
 * dispatch request actions, let the work finish with settle, then check the state, the URL sent
 * and the action types seen. Together they hold the first page and the paged list to separate
 * loading, storage and cancelling, and require that a failure leaves loaded rows in place.
 */
import { deferredReply, networkedStoreEach, settle, TEST_BASE } from '@test-utils'

import { videoListActionTypes as T } from './actionTypes'
import {
  fetchVideoList,
  fetchVideoListWithPagination,
  initialState,
  videoListReducer,
  videoListSaga,
} from './slice'

/**
 * The pattern needs items_per_page before page, both as digits, so a dispatch that gives page
 * alone relies on the code below the action to add the count.
 */
const LIST = /api\/v2\/videolist\?items_per_page=(\d+)&page=(\d+)$/
/**
 * Builds a reply in the service's raw shape: for nid 1 the export field is m1, which the stored
 * record must carry as mediaId.
 */
const rows = (...nids: string[]) => ({
  rows: nids.map((nid) => ({ nid, title: `فيديو ${nid}`, field_video_media_id_export: `m${nid}` })),
  pager: { current_page: 0, items_per_page: 10, total_pages: 3 },
})

const h = networkedStoreEach({ reducers: { videoList: videoListReducer }, sagas: [videoListSaga] })

const state = () => h.store.getState().videoList
const nids = (list: { nid?: string }[]) => list.map((v) => v.nid)

describe('the video list workflow', () => {
  it('stores the first page as video records and keeps the paged list apart', async () => {
    h.cached.onGet(LIST).replyOnce(200, rows('1', '2'))
    h.store.dispatch(fetchVideoList({ page: 0, items_per_page: 8 }))
    // Read before settle, so this sees what the request action alone did to the state, ahead of
    // the reply.
    expect(state()).toMatchObject({ isLoading: true, error: '' })
    await settle()
    expect(state()).toMatchObject({ isLoading: false, error: '', videoPaginationData: [] })
    expect(state().videoData).toEqual([
      { nid: '1', title: 'فيديو 1', mediaId: 'm1' },
      { nid: '2', title: 'فيديو 2', mediaId: 'm2' },
    ])
    expect(h.cached.history.get[0].url).toBe(`${TEST_BASE}api/v2/videolist?items_per_page=8&page=0`)
  })

  it('replaces the paged list with each page, an empty one too, leaving the first page alone', async () => {
    h.cached.onGet(LIST).replyOnce(200, rows('1'))
    h.store.dispatch(fetchVideoList({ page: 0, items_per_page: 10 }))
    await settle()
    h.cached.onGet(LIST).replyOnce(200, rows('11', '12'))
    h.store.dispatch(fetchVideoListWithPagination({ page: 1, items_per_page: 10 }))
    expect(state().isVideoLoading).toBe(true)
    await settle()
    expect(nids(state().videoPaginationData)).toEqual(['11', '12'])
    // An empty page must still be stored: the paged list goes from 11 and 12 to [], while the
    // first page keeps its row 1.
    h.cached.onGet(LIST).replyOnce(200, { rows: [] })
    h.store.dispatch(fetchVideoListWithPagination({ page: 2, items_per_page: 10 }))
    await settle()
    expect(state().videoPaginationData).toEqual([])
    expect(nids(state().videoData)).toEqual(['1'])
    expect(state().isVideoLoading).toBe(false)
  })

  it.each([
    [
      'an error status',
      () => h.cached.onGet(LIST).reply(500, { message: 'خطأ' }),
      'Request failed with status code 500',
      true,
    ],
    ['no reply at all', () => h.cached.onGet(LIST).networkError(), 'Network Error', false],
  ])('after %s stores the client text and keeps the lists', async (_, arrange, text, hasReply) => {
    h.cached.onGet(LIST).reply(200, rows('1'))
    h.store.dispatch(fetchVideoList({ page: 0 }))
    h.store.dispatch(fetchVideoListWithPagination({ page: 1 }))
    await settle()
    // The 200 reply set up above has to go before the failing one is arranged, or it would still
    // match the new queries.
    h.cached.reset()
    arrange()
    // Other queries than the cached ones, so the faked failure is what answers.
    h.store.dispatch(fetchVideoList({ page: 0, items_per_page: 5 }))
    h.store.dispatch(fetchVideoListWithPagination({ page: 3 }))
    await settle()
    // Both requests fail, and each reports in its own fields: error and failure for the first
    // page, videoError and paginationFailure for the paged one.
    expect(state()).toMatchObject({
      isLoading: false,
      error: text,
      failure: { hasReply },
      isVideoLoading: false,
      videoError: text,
      paginationFailure: { hasReply },
    })
    expect(nids(state().videoData)).toEqual(['1'])
    expect(nids(state().videoPaginationData)).toEqual(['1'])
    expect(h.types().filter((t) => t === T.FETCH_VIDEO_FAILED)).toHaveLength(1)
  })

  it('lets a second page request cancel the first, but not the running first-page request', async () => {
    const first = deferredReply()
    const page1 = deferredReply()
    h.cached.onGet(/page=0$/).replyOnce(first.handler)
    h.cached.onGet(/page=1$/).replyOnce(page1.handler)
    h.cached.onGet(/page=2$/).replyOnce(200, rows('21'))
    h.store.dispatch(fetchVideoList({ page: 0 }))
    h.store.dispatch(fetchVideoListWithPagination({ page: 1 }))
    await settle()
    h.store.dispatch(fetchVideoListWithPagination({ page: 2 }))
    await settle()
    // Page 1 is released only after page 2 has landed, and its row 11 must not reach the state.
    // The paged list stays at 21 with a single pagination success, while the first-page request,
    // still running through all this, stores its row 1.
    page1.release([200, rows('11')])
    first.release([200, rows('1')])
    await settle()
    expect(nids(state().videoPaginationData)).toEqual(['21'])
    expect(nids(state().videoData)).toEqual(['1'])
    expect(h.types().filter((t) => t === T.FETCH_VIDEO_PAGINATION_SUCCESS)).toHaveLength(1)
  })

  it('leaves the slice as it is for any other action', () => {
    // Compares by identity: an unrelated action must hand back the same object, not an equal copy.
    expect(videoListReducer(initialState, { type: 'FETCH_VIDEO_DETAIL' })).toBe(initialState)
  })
})
