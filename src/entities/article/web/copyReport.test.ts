/*
 * Pins which page messages count as a copy and what the report then holds, including the way its
 * two lengths are counted.
 */
import { copyReportParams, readCopyMessage } from './copyReport'

describe('readCopyMessage', () => {
  it.each([
    ['{"copiedText":"نص منسوخ","isClipboard":true}', 'نص منسوخ'],
    ['{"copiedText":"","isClipboard":true}', ''],
    ['{"copiedText":"x","isClipboard":"true"}', null],
    ['{"copiedText":"x"}', null],
    ['{"__autoHeight":300}', null],
    ['not json', null],
    ['null', null],
  ])('%s gives %p', (data, expected) => {
    expect(readCopyMessage(data)).toBe(expected)
  })
})

it('counts pieces at single blanks, as the reports always have', () => {
  const params = copyReportParams('', {
    title: 'عنوان',
    author: 'كاتب',
    publishedDate: '2024-01-01',
    tagTopicsList: 'أ,ب',
    body: '<p>كلمة  <b>ثانية</b></p>',
  })
  // Empty text still splits into one piece, hence a length of 1. The body has two blanks between
  // its words, so the empty piece between them counts too: 3.
  expect(params).toEqual({
    content_type: 'article',
    article_category: 'article',
    copied_text: '',
    copied_text_length: 1,
    article_name: 'عنوان',
    article_author: 'كاتب',
    article_length: 3,
    article_publish_date: '2024-01-01',
    tags: 'أ,ب',
  })
})
