/*
 * Checks the section requests and the reader of their replies. The first group goes through the
 * fake network and looks at the address, the client used and the error passed on; the second calls
 * parseSectionReply directly, since its rules for rows and pager need no request.
 */
import { fakeNetworkEach } from '@test-utils'

import { liveBaseUrls } from '@/core/http/baseUrls'

import { fetchNewsViewApi, fetchSubArticleSectionApi, parseSectionReply } from './newsViewService'

const base = liveBaseUrls.BASE_URL
const net = fakeNetworkEach()

describe('section requests', () => {
  it.each([
    [fetchNewsViewApi, 'api/v2/articlesection'],
    [fetchSubArticleSectionApi, 'api/v2/articlesubsection'],
  ])('asks %p for a page of the section without the cache', async (fetch, path) => {
    // The numeric nid 7 comes back as the text '7'.
    net.plain.onGet().reply(200, { rows: [{ nid: 7, title: 'خبر' }], pager: { current_page: 2 } })
    const reply = await fetch({ sectionId: '36', items_per_page: 10, page: 2, offset: 5 })
    expect(net.plain.history.get[0].url).toBe(`${base}${path}/36?items_per_page=10&page=2&offset=5`)
    expect(net.cached.history.get).toHaveLength(0)
    expect(reply.rows).toEqual([
      { nid: '7', title: 'خبر', field_news_categories_export: undefined },
    ])
  })

  // The id is checked while the address is being built, before the request, so the promise rejects
  // and the history stays empty.
  it.each(['36/../sidemenu', '36?x=1', '', ' 12', '-3', null])(
    'sends nothing for the section id %p',
    async (sectionId) => {
      net.plain.onGet().reply(200, { rows: [] })
      await expect(
        fetchNewsViewApi({ sectionId, items_per_page: 1, page: 0, offset: 0 }),
      ).rejects.toThrow('Not a valid section id')
      expect(net.plain.history.get).toHaveLength(0)
    },
  )

  it('passes a server failure on with its reply', async () => {
    net.plain.onGet().reply(500, { message: 'خطأ' })
    await expect(
      fetchNewsViewApi({ sectionId: 1, items_per_page: 1, page: 0, offset: 0 }),
    ).rejects.toMatchObject({ response: { status: 500 } })
  })
})

describe('parseSectionReply', () => {
  // The null row is no record and the title ['x'] is not text, so both go; row '3' stays because a
  // missing title is allowed. Without a pager the page falls back to 0 and the page size to empty
  // text.
  it('skips a row it cannot read and keeps the others', () => {
    const reply = parseSectionReply({
      rows: [{ nid: '1', title: 'أ' }, null, { nid: '2', title: ['x'] }, { nid: '3' }],
    })
    expect(reply.rows.map((r) => r.nid)).toEqual(['1', '3'])
    expect(reply.pager).toEqual({ current_page: 0, items_per_page: '' })
  })

  it.each([
    ['text', '<html>'],
    ['rows not a list', { rows: 'x' }],
  ])('refuses a reply that is %s', (_, reply) =>
    expect(() => parseSectionReply(reply)).toThrow('Unreadable'),
  )
})
