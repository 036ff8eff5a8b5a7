/*
 * Checks the article parsers on replies of every shape they tell apart, and then the patchers that
 * fill a parsed record's paragraphs. Image paths become absolute against an address held in a
 * store, so that store is attached and given its base URLs before the first test, and let go after
 * the last. The parser tests compare return values alone, while the patcher tests look into the
 * record itself, because patching changes it in place.
 */
import { attachBaseUrlHolder } from '@/core/http/baseUrls'
import { baseUrlConfig, makeTestStore } from '@/core/http/testing/testStore'

import { articleNode, nextRow, relatedRow } from '../testing/articleRows'
import type { ArticleRecord } from './types'

import * as P from './articleParsers'

const ROOT = 'https://news.test/'
const BASE = `${ROOT}content/`
let detach: () => void
beforeAll(() => {
  const store = makeTestStore()
  detach = attachBaseUrlHolder(store)
  store.dispatch({ type: 'STORE_BASE_URL_CONFIG', payload: baseUrlConfig(ROOT) })
})
afterAll(() => detach())

/**
 * Parses a node anew on each call. `parseRichHTML` copies every paragraph it recognises, so
 * patching one record made here cannot show up in another.
 */
const full = (extra: Record<string, unknown> = {}) =>
  P.parseArticleDetailSuccess({ rows: [articleNode(extra)] }).articleDetailData[0]

describe('parseArticleDetailSuccess', () => {
  it('turns a node into the full article record', () => {
    const record = full()
    // `tag_topics` holds the first topic only, while `tagTopicsList` joins the names of both.
    // Fields not listed here, such as `body`, are not compared.
    expect(record).toMatchObject({
      title: 'الحكومة تقر موازنة "التحول" الجديدة',
      nid: '5100',
      image: `${BASE}sites/default/files/budget.jpg`,
      caption: 'مبنى الوزارة',
      news_categories: { id: '18', title: 'اقتصاد' },
      tag_topics: { id: '412', name: 'الموازنة' },
      author: 'الرياض – مراسلنا',
      subtitle: 'زيادة الإنفاق على التعليم & الصحة',
      journalistId: ['88'],
      scribbleLiveId: '3129876',
      jwplayerId: 'Vd12Ab34',
      displayType: 'livecoverage',
      tagTopicsList: 'الموازنة,الضرائب',
      isAd: false,
    })
    // The third paragraph has a kind the parser doesn't know. It stays as an empty entry, so the
    // later ones keep their positions, and the patcher tests below rely on these indexes.
    expect(record.richHTML?.map((p) => p.type)).toEqual([
      'quote',
      'read_also',
      undefined,
      'content',
      'opinion',
      'opinion',
      'numbers',
    ])
  })

  // A missing pager becomes an empty record, while one that is sent passes through as it is.
  it.each([
    ['empty rows', { rows: [] }, { articleDetailData: [], pager: {} }],
    [
      'empty rows with a pager',
      { rows: [], pager: { current_page: 0 } },
      { articleDetailData: [], pager: { current_page: 0 } },
    ],
  ])('gives no records for %s', (_, reply, expected) => {
    expect(P.parseArticleDetailSuccess(reply)).toEqual(expected)
  })

  // The `null` is no record and the second row has no `nid_export`, so each is dropped by itself
  // before any row is mapped.
  it('skips a bad row and keeps the good one', () => {
    const reply = { rows: [null, { title: 'بلا رقم' }, articleNode()] }
    expect(P.parseArticleDetailSuccess(reply).articleDetailData.map((r) => r.nid)).toEqual(['5100'])
  })

  // The first two cases are particular to the article request: `rowsOf` would turn a missing reply
  // into no rows, so the detail parser refuses it beforehand.
  it.each([
    ['no reply', undefined],
    ['null', null],
    ['a text', 'خطأ'],
    ['a list', []],
    ['rows that are a record', { rows: {} }],
  ])('cannot read %s', (_, reply) => {
    expect(() => P.parseArticleDetailSuccess(reply)).toThrow('Unreadable')
  })

  it.each([
    ['mixed case', 'LiveCoverage', 'livecoverage'],
    ['blank', '  ', ''],
    ['missing', undefined, ''],
  ])('stores a %s display type in lower case', (_, value, expected) => {
    expect(full({ field_display_export: value }).displayType).toBe(expected)
  })

  // The type decides as well as the value: the text `'1'` is not an advertorial, because only a
  // number above zero counts.
  it.each([
    [1, true],
    ['1', false],
    [0, false],
  ])('reads the advertorial flag %p as %p', (value, expected) => {
    expect(full({ field_advrts_export: value }).isAd).toBe(expected)
  })
})

describe('getArticleImageAndType', () => {
  // Photo and caption are chosen together. In the first case the blank photo is passed over, so
  // its title is ignored too and the caption comes from the image's `alt`. In the second the new
  // photo wins and is returned without going through `getImageUrl`.
  it.each([
    [
      'ignores a blank new photo and makes the image path absolute',
      [{ url: '/files/a.jpg', alt: 'الصورة' }],
      [' '],
      ['عنوان'],
      { image: `${BASE}files/a.jpg`, caption: 'الصورة' },
    ],
    [
      'takes an absolute new photo unchanged with its first title',
      [{ url: '/files/a.jpg', alt: 'الصورة' }],
      ['https://cdn.test/b.jpg'],
      ['صورة جديدة'],
      { image: 'https://cdn.test/b.jpg', caption: 'صورة جديدة' },
    ],
    [
      'reads a path text',
      '/files/c.jpg',
      undefined,
      undefined,
      { image: `${BASE}files/c.jpg`, caption: '' },
    ],
    ['gives nothing without any image', '', [], [], { image: '', caption: '' }],
  ])('%s', (_, field, photos, titles, expected) => {
    expect(P.getArticleImageAndType(field, photos, titles)).toEqual(expected)
  })
})

describe('getTagTopicsList', () => {
  it.each([
    ['two topics', [{ name: 'الموازنة' }, { name: 'الضرائب' }], 'الموازنة,الضرائب'],
    ['one record', { id: '1', name: 'الموازنة' }, 'الموازنة'],
    ['none', [], ''],
    ['an empty record', {}, ''],
  ])('%s', (_, field, expected) => {
    expect(P.getTagTopicsList(field)).toBe(expected)
  })
})

describe('parseArticleSectionSuccess', () => {
  const ids = (nids: string[], current: number) =>
    P.parseArticleSectionSuccess({ rows: nids.map(nextRow) }, current).articleSectionData.map(
      (r) => r.nid,
    )

  // The current article is removed before the cut to four. In the first case six rows become 1, 2,
  // 3, 4, 5 and then 1 to 4; cutting first would leave only 1, 2, 3. The rows carry text ids and
  // the current one is the number 5100, so this also shows that ids compare as whole numbers.
  it.each([
    [
      'drops the current article wherever it stands and keeps four',
      ['1', '2', '5100', '3', '4', '5'],
      ['1', '2', '3', '4'],
    ],
    ['keeps all three that remain', ['5100', '1', '2', '3'], ['1', '2', '3']],
  ])('%s', (_, rows, expected) => {
    expect(ids(rows, 5100)).toEqual(expected)
  })

  // The entity in `author` stays undecoded, since this form passes the field on as it arrives,
  // whereas the full article decodes it.
  it('builds the next-article form without the detail fields', () => {
    const [record] = P.parseArticleSectionSuccess({ rows: [nextRow('1')] }, 5100).articleSectionData
    expect(record).toMatchObject({
      author: 'القاهرة &ndash; خاص',
      displayType: 'analysis',
      image: `${BASE}sites/default/files/next.jpg`,
    })
    expect(record).not.toHaveProperty('richHTML')
    expect(record).not.toHaveProperty('isAd')
  })
})

describe('related articles', () => {
  // The limit belongs to `parseRelatedArticleSuccess`; `formatRelatedArticleData` maps every
  // usable row, hence 45 from one and 30 from the other.
  it('keeps the first 30 of 45', () => {
    const reply = { rows: Array.from({ length: 45 }, (_, i) => relatedRow(String(i + 1))) }
    expect(P.formatRelatedArticleData(reply)).toHaveLength(45)
    const { relatedArticleData } = P.parseRelatedArticleSuccess(reply)
    expect(relatedArticleData).toHaveLength(30)
    expect(relatedArticleData[0]).toEqual({
      body: '<p>ملخص</p>',
      title: 'خبر ذو صلة 1',
      nid: '1',
      image: `${BASE}sites/default/files/related.jpg`,
      news_categories: { id: '18', title: 'اقتصاد' },
      author: 'دبي – رويترز',
      created: '1767945600',
    })
  })
})

describe('rich paragraph records', () => {
  // This reply is a bare list, not a `rows` record. The empty `field_new_photo` gives way to the
  // image field, and a missing reply yields no cards instead of an error.
  it('reads the node list as read-also cards', () => {
    const rows = [
      { nid: '1001', title: 'خبر', field_image_export: ['/files/x.jpg'], field_new_photo: '' },
      { title: 'بلا رقم' },
    ]
    expect(P.parseRichArticleReadAlso(rows)).toEqual([
      { nid: '1001', title: 'خبر', image: `${BASE}files/x.jpg` },
    ])
    expect(P.parseRichArticleReadAlso(undefined)).toEqual([])
  })

  // The title loses its tags and has its entities decoded, but the writer's photo path stays
  // relative as sent. Without a writer the three writer fields are empty texts, not `undefined`.
  it('reads an opinion node as an opinion card, with or without a writer', () => {
    const reply = {
      rows: [
        {
          nid_export: '7001',
          title: '<b>المدن</b> &amp; الناس',
          writer: [{ id: '301', name: 'سامي', opinion_writer_photo: '/w.jpg' }],
        },
        { nid_export: '7002', title: 'بلا كاتب' },
      ],
    }
    expect(P.parseOpinionBundleSuccess(reply)).toEqual([
      { title: 'المدن & الناس', nid: '7001', image: '/w.jpg', name: 'سامي', writerId: '301' },
      { title: 'بلا كاتب', nid: '7002', image: '', name: '', writerId: '' },
    ])
  })

  it('reads a content node as a content card', () => {
    expect(P.parseRichArticleContentBundleSuccess({ rows: [articleNode()] })).toEqual([
      {
        body: '<p>أقرت الحكومة الموازنة العامة.</p>',
        title: 'الحكومة تقر موازنة "التحول" الجديدة',
        nid: '5100',
        image: `${BASE}sites/default/files/budget.jpg`,
      },
    ])
  })
})

describe('paragraph patchers', () => {
  let record: ArticleRecord
  // A new record for each test, since the patchers write into the one they get and would otherwise
  // carry data over.
  beforeEach(() => {
    record = full()
  })
  // Returns the live paragraph data, not a copy. It suits only paragraphs of a known kind: index 2
  // is an empty entry without `data`.
  const dataAt = (i: number) => record.richHTML![i].data!

  it('fill their paragraphs in place, and successive patches add up', () => {
    const readAlso = [{ nid: '1002', title: 'اقرأ', image: '' }]
    const content = [{ nid: '5101', title: 'محتوى', body: '', image: '' }]
    const opinion = [{ nid: '7001', title: 'رأي', image: '', name: '', writerId: '' }]
    const list = P.updatedReadAlsoContent(record, readAlso)
    // Content is matched by kind alone: the first item goes to the first content paragraph, with
    // no comparison of ids.
    P.updatedContentBundleContent(record, content)
    // The first opinion paragraph names its id in a one-element list.
    expect(P.updatedOpinionBundle(record, opinion)).toBe(list)
    // Read-also paragraphs receive the whole list of items, while content and opinion paragraphs
    // receive only the first item.
    expect(dataAt(1).readAlsoData).toBe(readAlso)
    expect(dataAt(3).contentData).toBe(content[0])
    expect(dataAt(4).opinionData).toBe(opinion[0])
    // The second opinion paragraph names another id, so it stays unfilled.
    expect(dataAt(5).opinionData).toBeUndefined()
  })

  // Each patch is wrapped in a function because the table is built before `beforeEach` has set
  // `record`.
  it.each([
    [
      'read-also items sharing no id',
      () => P.updatedReadAlsoContent(record, [{ nid: '9', title: '', image: '' }]),
    ],
    [
      'an opinion matching no paragraph',
      () =>
        P.updatedOpinionBundle(record, [
          { nid: '9', title: '', image: '', name: '', writerId: '' },
        ]),
    ],
  ])('change nothing for %s', (_, patch) => {
    // The state is kept as text: a reference to the record would change along with it and the
    // comparison could never fail.
    const before = JSON.stringify(record)
    patch()
    expect(JSON.stringify(record)).toBe(before)
  })

  // With no items the patcher returns before it looks at the record, so the result is not the
  // record's own list as it is after a real patch.
  it('write nothing for no items and give a new empty list', () => {
    const list = P.updatedContentBundleContent(record, [])
    expect(list).toEqual([])
    expect(list).not.toBe(record.richHTML)
    expect(dataAt(3).contentData).toBeUndefined()
  })
})
