/*
 * Runs the slice and saga together in a store whose network is faked, then reads the result back
 * through getReadingList. Each test registers its replies first, dispatches openReadingList, and
 * awaits settle before looking, because a list is filled by several requests that answer
 * separately. The fakes sit on two clients, cached and plain, so a reply has to be registered on
 * the one its request uses.
 */
import { articleNode, nextRow } from '@/entities/article/testing/articleRows'

import { BASE, deferredReply, makeArticleStore, settle } from '../../testing/articleStore'
import { closeReadingList, getReadingList, openReadingList } from './slice'

let env: ReturnType<typeof makeArticleStore>
beforeEach(() => {
  env = makeArticleStore()
})
afterEach(() => env.stop())

const list = (key: string) =>
  getReadingList(env.store.getState() as Parameters<typeof getReadingList>[0], key)

const article = (nid: string, extra: Record<string, unknown> = {}) => ({
  rows: [articleNode({ nid_export: nid, field_jwplayer_id_export: '', ...extra })],
  pager: {},
})

describe('reading lists of the open article screens', () => {
  it('keeps one list per screen, and a screen that goes takes only its own', async () => {
    env.cached.onGet(`${BASE}api/v2/articlenode/5100`).reply(200, article('5100'))
    env.cached.onGet(`${BASE}api/v2/articlenode/5200`).reply(200, article('5200'))
    env.cached.onGet().reply(200, { rows: [] })
    env.store.dispatch(openReadingList({ key: 'below', nid: '5100' }))
    env.store.dispatch(openReadingList({ key: 'above', nid: '5200' }))
    // Both lists are opened before anything settles, so their requests overlap and each reply must
    // find its list by key.
    await settle()
    expect(list('below')?.readingList[0].nid).toBe('5100')
    expect(list('above')?.readingList[0].nid).toBe('5200')

    env.store.dispatch(closeReadingList({ key: 'above' }))
    expect(list('above')).toBeUndefined()
    expect(list('below')?.readingList[0].nid).toBe('5100')
  })

  it('adds the paragraph records up on the article, which keeps them when the next ones come', async () => {
    // Holding this reply back lets the paragraph records land first; the next articles must then
    // go in behind the head without replacing it.
    const next = deferredReply()
    const paragraphs = [
      { bundle: 'read_also', related_content: ['1001'] },
      { bundle: 'opinion', opinion: ['7001'] },
      { bundle: 'opinion', opinion: '7002' },
    ]
    env.cached
      .onGet(`${BASE}api/v2/articlenode/5100`)
      .reply(200, article('5100', { field_paragraph_export: paragraphs }))
    env.cached.onGet(/articlenext/).reply(next.handler)
    env.cached.onGet(/relatedarticles/).reply(200, { rows: [] })
    env.cached.onGet(/opinionnode\/(700\d)/).reply((config) => {
      // The reply echoes the asked id, so each opinion paragraph can be checked for its own
      // record.
      const nid = /opinionnode\/(\d+)/.exec(config.url ?? '')![1]
      return [200, { rows: [{ title: `رأي ${nid}`, nid_export: nid, writer: [] }] }]
    })
    env.plain.onGet(/1001/).reply(200, [{ title: 'اقرأ أيضاً', nid: '1001' }])

    env.store.dispatch(openReadingList({ key: 'a', nid: '5100' }))
    await settle()
    // The rows also include 5100, the open article itself; the parser is given that id, and the
    // expected 5100, 5101 has it once.
    next.release([200, { rows: [nextRow('5101'), nextRow('5100')], pager: {} }])
    await settle()

    const shown = list('a')!
    expect(shown.readingList.map((record) => record.nid)).toEqual(['5100', '5101'])
    const data = (shown.readingList[0].richHTML ?? []).map((entry) => entry.data)
    expect(data[0]?.readAlsoData).toEqual([expect.objectContaining({ nid: '1001' })])
    expect(data[1]?.opinionData).toEqual(expect.objectContaining({ nid: '7001' }))
    expect(data[2]?.opinionData).toEqual(expect.objectContaining({ nid: '7002' }))
    expect(shown.isNextLoaded).toBe(true)
  })
})
