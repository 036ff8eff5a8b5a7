/*
 * Runs the home routes over real HTTP and passes their replies to the app's own block parsers, so
 * a change to field names or row counts on either side fails here. A table pairs each address with
 * its parser and the number of items the block keeps. The later tests look at what the table can't
 * show: row order, the spotlight's link to its section, the pictures and a forced failure.
 */
import http from 'node:http'

import * as P from '@/features/home/services/homeBlockParsers'

import { runningSampleService } from '../testing'

const service = runningSampleService()

// Node's own client: the test environment's fetch is the app runtime's, not Node's.
const call = (method: string, pathName: string, body?: unknown) =>
  new Promise<{ status: number; type: string; text: string }>((resolve, reject) => {
    // The slash is always added, so a path that already starts with one goes out with two. The
    // table holds both forms because the app's base URL ends in a slash too.
    const req = http.request(
      `${service.url}/${pathName}`,
      { method, headers: { 'Content-Type': 'application/json' } },
      (res) => {
        let text = ''
        // latin1 maps each byte to one character, so joining chunks loses nothing. The bytes are
        // turned back into UTF-8 at the end, which keeps Arabic text whole even when a chunk
        // splits a letter.
        res.setEncoding('latin1')
        res.on('data', (chunk: string) => (text += chunk))
        res.on('end', () =>
          resolve({
            status: res.statusCode ?? 0,
            type: String(res.headers['content-type']),
            text: Buffer.from(text, 'latin1').toString('utf8'),
          }),
        )
      },
    )
    req.on('error', reject)
    // With no body given, end() sends none, as a GET should.
    req.end(body === undefined ? undefined : JSON.stringify(body))
  })
const json = async (pathName: string) => JSON.parse((await call('GET', pathName)).text)

// Each home address exactly as the app builds it after the base URL, and what the block keeps.
it.each([
  ['api/v2/home2/topview/coverage', P.parseCoverageDataSuccess, 4],
  ['api/v2/home2/topview/almqalat_alryysyt_', P.parseFeaturedArticleSuccess, 15],
  ['api/v2/home2/topview/tghtyt_khast', P.parseHorizontalArticleSuccess, 5],
  ['api/v2/home2/editorschoice', P.parseEditorsChoiceSuccess, 6],
  ['/api/v2/homeview/opinion?items_per_page=20&page=0&offset=0', P.parseOpinionDataSuccess, 16],
  ['api/v2/podcasthome', P.parsePodcastHomeSuccess, 4],
  ['api/v2/articlesection/10/', P.parseSectionComboOne, 6],
  [
    'api/v2/user/articlesection/11+97115+97110/?item%20per%20page=10&page=0',
    P.parseSectionComboTwo,
    6,
  ],
  ['/api/v2/home2/thakafa/?item%20per%20page=10&page=0', P.parseSectionComboSix, 6],
  ['api/v2/archivedarticle', P.parseArchivedArticleSectionDataSuccess, 5],
  ['api/block/v1/top', P.parseInfoGraphicBlockDataSuccess, 1],
  ['api/v2/home2/spotlight', P.parseSpotlightSuccess, 2],
  [
    '/api/v2/articlesection/412?page=0&items_per_page=10',
    (r: unknown) => P.parseSpotlightArticleSectionSuccess(r).spotlightArticleSectionData,
    5,
  ],
])('serves %s', async (pathName, parse, kept) => {
  // The kept number is often below what was sent: coverage replies with 10 rows, 3 of them from
  // other blocks, and the parser keeps 4 of the remaining 7.
  const reply = await json(pathName)
  expect(parse(reply)).toHaveLength(kept)
})

it('mixes other blocks and unsorted positions into the top-view replies', async () => {
  const { rows } = await json('api/v2/home2/topview/coverage')
  expect(new Set(rows.map((r: { blockname: string }) => r.blockname)).size).toBeGreaterThan(1)
  // The parsed positions must come out ascending, while the raw ones checked below must not be,
  // otherwise the parser's sorting would go untested. Both comparisons sort a copy, because sort
  // works in place and would compare an array with itself.
  const positions = P.parseCoverageDataSuccess({ rows }).map((r) => Number(r.position))
  expect(positions).toEqual([...positions].sort((a, b) => a - b))
  expect(
    rows.map((r: { entityqueue_relationship_position: string }) =>
      Number(r.entityqueue_relationship_position),
    ),
  ).not.toEqual(
    [
      ...rows.map((r: { entityqueue_relationship_position: string }) =>
        Number(r.entityqueue_relationship_position),
      ),
    ].sort((a, b) => a - b),
  )
})

it('names a spotlight tag that leads to its articles', async () => {
  // The service sends '412' as text and the parser's result is the number. It belongs to the first
  // of the two spotlight rows.
  expect(P.spotlightSectionId(P.parseSpotlightSuccess(await json('api/v2/home2/spotlight')))).toBe(
    412,
  )
})

it('serves the pictures the rows point at', async () => {
  const { rows } = await json('api/v2/home2/topview/coverage')
  // slice(1) removes the leading slash that call adds back. Row 0 is sure to have a picture, since
  // only rows with n % 5 === 4 leave field_image empty.
  const picture = await call('GET', rows[0].field_image.slice(1))
  expect(picture).toMatchObject({ status: 200, type: 'image/png' })
})

it('fails a home block on demand with a message', async () => {
  // The route is written with two slashes to match the address that the call below produces.
  // times: 1 asks for a single failure, which that call uses up.
  await call('POST', '__control', {
    route: '//api/v2/homeview/opinion',
    mode: 'status',
    status: 503,
    body: { message: 'الخدمة متوقفة' },
    times: 1,
  })
  const failed = await call('GET', '/api/v2/homeview/opinion?items_per_page=20&page=0&offset=0')
  expect(failed.status).toBe(503)
  expect(JSON.parse(failed.text)).toEqual({ message: 'الخدمة متوقفة' })
})
