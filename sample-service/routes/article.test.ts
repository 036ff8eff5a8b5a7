/*
 * Checks that the sample service's article and opinion replies suit the app's own parsers. A test
 * fetches a reply over HTTP with `json`, passes it to a parser or reader from the app, and looks
 * at what comes out, so a change on either side can break it. A few checks read the raw reply
 * instead, to show that it holds more than the parser keeps. The last test makes a route fail on
 * purpose through the control address.
 */
import http from 'node:http'

import * as A from '@/entities/article/records'
import { RichHTMLType } from '@/entities/article/records'
import {
  hasNarration,
  readOpinionDetailReply,
  readOpinionListReply,
  readWritersReply,
} from '@/features/opinion/records/opinionReplies'

import { runningSampleService } from '../testing'

const service = runningSampleService()

// Node's own client: the test environment's fetch is the app runtime's, not Node's.
const call = (method: string, pathName: string, body?: unknown) =>
  new Promise<{ status: number; text: string }>((resolve, reject) => {
    const req = http.request(
      `${service.url}/${pathName}`,
      { method, headers: { 'Content-Type': 'application/json' } },
      (res) => {
        // The chunks are joined before decoding, as an Arabic letter may be split between two of
        // them.
        const chunks: Buffer[] = []
        res.on('data', (chunk: Buffer) => chunks.push(chunk))
        // Error statuses resolve too, which the 503 test below relies on.
        res.on('end', () =>
          resolve({ status: res.statusCode ?? 0, text: Buffer.concat(chunks).toString('utf8') }),
        )
      },
    )
    req.on('error', reject)
    req.end(body === undefined ? undefined : JSON.stringify(body))
  })
/**
 * Looks at the text alone and not at the status, so a refusal is parsed like any other reply.
 */
const json = async (pathName: string) => JSON.parse((await call('GET', pathName)).text)

describe('article requests, as the app builds them', () => {
  it('serves a lead article with every paragraph kind, a live event and a video', async () => {
    const [lead] = A.parseArticleDetailSuccess(
      await json('api/v2/articlenode/5100'),
    ).articleDetailData
    // Comparing sets ignores order and repeats, but fails on a missing or an extra kind. The
    // `undefined` stands for the poll, the one paragraph kind the app does not draw.
    expect(new Set(lead.richHTML!.map((p) => p.type))).toEqual(
      new Set([...Object.values(RichHTMLType), undefined]),
    )
    expect(lead).toMatchObject({ jwplayerId: 'Vd12Ab34', nid: '5100' })
    // Node 5102 is at position 2 (5102 - 5100), the one given a live event id and the
    // "LiveCoverage" display, which the parser turns to lower case.
    const [live] = A.parseArticleDetailSuccess(
      await json('api/v2/articlenode/5102'),
    ).articleDetailData
    expect(live).toMatchObject({ scribbleLiveId: '3129876', displayType: 'livecoverage' })
  })

  it('serves more related articles than the app keeps', async () => {
    const reply = await json('api/v2/relatedarticles/412?items_per_page=50')
    // The service sends 45 rows whatever the query asks for, so the 30 below come from the
    // parser's limit.
    expect(reply.rows.length).toBeGreaterThan(30)
    expect(A.parseRelatedArticleSuccess(reply).relatedArticleData).toHaveLength(30)
  })

  it('serves next articles that include the current one', async () => {
    const reply = await json('/api/v2/articlenext/18?page=0&items_per_page=10')
    expect(reply.rows.map((r: { nid: string }) => r.nid)).toContain('5100')
    const { articleSectionData } = A.parseArticleSectionSuccess(reply, 5100)
    // Page 0 holds 5100 to 5109. The parser drops the current article, 5100, and keeps the next
    // four.
    expect(articleSectionData.map((r) => r.nid)).toEqual(['5101', '5102', '5103', '5104'])
  })

  it('serves the journalists the articles name', async () => {
    const [lead] = A.parseArticleDetailSuccess(
      await json('api/v2/articlenode/5100'),
    ).articleDetailData
    // The lead is at an even position and so names journalists 88 and 89; both must have a details
    // record.
    for (const id of lead.journalistId as string[]) {
      expect((await json(`api/v2/jordetails/${id}`)).rows).toHaveLength(1)
    }
  })

  it('serves the linked records of the paragraphs', async () => {
    // These are the ids of the lead's "read also" paragraph. 9999 has no record, and the list must
    // come back without it instead of failing.
    const readAlso = await json('api/v2/nodelist/1001+9999')
    expect(A.parseRichArticleReadAlso(readAlso).map((r) => r.nid)).toEqual(['1001'])
    expect(
      A.parseRichArticleContentBundleSuccess(await json('api/v2/articlenode/5101')),
    ).toHaveLength(1)
    expect(A.parseOpinionBundleSuccess(await json('api/v2/opinionnode/7001'))[0].writerId).toBe(
      '302',
    )
  })
})

describe('opinion requests, as the app builds them', () => {
  it('serves writers with and without pictures', async () => {
    const { rows } = readWritersReply(await json('api/v2/applist/authors'))
    const photos = rows!.map((w) => w.field_opinion_writer_photo_export)
    // Both kinds must be present, so that a missing picture is covered as well as a shown one.
    expect(photos.some((p) => p === '')).toBe(true)
    expect(photos.some((p) => p !== '')).toBe(true)
  })

  it('serves the home selection and the list for its ids, with and without narration', async () => {
    const home = readOpinionListReply(await json('api/v2/listview/opinion'))
    // The list route takes several ids joined by "+", here those the home selection has just
    // returned.
    const ids = home.rows!.map((r) => r.nid).join('+')
    const list = readOpinionListReply(await json(`api/v2/opinionslist/${ids}?page=0`))
    const rows = [...home.rows!, ...list.rows!]
    expect(rows.some(hasNarration)).toBe(true)
    expect(rows.some((r) => !hasNarration(r))).toBe(true)
    expect(readOpinionListReply(await json('api/v2/opinionslist/all?page=1')).rows).toHaveLength(10)
  })

  it('serves a writer’s pages, an opinion node and related opinions', async () => {
    expect((await json('api/v2/opinions/301?items_per_page=10&page=0')).rows).toHaveLength(10)
    const node = readOpinionDetailReply(await json('api/v2/opinionnode/7004'))
    expect(node.rows![0]).toMatchObject({ nid_export: '7004', jwplayer: 'Jw000004' })
    expect((await json('api/v2/opinionsrelated?page=0')).pager.current_page).toBe(0)
  })

  it('fails an opinion node on demand', async () => {
    // The control request names the route's pattern, not one address, and `times: 1` limits the
    // failure to a single reply. That is why the same request gives 503 first and 200 after.
    await call('POST', '__control', {
      route: '/api/v2/opinionnode/:nid',
      mode: 'status',
      status: 503,
      times: 1,
    })
    expect((await call('GET', 'api/v2/opinionnode/7001')).status).toBe(503)
    expect((await call('GET', 'api/v2/opinionnode/7001')).status).toBe(200)
  })
})
