'use strict'
// Editorial queues of the newspaper's web site: a plain list of content records (not paged) in
// the site's own field names. Titles with markup and entities, one live coverage, albums,
// opinions and articles; every nid opens (articles in the article routes' known range, opinions
// through the opinion node route). An unknown queue is an empty list.

const PICTURES = ['technologyImg.png', 'moneyAndBusinessImg.png', 'earlyEditionImg.png']
const picture = (n) => `/sites/default/files/home/${PICTURES[n % PICTURES.length]}`
const changed = (n) => new Date(Date.UTC(2027, 0, 10, 8, 30) - n * 47 * 60000).toISOString()

const CATEGORIES = [
  { id: '10', title: 'سياسة' },
  { id: '18', title: 'اقتصاد' },
  { id: '36', title: 'رياضة' },
  { id: '66', title: 'ثقافة' },
]

const TITLES = [
  'تغطية مباشرة: <strong>القمة الاقتصادية</strong> في يومها الثاني',
  'بالصور: &quot;ليلة الفن&quot; تجمع نجوم الموسيقى العربية',
  'رأي: حين تتكلم الأرقام &amp; تصمت الشعارات',
  'وزير المالية: الموازنة المقبلة تركز على التعليم والصحة',
  'المنتخب يتأهل إلى النهائي بعد فوز مثير',
  'اكتشاف أثري جديد في &laquo;وادي الملوك&raquo;',
  'بالصور: أمطار الخير تعم مناطق المملكة',
  'رأي: <em>المدن</em> التي نريد',
  'أسعار الذهب تسجل أعلى مستوى في شهرين',
  'إطلاق منصة رقمية لخدمات المواطنين',
  'بطولة الشطرنج العربية تختتم منافساتها',
  'دراسة: القراءة اليومية تحسن جودة النوم',
]
const TYPES = ['article', 'album', 'opinion', 'article', 'article', 'article']

function record(queueId, i) {
  const n = i + Object.keys(QUEUES).indexOf(queueId) * 6
  const title = TITLES[n % TITLES.length]
  const type = title.startsWith('بالصور')
    ? 'album'
    : title.startsWith('رأي')
      ? 'opinion'
      : TYPES[n % 6]
  return {
    nid: type === 'opinion' ? String(7600 + n) : String(5040 + n),
    title,
    type,
    body_export:
      i % 4 === 3 ? '' : `<p>${TITLES[(n + 3) % TITLES.length].replace(/<[^>]+>/g, '')}</p>`,
    // Some records carry their picture only in the second field.
    field_image_export: i % 3 === 2 ? '' : picture(n),
    field_new_photo: picture(n + 1),
    field_publication_date_export: changed(n + 1),
    field_news_categories_export: [CATEGORIES[n % CATEGORIES.length]],
    field_display_export: n === 0 ? 'LiveCoverage' : i % 5 === 4 ? 'Analysis' : 'Article',
    changed: changed(n),
  }
}

// Queue ids are the site's own: small numbers, as push messages carry them.
const QUEUES = { 7: 12, 8: 10 }

/** The records of a queue, in the site's order; [] for an unknown queue. */
function entityQueueList(queueId) {
  const count = QUEUES[String(queueId)] ?? 0
  return Array.from({ length: count }, (_, i) => record(String(queueId), i))
}

function entityQueueRoutes(registry) {
  registry.add({
    method: 'GET',
    path: '/api/v2/entityqlist/:id',
    handler: ({ params }) => entityQueueList(params.id),
  })
}

module.exports = entityQueueRoutes
module.exports.entityQueueList = entityQueueList
module.exports.QUEUE_IDS = Object.keys(QUEUES)
