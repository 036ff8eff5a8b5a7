import type MockAdapter from 'axios-mock-adapter'

import { defaultArabicWords } from '@/core/texts'

// Small article fixtures in the content service's own field names.

export const paragraphs = [
  { bundle: 'quote', title: 'قال الوزير', description: '<p>«الطريق ما زال طويلاً»</p>' },
  { bundle: 'read_also', related_content: ['1001', '1002'] },
  { bundle: 'map' }, // a kind the app does not draw
  { bundle: 'content', content: '5101' },
  { bundle: 'opinion', opinion: ['7001'] },
  { bundle: 'opinion', opinion: '7002' },
  { bundle: 'numbers', title: '٤٠٪', description: 'نسبة المشاركة' },
]

export const articleNode = (extra: Record<string, unknown> = {}) => ({
  title: 'الحكومة تقر موازنة &quot;التحول&quot; الجديدة',
  body_export: '<p>أقرت الحكومة الموازنة العامة.</p>',
  nid_export: '5100',
  field_image_export: [{ url: '/sites/default/files/budget.jpg', alt: 'مبنى الوزارة' }],
  view_node: 'https://www.nuvra-news.example/node/5100',
  field_news_categories_export: [{ id: '18', title: 'اقتصاد' }],
  author_resource: 'الرياض &ndash; مراسلنا',
  field_tags_topics_export: [
    { id: '412', name: 'الموازنة' },
    { id: '413', name: 'الضرائب' },
  ],
  field_new_sub_title_export: 'زيادة الإنفاق على التعليم &amp; الصحة',
  field_new_photo_export: [],
  field_new_photo_titles: [],
  field_jwplayer_id_export: 'Vd12Ab34',
  field_paragraph_export: paragraphs,
  jor_city: ['الرياض'],
  jor_id: ['88'],
  jor_name: ['نورة العتيبي'],
  field_shorturl: 'https://nuvra.example/s/5100',
  field_scribblelive_id: '3129876',
  field_display_export: 'LiveCoverage',
  changed: '2027-01-10T09:00:00+03:00',
  link_node: 'https://www.nuvra-news.example/ar/node/5100',
  field_publication_date_export: '2027-01-10T08:00:00+03:00',
  field_advrts_export: 0,
  ...extra,
})

export const nextRow = (nid: string) => ({
  title: `خبر تالٍ ${nid}`,
  body: '<p>تفاصيل</p>',
  nid,
  field_image: '/sites/default/files/next.jpg',
  field_news_categories_export: [{ id: '18', title: 'اقتصاد' }],
  author_resource: 'القاهرة &ndash; خاص',
  created_export: '1767945600',
  field_display_export: 'Analysis',
})

export const relatedRow = (nid: string) => ({
  title: `خبر ذو صلة ${nid}`,
  body: '<p>ملخص</p>',
  nid,
  field_image: ['/sites/default/files/related.jpg'],
  field_new_photo: '',
  field_news_categories_export: { id: '18', title: 'اقتصاد' },
  author_resource: 'دبي &ndash; رويترز',
  changed: '1767945600',
})

/**
 * The failed replies of a detail node at `url` on the cached client, each with what the reader is
 * told; `cached` is read when a case runs, as each test makes its own.
 */
export const refusedNodeReplies = (
  cached: () => MockAdapter,
  url: string,
): [string, () => void, string][] => [
  [
    'no reply',
    () => cached().onGet(url).networkErrorOnce(),
    defaultArabicWords.common.noInternetConnection,
  ],
  [
    'an error status',
    () => cached().onGet(url).replyOnce(500, { message: 'x' }),
    defaultArabicWords.common.screenError,
  ],
  // Neither kept in the response cache: the retry asks the server again.
  [
    'a reply of null',
    () => cached().onGet(url).replyOnce(200, null),
    defaultArabicWords.common.screenError,
  ],
  [
    'a reply whose rows are no list',
    () => cached().onGet(url).replyOnce(200, { rows: 'x' }),
    defaultArabicWords.common.screenError,
  ],
]
