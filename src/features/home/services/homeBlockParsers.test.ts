/*
 * Feeds hand-made server replies to the home block parsers and checks the records they give back.
 * The cases cover the path from reply to block: finding the rows, converting them one at a time,
 * then filtering, sorting and cutting the list. Most checks compare node ids alone, which shows
 * both order and count; a few compare a full card to pin the field rules. A home store is started
 * before each test and stopped after it.
 */
import { BASE, makeHomeStore } from '../testing/homeStore'

import * as P from './homeBlockParsers'

let stop: () => void

beforeEach(() => {
  stop = makeHomeStore().stop
})
afterEach(() => stop())

/**
 * The extra fields are spread last, so a caller can replace any default as well as add to the row.
 */
const coverageRow = (nid: string, position: unknown, extra: object = {}) => ({
  nid,
  title: `عنوان ${nid}`,
  blockname: 'coverage',
  entityqueue_relationship_position: position,
  ...extra,
})

describe('top-view blocks', () => {
  it('keeps its own block, in position order, cut to its count', () => {
    // Row 3 has the lowest position but belongs to another block, so it goes first. The rest sort
    // as numbers to 1, 2, 3, 9, 10, and the cut to four drops nid 1. Compared as text, '10' would
    // come before '2' and nid 1 would wrongly stay.
    const reply = {
      rows: [
        coverageRow('1', '10'),
        coverageRow('2', '2'),
        { ...coverageRow('3', '0'), blockname: 'tghtyt_khast' },
        coverageRow('4', '9'),
        coverageRow('5', '3'),
        coverageRow('6', '1'),
      ],
    }
    expect(P.parseCoverageDataSuccess(reply).map((r) => r.nid)).toEqual(['6', '2', '5', '4'])
    expect(P.parseCoverageDataSuccess({ rows: reply.rows.slice(0, 2) }).map((r) => r.nid)).toEqual([
      '2',
      '1',
    ])
  })

  it('puts rows without a readable position after the others, in reply order', () => {
    // 'x' has no leading digits, so its position parses to NaN. Such a row is kept out of the
    // sort, where NaN would make the comparison meaningless, and is added after the placed ones.
    const reply = { rows: [coverageRow('a', 'x'), coverageRow('b', '5'), coverageRow('c', '1')] }
    expect(P.parseCoverageDataSuccess(reply).map((r) => r.nid)).toEqual(['c', 'b', 'a'])
  })

  it('converts a row into the card record', () => {
    // Entities are decoded before tags are removed, so the escaped b element first becomes a real
    // tag and then disappears, while &amp; stays as a plain ampersand. Of the two categories the
    // card takes the first, and the label kind is lower-cased.
    const [card] = P.parseFeaturedArticleSuccess({
      rows: [
        {
          nid: '77',
          title: '  &lt;b&gt;عاجل&lt;/b&gt; انتخابات &amp; نتائج ',
          body: '<p>نص</p>',
          field_image: '/sites/a.jpg',
          field_news_categories: [{ id: '5', title: 'سياسة' }, { id: '6' }],
          field_new_resource: 'الرياض - وكالات',
          changed: '2024-03-01T10:00:00+0300',
          field_display_export: 'LiveCoverage',
          type: 'article',
          blockname: 'almqalat_alryysyt_',
          entityqueue_relationship_position: '1',
          field_shorthand_link_export: '',
        },
      ],
    })
    expect(card).toEqual({
      nid: '77',
      title: 'عاجل انتخابات & نتائج',
      body: '<p>نص</p>',
      image: `${BASE}sites/a.jpg`,
      news_categories: { id: '5', title: 'سياسة' },
      author: 'الرياض - وكالات',
      created: '2024-03-01T10:00:00+0300',
      isBookmarked: false,
      displayType: 'livecoverage',
      type: 'article',
      blockName: 'almqalat_alryysyt_',
      position: '1',
      link: '',
    })
  })

  it('takes an album picture as it comes', () => {
    // The type 'album' selects field_album_image and skips the step that makes an address
    // absolute, so no BASE is put in front and field_image is ignored.
    const [card] = P.parseHorizontalArticleSuccess({
      rows: [
        {
          nid: '8',
          type: 'album',
          blockname: 'tghtyt_khast',
          field_album_image: 'sites/album.jpg',
          field_image: '/x.jpg',
        },
      ],
    })
    expect(card.image).toBe('sites/album.jpg')
  })
})

describe('field rules', () => {
  // A default nid is supplied because a row without one is skipped, and index 0 would then be
  // undefined.
  const combo = (row: object) => P.parseSectionComboOne({ rows: [{ nid: '1', ...row }] })[0]

  it.each([
    ['a relative path', { field_image: '/sites/a.jpg' }, `${BASE}sites/a.jpg`],
    ['an absolute address', { field_image: 'https://cdn.test/b.jpg' }, 'https://cdn.test/b.jpg'],
    ['the second field', { field_image: ' ', field_new_photo: 'c.jpg' }, `${BASE}c.jpg`],
    ['no image at all', {}, BASE],
  ])('image from %s', (_, row, image) => {
    // A field holding just a space counts as blank, so the second field is used. With neither
    // field filled, the empty path resolves to BASE alone.
    expect(combo(row).image).toBe(image)
  })

  it.each([
    ['a list', [{ id: 1, title: 'رياضة' }, { id: 2 }], { id: 1, title: 'رياضة' }],
    ['one record', { id: 3, title: 'اقتصاد' }, { id: 3, title: 'اقتصاد' }],
    ['null', null, null],
    ['nothing', undefined, undefined],
  ])('category from %s', (_, field, expected) => {
    // An explicit null stays null, while a missing field gives undefined; toEqual tells the two
    // apart here.
    expect(combo({ field_news_categories_export: field }).news_categories).toEqual(expected)
  })

  it.each([
    ['LiveCoverage', 'livecoverage'],
    ['', undefined],
    [undefined, undefined],
  ])('label kind of %p', (field, expected) => {
    const card = combo({ field_display_export: field })
    expect(card.displayType).toBe(expected)
    // Reading a missing key also gives undefined, so the check above cannot show that the key is
    // left out; this one does.
    expect('displayType' in card).toBe(expected !== undefined)
  })

  it('keeps a decoded tag in a combo title, unlike a top-view title', () => {
    // Combo titles have their entities decoded but skip the tag removal that top-view titles go
    // through.
    expect(combo({ title: '&lt;i&gt;ثقافة&lt;/i&gt;' }).title).toBe('<i>ثقافة</i>')
  })
})

describe('list blocks', () => {
  // Node ids count up from '1', so rows(kept) also serves as the expected start of a longer reply.
  const rows = (n: number) =>
    Array.from({ length: n }, (_, i) => ({ nid: String(i + 1), title: `خبر ${i + 1}`, body: 'نص' }))

  it.each([
    ['combo one', P.parseSectionComboOne, 20, 6],
    ['opinions', P.parseOpinionDataSuccess, 30, 16],
    ['podcast', P.parsePodcastHomeSuccess, 9, 9],
    [
      'spotlight articles',
      (r: unknown) => P.parseSpotlightArticleSectionSuccess(r).spotlightArticleSectionData,
      8,
      5,
    ],
  ])('%s keeps reply order and its count', (_, parse, given, kept) => {
    // The table's numbers are rows given and rows kept. Podcasts are not cut, so all 9 of 9
    // remain, while combo one keeps 6 of 20. The cast is needed because the parsers return
    // different record types.
    const out = parse({ rows: rows(given) }) as { nid: string }[]
    expect(out.map((r) => r.nid)).toEqual(rows(kept).map((r) => r.nid))
  })

  it.each([
    ['no rows', {}],
    ['empty rows', { rows: [] }],
    ['not a record', 'oops'],
  ])('gives empty lists for %s', (_, reply) => {
    // Without an array under rows the converter returns an empty list rather than throwing, so
    // callers can map the result without a check. The pager falls back to an empty record in the
    // same way.
    expect(P.parseCoverageDataSuccess(reply)).toEqual([])
    expect(P.parseSectionComboEight(reply)).toEqual([])
    expect(P.parseSpotlightSuccess(reply)).toEqual([])
    expect(P.parseSpotlightArticleSectionSuccess(reply)).toEqual({
      spotlightArticleSectionData: [],
      pager: {},
    })
  })

  it.each([
    ['a record', { rows: [] }],
    ['an empty list', []],
    ['text', 'x'],
  ])('archive and info-graphic read the body as the list: %s gives nothing', (_, reply) => {
    // These two pass the reply itself to the row converter, so even a record with a rows key is
    // not a list to them.
    expect(P.parseArchivedArticleSectionDataSuccess(reply)).toEqual([])
    expect(P.parseInfoGraphicBlockDataSuccess(reply)).toEqual([])
  })

  it.each([
    ['two', P.parseSectionComboTwo, ''],
    ['three', P.parseSectionComboThree, ''],
    ['four', P.parseSectionComboFour, ''],
    ['five', P.parseSectionComboFive, 'نص'],
  ])('combo %s body', (_, parse, body) => {
    // The same row with a body goes to all four: two, three and four overwrite the body with an
    // empty string, five leaves it.
    expect(parse({ rows: rows(1) })[0].body).toBe(body)
  })

  it('skips a bad record and keeps its neighbours', () => {
    // Two rows survive. The others are no usable record or lack a node id, and each is dropped
    // alone. A numeric id is valid and stays a number, hence 3 and not '3'.
    const out = P.parseSectionComboOne({
      rows: [null, { title: 'بلا معرف' }, 'x', { nid: '2', title: 'خبر' }, [1], { nid: 3 }],
    })
    expect(out.map((r) => r.nid)).toEqual(['2', 3])
  })

  it('splits the latest articles into ticker and hero', () => {
    // The ticker takes the first five rows and the hero the sixth, so rows 7 and 8 of this reply
    // appear in neither.
    const { ticker, hero } = P.parseTickerHeroDataSuccess({ rows: rows(8) })
    expect(ticker.map((r) => r.nid)).toEqual(['1', '2', '3', '4', '5'])
    expect(hero.map((r) => r.nid)).toEqual(['6'])
  })

  it.each([
    [false, ['3', '4', '5', '6']],
    [true, ['3', '4', '5', '6', '7']],
  ])('top list on a tablet %p repeats the hero list from its third row', (onTablet, top) => {
    // The tablet flag is passed in, so the result does not depend on the device the launch metrics
    // report. The slice starts at index 2: it ends before 6 on a phone, giving ids 3 to 6, and
    // before 7 on a tablet.
    const { heroList, topList } = P.parseHeroListTopListSuccess({ rows: rows(10) }, onTablet)
    expect(heroList).toHaveLength(5)
    expect(topList.map((r) => r.nid)).toEqual(top)
  })
})

describe('other records', () => {
  it('reads an opinion row, the narration id from "jwplayer"', () => {
    const [opinion] = P.parseOpinionDataSuccess({
      rows: [
        {
          nid: '9',
          title: 'رأي &quot;حر&quot;',
          body: 'نص',
          field_opinion_writer_node_export: { name: 'سامي', id: '4' },
          jwplayer: 'Ab12Cd34',
          jwplayer_info: { duration: 60 },
        },
      ],
    })
    expect(opinion).toEqual({
      nid: '9',
      title: 'رأي "حر"',
      body: 'نص',
      field_opinion_writer_node_export: { name: 'سامي', id: '4' },
      field_jwplayer_id_opinion_export: 'Ab12Cd34',
      jwplayer_info: { duration: 60 },
    })
  })

  it('reads the archive from the export fields', () => {
    // The reply is a bare list here, with no rows key around it.
    const [card] = P.parseArchivedArticleSectionDataSuccess([
      {
        nid: '5',
        title: 'أرشيف',
        body_export: 'نص قديم',
        field_image_export: 'old.jpg',
        field_new_resource_export: 'القاهرة',
        field_publication_date_export: '1999-01-01',
      },
    ])
    expect(card).toMatchObject({
      body: 'نص قديم',
      image: `${BASE}old.jpg`,
      author: 'القاهرة',
      publication_date: '1999-01-01',
    })
    // The archive converter sets no bookmark flag at all, unlike the other card converters that
    // start it at false.
    expect(card).not.toHaveProperty('isBookmarked')
  })

  it('keeps the spotlight pager', () => {
    const pager = { current_page: 0, items_per_page: '10', total_pages: 3 }
    expect(P.parseSpotlightArticleSectionSuccess({ rows: [], pager }).pager).toEqual(pager)
  })
})

describe('spotlightSectionId', () => {
  // The tag goes through the spotlight parser first, so these cases cover both steps that lead to
  // the section id.
  const spotlight = (tag: unknown) =>
    P.parseSpotlightSuccess({ rows: [{ title: 'ملف', field_tag_spotlight_export: tag }] })

  it.each([
    ['a text id', { id: '412', title: 'غزة' }, 412],
    ['no tag', undefined, undefined],
    ['an empty tag', {}, undefined],
    ['a tag without id', { title: 'غزة' }, undefined],
    ['a number id', { id: 412 }, undefined],
    ['an id that is not digits', { id: '41/../2' }, undefined],
  ])('%s', (_, tag, id) => {
    // The id must be text made wholly of digits: '412' becomes the number 412, but the number 412
    // itself is refused, and so is '41/../2' although it starts with digits.
    expect(P.spotlightSectionId(spotlight(tag))).toBe(id)
  })

  it('asks nothing for an empty spotlight', () => {
    expect(P.spotlightSectionId([])).toBeUndefined()
  })
})
