/*
 * Checks how raw content rows become the props of opinion rows, topic cards and chips. The tables
 * feed in fields that are present, blank, absent or of another shape, and compare the parts of the
 * result that matter to each case.
 */
import { liveBaseUrls } from '@/core/http/baseUrls'

import { chipsOf, opinionRowOf, selectionIds, topicCardOf } from './feedRows'

/**
 * Expected image addresses join this base to the path without its leading slash: "/w/301.png"
 * becomes `${BASE}w/301.png`.
 */
const BASE = liveBaseUrls.BASE_URL

describe('opinion rows', () => {
  const writer = { id: '301', name: 'سامي', opinion_writer_photo: '/w/301.png' }
  it.each([
    [
      'a listed writer: name, photo and the id that opens the page',
      { field_opinion_writer_node_export: [writer] },
      { author: 'سامي', authorId: '301', image: `${BASE}w/301.png`, hideWriter: false },
    ],
    [
      'a single record: name and photo, no id',
      { field_opinion_writer_node_export: writer },
      { author: 'سامي', authorId: undefined, hideWriter: false },
    ],
    [
      'no writer at all: the title alone',
      {},
      { author: undefined, authorId: undefined, image: undefined, hideWriter: true },
    ],
    [
      'an empty writer list: the title alone',
      { field_opinion_writer_node_export: [] },
      { hideWriter: true },
    ],
  ])('%s', (_, fields, expected) => {
    // `toMatchObject` ignores properties that a case does not list, so the empty writer list is
    // checked for `hideWriter` alone besides the shared fields.
    expect(opinionRowOf({ nid: '7', title: 'رأي', ...fields }, 3)).toMatchObject({
      body: 'رأي',
      nid: '7',
      index: 3,
      renderLabelsOrder: ['title', 'authorName'],
      ...expected,
    })
  })

  it.each([
    ['the opinion field', 'Jw1', 'Jw2', 'Jw1', true],
    [
      'jwplayer when the opinion field is blank, which hides the control',
      '  ',
      'Jw2',
      'Jw2',
      false,
    ],
    ['jwplayer when the opinion field is absent', undefined, 'Jw2', 'Jw2', true],
    ['nothing when both are blank', '', ' ', null, false],
  ])('narration from %s', (_, own, jwplayer, id, isShown) => {
    // The id and the visibility follow different rules. A blank opinion field lets the id fall
    // back to "Jw2" but still hides the control; an absent one lets `jwplayer` decide both.
    const row = { title: 'رأي', field_jwplayer_id_opinion_export: own, jwplayer }
    expect(opinionRowOf(row, 0)).toMatchObject({ jwPlayerID: id, mediaVisibility: isShown })
  })
})

describe('topic cards and chips', () => {
  it.each([
    [
      'photo and first category',
      {
        field_new_photo: '/a.png',
        field_news_categories_export: [{ title: 'الرياضة' }, { title: 'x' }],
      },
      { image: `${BASE}a.png`, tagName: 'الرياضة' },
    ],
    [
      'no photo, no category',
      { field_news_categories_export: [] },
      { image: 'placeholderImg', tagName: '' },
    ],
  ])('a card from %s', (_, fields, expected) => {
    expect(topicCardOf({ nid: 5, title: 'خبر', ...fields })).toMatchObject({
      nid: 5,
      title: 'خبر',
      ...expected,
    })
  })

  it('reads the followed ids as text and keeps the catalogue order for the chips', () => {
    // The number 103 becomes "103", while the null `tid` and the bare string "x" are dropped
    // without an error.
    const ids = selectionIds({ data: [{ tid: 103 }, { tid: '101' }, { tid: null }, 'x'] })
    expect(ids).toEqual(['103', '101'])
    const catalogue = [{ tid: '101' }, { tid: '102' }, { tid: 103 }]
    // The selection runs 103, 101 but the chips follow the catalogue: 101, 103. Matching is done
    // on text, and the rows keep their own `tid` type.
    expect(chipsOf(catalogue, ids)).toEqual([{ tid: '101' }, { tid: 103 }])
    expect(chipsOf(undefined, ids)).toEqual([])
  })
})
