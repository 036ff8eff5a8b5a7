/*
 * Runs article node rows through the most-read parser and compares the resulting cards. A full row
 * fixes the field mapping, and the smaller ones cover defaults, picture fallback, order and
 * rejected input.
 */
import { parseMostReadData } from './mostReadParser'

const category = { id: '10', title: 'سياسة' }
const topic = { name: 'موازنة' }

describe('the most-read cards', () => {
  it('builds a card from a full article node row', () => {
    const [card] = parseMostReadData([
      {
        nid_export: '5100',
        title: 'الحكومة &quot;تقر&quot;',
        body_export: '<p>نص</p>',
        image: 'https://img/x.jpg',
        field_image_export: [{ url: '/a.jpg' }],
        field_news_categories_export: [category, { title: 'ثانية' }],
        author_resource: 'مراسل',
        changed: '2027-01-10T09:00:00Z',
        field_publication_date_export: '2027-01-09',
        bundle: 'opinion',
        field_tags_topics_export: [topic],
      },
    ])
    // The title keeps its `&quot;` entities, because this parser passes it on undecoded. One
    // source field fills both author fields, and only the first of the two categories supplies the
    // flag.
    expect(card).toEqual({
      nid: '5100',
      title: 'الحكومة &quot;تقر&quot;',
      body: '<p>نص</p>',
      image: 'https://img/x.jpg',
      field_image: [{ url: '/a.jpg' }],
      flag: 'سياسة',
      field_news_categories_export: [category, { title: 'ثانية' }],
      author_resource: 'مراسل',
      author: 'مراسل',
      changed: '2027-01-10T09:00:00Z',
      field_publication_date_export: '2027-01-09',
      type: 'opinion',
      tagTopicsList: [topic],
      isBookmarked: false,
    })
  })

  // Each case lays its fields over a row that has only an id, and checks just the field named. A
  // lone category or topic record is not wrapped into a list; it counts as absent.
  it.each([
    ['no body text', { body_export: '   ' }, { body: '' }],
    ['a body that is not text', { body_export: 5 }, { body: '' }],
    ['no bundle', {}, { type: 'article' }],
    ['no categories', { field_news_categories_export: [] }, { flag: '' }],
    ['one category record, not a list', { field_news_categories_export: category }, { flag: '' }],
    ['a single topic record', { field_tags_topics_export: topic }, { tagTopicsList: [] }],
  ])('fills the defaults for %s', (_, row, expected) => {
    expect(parseMostReadData([{ nid_export: '1', ...row }])[0]).toMatchObject(expected)
  })

  // The new photo wins when both fields hold a picture. A list with only an empty string counts as
  // no picture, so the second row falls back to its image field.
  it('takes the picture from the photo fields when the row has no image', () => {
    const [fromNewPhoto, fromImageField] = parseMostReadData([
      {
        field_new_photo_export: ['https://img/new.jpg'],
        field_image_export: [{ url: '/old.jpg' }],
      },
      { field_new_photo_export: [''], field_image_export: 'https://img/plain.jpg' },
    ])
    expect(fromNewPhoto.image).toBe('https://img/new.jpg')
    expect(fromImageField.image).toBe('https://img/plain.jpg')
  })

  it('keeps the order and leaves out rows that are not records', () => {
    // Ids run from '2' down to '1' so that any sorting by id would show up as a failure.
    const cards = parseMostReadData([{ nid_export: '2' }, null, 'x', { nid_export: '1' }])
    expect(cards.map((c) => c.nid)).toEqual(['2', '1'])
  })

  // The last case passes the plain string 'rows', which has a length but is not an array.
  it.each([[[]], [null], [{ rows: [] }], ['rows']])('gives no cards for %p', (value) => {
    expect(parseMostReadData(value)).toEqual([])
  })
})
