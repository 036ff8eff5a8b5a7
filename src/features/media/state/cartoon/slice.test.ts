/*
 * Drives the cartoon slice from dispatched action to stored state, through the real saga, service
 * and parser over a fake network. The cases cover the parsed record, the rule for a following
 * page, failures and overlapping requests.
 */
import { deferredReply, networkedStoreEach, settle } from '@test-utils'

import { cartoonListSaga, cartoonReducer, fetchCartoonList } from './slice'

const LIST = /api\/v2\/cartoonlist/

/**
 * A raw row as the server sends it. The title carries both tags and an entity, so a stored title
 * shows whether each was handled.
 */
const row = (nid: string) => ({
  nid,
  title: `<p>رسم &amp; تعليق ${nid}</p>`,
  created_export: '2027-01-01T10:00:00+03:00',
  body_export: '<p>نص</p>',
  type: 'cartoon',
  field_cartoon_photo: `https://img.test/${nid}.jpg`,
  field_shorturl: `https://s.test/${nid}`,
})

const h = networkedStoreEach({ reducers: { cartoon: cartoonReducer }, sagas: [cartoonListSaga] })

const state = () => h.store.getState().cartoon
/**
 * Dispatches and waits, so the state can be read right after. If a reply is held back, it returns
 * with the request still open.
 */
const ask = async (page: number) => {
  h.store.dispatch(fetchCartoonList({ page, items_per_page: 10 }))
  await settle()
}

describe('the cartoon archive', () => {
  it('stores the page as cartoon records with decoded titles', async () => {
    h.cached.onGet(LIST).reply(200, { rows: [row('5')], pager: { total_pages: 3 } })
    await ask(0)
    expect(state()).toMatchObject({ isLoading: false, hasNextPage: true, error: '' })
    expect(state().cartoonList).toEqual([
      {
        nid: '5',
        title: 'رسم & تعليق 5',
        body: '<p>نص</p>',
        image: 'https://img.test/5.jpg',
        created: '2027-01-01T10:00:00+03:00',
        type: 'cartoon',
        shortUrl: 'https://s.test/5',
      },
    ])
  })

  it.each([
    ['a middle page', 1, { rows: [row('1')], pager: { total_pages: 3 } }, true],
    // Pages count from 0: the page numbered total_pages is still asked for.
    [
      'the page numbered one less than the count',
      2,
      { rows: [row('1')], pager: { total_pages: 3 } },
      true,
    ],
    ['a page past the count', 3, { rows: [row('1')], pager: { total_pages: 3 } }, false],
    ['a page without rows', 1, { rows: [], pager: { total_pages: 3 } }, false],
    ['a reply without a pager', 0, { rows: [row('1')] }, false],
    ['a page count of 0', 0, { rows: [row('1')], pager: { total_pages: 0 } }, false],
    ['an empty page count', 0, { rows: [row('1')], pager: { total_pages: '' } }, false],
  ])('after %s, more may follow: %s', async (_, page, reply, hasNextPage) => {
    h.cached.onGet(LIST).reply(200, reply)
    await ask(page)
    // With a count of 3, page 2 gives 2 + 1 <= 3 and more may follow, while page 3 gives 4 <= 3
    // and ends the list. An empty count converts to 0, which also ends it.
    expect(state().hasNextPage).toBe(hasNextPage)
  })

  it.each([
    ['an error status', () => h.cached.onGet(LIST).reply(500, { message: 'عطل' }), 'عطل', true],
    ['no reply at all', () => h.cached.onGet(LIST).networkError(), '', false],
    ['a time-out', () => h.cached.onGet(LIST).timeout(), '', false],
  ])(
    'ends its loading after %s and keeps the page it held',
    async (_, arrange, error, hasReply) => {
      // Used up by the first request, so the failure arranged below is what page 1 meets.
      h.cached.onGet(LIST).replyOnce(200, { rows: [row('1')], pager: { total_pages: 3 } })
      await ask(0)
      arrange()
      // Page 1 and not page 0 again: the cache could answer a repeated page 0, and the failure
      // would never happen.
      await ask(1)
      expect(state()).toMatchObject({ isLoading: false, error, failure: { hasReply } })
      expect(state().cartoonList.map((c) => c.nid)).toEqual(['1'])
    },
  )

  it('stores only the newer of two pages asked for in turn', async () => {
    const first = deferredReply()
    // Matched by its params, so only page 0 is held back and page 1 falls through to the general
    // reply.
    h.cached.onGet(LIST, { params: { page: 0, items_per_page: 10 } }).replyOnce(first.handler)
    h.cached.onGet(LIST).reply(200, { rows: [row('2')], pager: { total_pages: 3 } })
    await ask(0)
    await ask(1)
    // Page 0 answers last, but its request was already superseded by page 1, so its row must not
    // be stored.
    first.release([200, { rows: [row('1')], pager: { total_pages: 3 } }])
    await settle()
    expect(state().cartoonList.map((c) => c.nid)).toEqual(['2'])
  })
})
