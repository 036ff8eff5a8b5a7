/*
 * Drives the documentary slice from dispatched action to stored state over a fake network, once
 * with a good reply and once with none.
 */
import { networkedStoreEach, settle, TEST_BASE } from '@test-utils'

import { documentaryVideoReducer, documentaryVideoSaga, fetchDocumentaryVideo } from './slice'

const LIST = /api\/v2\/docvideolist/

const h = networkedStoreEach({
  reducers: { documentaryVideo: documentaryVideoReducer },
  sagas: [documentaryVideoSaga],
})

/**
 * The cast gives the slice its own state type, which the later checks rely on.
 */
const state = () =>
  (h.store.getState() as { documentaryVideo: ReturnType<typeof documentaryVideoReducer> })
    .documentaryVideo

describe('the documentary workflow', () => {
  it('stores documentary records with their media id, titles as received', async () => {
    h.cached.onGet(LIST).replyOnce(200, {
      rows: [{ nid: '7', title: 'أسرار &amp; حكايات', field_video_media_id_export: 'Doc7Ab' }],
    })
    h.store.dispatch(fetchDocumentaryVideo({ page: 0, items_per_page: 1 }))
    expect(state().isVideoLoading).toBe(true)
    await settle()
    // The title keeps its `&amp;` undecoded, unlike cartoon titles, and the long media id field is
    // stored as `mediaId`.
    expect(state()).toMatchObject({
      isVideoLoading: false,
      videoDocumentaryError: '',
      videoDocumentaryData: [{ nid: '7', title: 'أسرار &amp; حكايات', mediaId: 'Doc7Ab' }],
    })
    expect(h.cached.history.get[0].url).toBe(`${TEST_BASE}api/v2/docvideolist`)
    // Page and count travel as params, so the address checked above has no query.
    expect(h.cached.history.get[0].params).toEqual({ page: 0, items_per_page: 1 })
  })

  it('stores the client text of a failure without a reply and ends loading', async () => {
    h.cached.onGet(LIST).networkError()
    h.store.dispatch(fetchDocumentaryVideo({ page: 0 }))
    await settle()
    // Here a missing reply leaves the client's own text as the error, where the album and cartoon
    // slices store an empty string.
    expect(state()).toMatchObject({
      isVideoLoading: false,
      videoDocumentaryError: 'Network Error',
      failure: { hasReply: false },
      videoDocumentaryData: [],
    })
  })
})
