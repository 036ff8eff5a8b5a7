/*
 * Feeds raw replies straight to the queue parser and checks the items that come out, with no
 * request sent. The cases pin down reply order, text cleaning, the choice of picture and what
 * becomes of malformed input.
 */
import { liveBaseUrls } from '@/core/http/baseUrls'

import { parseArticleSectionSuccess } from './entityQueueService'

/**
 * Read at call time, so the expected address uses the base in force while the test runs.
 */
const base = () => liveBaseUrls.BASE_URL

describe('reading an editorial queue', () => {
  it('maps every record in reply order', () => {
    const items = parseArticleSectionSuccess([
      {
        nid: '5001',
        title: '<b>قمة</b> &quot;طارئة&quot; &amp; نتائجها',
        type: 'album',
        body_export: '<p>نص</p>',
        field_image_export: 'https://img.example/a.jpg',
        field_new_photo: '/b.jpg',
        field_publication_date_export: '2027-01-10',
        field_news_categories_export: [{ id: '10', title: 'سياسة' }],
        field_display_export: 'LiveCoverage',
        changed: '2027-01-10T09:00:00Z',
      },
      { nid: 5002, type: 'opinion' },
    ])
    // The numeric id 5002 comes out as text, and the partial match leaves the second item's
    // picture and undefined fields unchecked.
    expect(items).toEqual([
      {
        nid: '5001',
        title: 'قمة "طارئة" & نتائجها',
        body: '<p>نص</p>',
        image: 'https://img.example/a.jpg',
        field_news_categories_export: [{ id: '10', title: 'سياسة' }],
        displayType: 'livecoverage',
        field_publication_date_export: '2027-01-10',
        type: 'album',
        changed: '2027-01-10T09:00:00Z',
      },
      expect.objectContaining({
        nid: '5002',
        title: '',
        body: '',
        displayType: '',
        type: 'opinion',
      }),
    ])
  })

  it.each([
    [
      'the first picture when it is text',
      'https://img.example/a.jpg',
      '/b.jpg',
      'https://img.example/a.jpg',
    ],
    ['the second when the first is blank', '  ', '/files/b.jpg', 'files/b.jpg'],
    ['the second when the first is absent', undefined, 'files/b.jpg', 'files/b.jpg'],
    ['the second when the first is not text', ['x'], 'files/b.jpg', 'files/b.jpg'],
  ])('uses %s', (_, first, second, path) => {
    const [item] = parseArticleSectionSuccess([
      { field_image_export: first, field_new_photo: second },
    ])
    // Relative paths are joined to the base without their leading slash: '/files/b.jpg' ends as
    // the base plus 'files/b.jpg'. An absolute address stays as it is.
    expect(item.image).toBe(path.startsWith('http') ? path : `${base()}${path}`)
  })

  // Real tags are stripped but escaped ones survive as visible text, so '&lt;b&gt;' must end as
  // '<b>' and not vanish.
  it.each([
    ['a blank title', '   ', ''],
    ['a title of markup only', '<br/>', ''],
    ['a title that is not text', 12, ''],
    ['an escaped tag', '&lt;b&gt;عاجل&lt;/b&gt;', '<b>عاجل</b>'],
  ])('reads %s', (_, title, shown) => {
    expect(parseArticleSectionSuccess([{ title }])[0].title).toBe(shown)
  })

  it.each([
    ['Breaking-News', 'breaking-news'],
    ['  ', ''],
    [null, ''],
    [3, ''],
  ])('lower-cases the display kind %p', (display, displayType) => {
    expect(parseArticleSectionSuccess([{ field_display_export: display }])[0].displayType).toBe(
      displayType,
    )
  })

  // Each inner array is an argument list: `[[]]` passes an empty array, while `['[]']` passes a
  // two-character string.
  it.each([[[]], [null], [{ rows: [] }], ['[]'], [undefined]])('gives no items for %p', (reply) => {
    expect(parseArticleSectionSuccess(reply)).toEqual([])
  })

  it('leaves out an entry that is not a record', () => {
    // The nested list holding nid '1' is dropped whole, not flattened, so only '2' remains.
    expect(
      parseArticleSectionSuccess([null, 'x', [{ nid: '1' }], { nid: '2' }]).map((i) => i.nid),
    ).toEqual(['2'])
  })
})
