/*
 * Checks that the section pages and editorial queues have the expected size and mix, and that
 * their rows lead somewhere. One sample service answers for the lists and a second for the nodes;
 * a row taken from the first is looked up in the second by its type and nid. Both are called as
 * plain functions that return a status and a body, so nothing here is awaited.
 */
import { sampleService, TEST_BASE } from '@test-utils'

/* eslint-disable @typescript-eslint/no-require-imports */
const { SECTION_IDS } = require('./_sectionArticles') as { SECTION_IDS: string[] }
const { QUEUE_IDS } = require('./entityQueue') as { QUEUE_IDS: string[] }
/* eslint-enable @typescript-eslint/no-require-imports */

type Row = Record<string, unknown>
const lists = sampleService(['home.js', 'entityQueue.js'])
const nodes = sampleService(['article.js', 'opinion.js'])
const get = (reply: typeof lists, path: string) =>
  reply({ method: 'get', url: `${TEST_BASE}${path}` })
/**
 * The type joins both reply shapes: section pages are objects with rows and a pager, queues are
 * bare arrays.
 */
const body = (path: string) => get(lists, path)[1] as { rows: Row[]; pager: Row } & Row[]

// What a tapped row opens: the article node for articles and albums, the opinion node for opinions.
const opens = (row: Row) => {
  const path = row.type === 'opinion' ? 'api/v2/opinionnode/' : 'api/v2/articlenode/'
  const [status, reply] = get(nodes, `${path}${row.nid}`)
  // A 200 alone is not enough: the node must hold exactly one row, and a reply without rows counts
  // as not opening.
  return status === 200 && ((reply as { rows: unknown[] }).rows ?? []).length === 1
}

describe('the section article pages', () => {
  it.each(SECTION_IDS)('gives section %s three pages of eight rows, then none', (id) => {
    // Pages count from 0, so 3 and 4 lie past the end; they come back empty but still report the
    // page asked for.
    const pages = [0, 1, 2, 3, 4].map((page) => body(`api/v2/articlesection/${id}?page=${page}`))
    expect(pages.map((p) => p.rows.length)).toEqual([8, 8, 8, 0, 0])
    expect(pages.map((p) => p.pager.current_page)).toEqual([0, 1, 2, 3, 4])
    const rows = pages.flatMap((p) => p.rows)
    expect(new Set(rows.map((r) => r.type))).toEqual(new Set(['article', 'album', 'opinion']))
    // Compares the failing rows with an empty list, so a failure prints the rows that do not open.
    expect(rows.filter((r) => !opens(r))).toEqual([])
  })

  it.each(['4242', 'abc'])('gives the unknown section %s an empty first page', (id) => {
    expect(body(`api/v2/articlesection/${id}?page=0`).rows).toEqual([])
  })
})

describe('the editorial queues', () => {
  it.each(QUEUE_IDS)('gives queue %s a plain list whose every item opens', (id) => {
    const items = body(`api/v2/entityqlist/${id}`)
    expect(Array.isArray(items)).toBe(true)
    expect(items.length).toBeGreaterThanOrEqual(10)
    expect(items.filter((r) => !opens(r))).toEqual([])
  })

  it('mixes the kinds a queue may hold', () => {
    const items = QUEUE_IDS.flatMap((id) => body(`api/v2/entityqlist/${id}`))
    expect(new Set(items.map((r) => r.type))).toEqual(new Set(['article', 'album', 'opinion']))
    // Across all queues together, exactly one item is live coverage; the checks after it want a
    // title with markup or an entity, and an item whose only picture is field_new_photo.
    expect(items.filter((r) => r.field_display_export === 'LiveCoverage')).toHaveLength(1)
    expect(items.some((r) => /<|&\w+;/.test(String(r.title)))).toBe(true)
    expect(items.some((r) => r.field_image_export === '' && r.field_new_photo !== '')).toBe(true)
  })

  it('gives an unknown queue an empty list', () => {
    expect(body('api/v2/entityqlist/999')).toEqual([])
  })
})
