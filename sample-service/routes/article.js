'use strict'
// The article reading requests in the content service's own field names: article nodes with
// rich paragraphs of every kind, related and next lists longer than the app keeps (the current
// article among the next ones), and journalists. Ids are digit texts, as the service sends them.

const PICTURES = ['technologyImg.png', 'moneyAndBusinessImg.png', 'earlyEditionImg.png']
const picture = (n) => `/sites/default/files/home/${PICTURES[n % PICTURES.length]}`
const changed = (n) => new Date(Date.UTC(2027, 0, 10, 9, 0) - n * 41 * 60000).toISOString()

const CATEGORIES = [
  { id: '18', title: 'اقتصاد' },
  { id: '10', title: 'سياسة' },
  { id: '66', title: 'ثقافة' },
]
const TOPICS = [
  { id: '412', name: 'الموازنة العامة' },
  { id: '413', name: 'الضرائب' },
  { id: '520', name: 'الطاقة المتجددة' },
]
const JOURNALISTS = {
  88: {
    id: '88',
    name: 'نورة العتيبي',
    city: 'الرياض',
    not_clickable: '0',
    field_jor_image: '/sites/default/files/home/technologyImg.png',
    description__value: '<p>مراسلة الشؤون الاقتصادية &amp; الطاقة.</p>',
    field_opinion_twitter: 'https://twitter.example/noura',
    field_instagram_url: '',
    field_opinion_facebook: null,
  },
  89: {
    id: '89',
    name: 'كريم الحداد',
    city: 'عمّان',
    not_clickable: '0',
    field_jor_image: '',
    description__value: '',
  },
  90: { id: '90', name: 'وكالات', city: 'دبي', not_clickable: '1' },
}
// How many articles each journalist has: 23 pages out as 10, 10 and 3; 20 ends on an empty page.
const JOURNALIST_ARTICLES = { 88: 23, 89: 20, 90: 0 }

const HEADLINES = [
  'الحكومة تقر موازنة &quot;التحول&quot; الجديدة بزيادة الإنفاق على التعليم',
  'وزير المالية: خفض العجز إلى ٣٪ بحلول نهاية العام المقبل',
  'مباشر: جلسة مجلس الشورى لمناقشة بنود الموازنة',
  'محطة الطاقة الشمسية الكبرى تبدأ التشغيل التجريبي',
  'معرض الكتاب يستقبل نصف مليون زائر في أسبوعه الأول',
  'أسعار النفط تتراجع مع زيادة المعروض العالمي',
  'البنوك المحلية تسجل أرباحاً قياسية في الربع الثالث',
  'خطة لتطوير النقل العام في المدن الكبرى',
]
const headline = (n) => HEADLINES[n % HEADLINES.length]

// Every paragraph kind the app draws, one kind it does not, and links to other nodes.
const PARAGRAPHS = [
  {
    bundle: 'description',
    title: 'ما الذي تغير؟',
    description:
      '<p>تتضمن الموازنة الجديدة <strong>زيادة بنسبة ١٢٪</strong> في مخصصات التعليم والصحة.</p>',
  },
  {
    bundle: 'quote',
    title: 'وزير المالية',
    description: '<p>«نحن أمام موازنة تضع الإنسان أولاً، والطريق ما زال طويلاً».</p>',
  },
  { bundle: 'numbers', title: '١٫٢ تريليون', description: 'حجم الإنفاق المتوقع' },
  { bundle: 'read_also', related_content: ['1001', '9999'] },
  { bundle: 'content', content: '5101' },
  { bundle: 'opinion', opinion: ['7001'] },
  { bundle: 'opinion', opinion: '7002' },
  { bundle: 'poll', title: 'استطلاع لا يعرضه التطبيق' },
]

const BODY =
  '<p>أقرت الحكومة في جلستها الأسبوعية الموازنة العامة للعام المقبل، وسط توقعات بنمو الاقتصاد غير النفطي.</p>' +
  '<p>وقال المتحدث الرسمي إن الموازنة &laquo;تعكس أولويات المرحلة&raquo;.</p>' +
  '<blockquote class="twitter-tweet"><a href="https://twitter.example/status/1">تغريدة</a></blockquote>'

/** A full article node; the first one carries everything the reading screen can show. */
function node(nid) {
  // The home feed's articles (5000 onwards) read as the article nodes of the same position.
  const n = Number(nid) >= 5100 ? Number(nid) - 5100 : (Number(nid) - 5000) % HEADLINES.length
  const isLead = n === 0
  const journalists = n % 2 === 0 ? [JOURNALISTS[88], JOURNALISTS[89]] : [JOURNALISTS[90]]
  return {
    title: headline(n),
    body_export: BODY,
    nid_export: String(nid),
    // Some nodes carry the picture as records, others as a plain path.
    field_image_export:
      n % 3 === 2 ? picture(n) : [{ url: picture(n), alt: 'صورة من جلسة مجلس الوزراء' }],
    view_node: `https://www.nuvra-news.example/node/${nid}`,
    field_news_categories_export: n % 4 === 3 ? CATEGORIES[1] : [CATEGORIES[n % 3], CATEGORIES[2]],
    author_resource: 'الرياض &ndash; مراسل الجريدة',
    field_tags_topics_export: n % 4 === 3 ? TOPICS[2] : [TOPICS[0], TOPICS[1]],
    field_new_sub_title_export: 'زيادة الإنفاق على التعليم &amp; الصحة وخفض العجز',
    // The lead article's new photo is blank, so its image field is used instead.
    field_new_photo_export: isLead ? [''] : n % 2 === 1 ? [picture(n + 1)] : [],
    field_new_photo_titles: n % 2 === 1 ? ['المبنى الجديد للوزارة'] : [],
    field_jwplayer_id_export: isLead ? 'Vd12Ab34' : '',
    field_paragraph_export: isLead ? PARAGRAPHS : [],
    jor_city: journalists.map((j) => j.city),
    jor_id: journalists.map((j) => j.id),
    jor_name: journalists.map((j) => j.name),
    field_shorturl: n % 2 === 0 ? `https://nuvra.example/s/${nid}` : '',
    field_scribblelive_id: n === 2 ? '3129876' : '',
    field_display_export: n === 2 ? 'LiveCoverage' : n === 1 ? 'Analysis' : '',
    changed: changed(n),
    link_node: `https://www.nuvra-news.example/ar/node/${nid}`,
    field_publication_date_export: changed(n + 3),
    field_advrts_export: n === 5 ? 1 : 0,
  }
}
const KNOWN = new Set([
  ...Array.from({ length: HEADLINES.length }, (_, i) => String(5100 + i)),
  // Every article the home feed lists opens.
  ...Array.from({ length: 100 }, (_, i) => String(5000 + i)),
])

// Opinion articles the site's lists name by node id: the article node route serves them too,
// with their bundle, and the opinion node route opens them.
const OPINION_NODES = new Set(['7701'])
const opinionNode = (nid) => ({
  ...node('5104'),
  title: 'رأي: حين تتكلم الأرقام &amp; تصمت الشعارات',
  nid_export: String(nid),
  view_node: `https://www.nuvra-news.example/node/${nid}`,
  link_node: `https://www.nuvra-news.example/ar/node/${nid}`,
  bundle: 'opinion',
})

const nextRow = (nid, n) => ({
  title: `${headline(n)} (${nid})`,
  body: `<p>${headline(n + 1)}</p>`,
  nid: String(nid),
  field_image: picture(n),
  view_node: `https://www.nuvra-news.example/node/${nid}`,
  field_news_categories_export: [CATEGORIES[0]],
  author_resource: 'القاهرة &ndash; خاص',
  field_tags_topics_export: [TOPICS[n % 3]],
  created_export: changed(n + 5),
  field_new_photo_export: [],
  field_new_photo_titles: [],
  jor_city: ['الرياض'],
  jor_id: ['88'],
  jor_name: ['نورة العتيبي'],
  field_display_export: n % 5 === 0 ? 'Breaking-News' : 'Article',
  field_publication_date_export: changed(n + 6),
})

const relatedRow = (n) => ({
  title: `ذو صلة: ${headline(n)}`,
  body: `<p>${headline(n + 2)}</p>`,
  nid: String(6000 + n),
  field_image: n % 4 === 3 ? '' : [picture(n)],
  field_new_photo: picture(n + 1),
  field_news_categories_export: n % 2 ? CATEGORIES[0] : [CATEGORIES[1]],
  author_resource: 'دبي &ndash; رويترز',
  changed: changed(n + 10),
})

const isDigits = (value) => /^\d+$/.test(String(value))

module.exports = function articleRoutes(registry) {
  const get = (routePath, handler) => registry.add({ method: 'GET', path: routePath, handler })

  get('/api/v2/articlenode/:nid', ({ params, send }) => {
    if (!isDigits(params.nid)) return send(404, { message: 'المحتوى غير موجود' })
    const rows = OPINION_NODES.has(params.nid)
      ? [opinionNode(params.nid)]
      : KNOWN.has(params.nid)
        ? [node(params.nid)]
        : []
    return { rows, pager: { current_page: 0, items_per_page: '1', total_pages: rows.length } }
  })

  // 45 rows: more than the 30 the app keeps.
  get('/api/v2/relatedarticles/:id', ({ params, send }) => {
    if (!isDigits(params.id)) return send(404, { message: 'القسم غير موجود' })
    return { rows: Array.from({ length: 45 }, (_, i) => relatedRow(i)) }
  })

  // The next articles of a section start with the lead article itself, which the app drops.
  get('/api/v2/articlenext/:id', ({ params, query, send }) => {
    if (!isDigits(params.id)) return send(404, { message: 'القسم غير موجود' })
    const page = Number(query.page) || 0
    const size = Number(query.items_per_page) || 10
    const nids = Array.from({ length: size }, (_, i) => 5100 + page * size + i)
    return {
      rows: nids.map((nid, i) => nextRow(nid, i)),
      pager: { current_page: page, items_per_page: String(size), total_pages: 5 },
    }
  })

  get('/api/v2/jordetails/:id', ({ params }) => ({
    rows: JOURNALISTS[params.id] ? [JOURNALISTS[params.id]] : [],
  }))

  get('/api/v2/journalistsarticles/:id', ({ params, query, send }) => {
    if (!isDigits(params.id)) return send(404, { message: 'الصحفي غير موجود' })
    const total = JOURNALIST_ARTICLES[params.id] ?? 0
    const page = Number(query.page) || 0
    const count = Math.max(0, Math.min(10, total - page * 10))
    const rows = Array.from({ length: count }, (_, i) => {
      const n = page * 10 + i
      return {
        nid: String(5100 + (n % HEADLINES.length)),
        title: `${headline(n)} (${n + 1})`,
        field_image_export: n % 3 === 2 ? '' : picture(n),
        field_new_photo: picture(n + 1),
        field_news_categories_export: [CATEGORIES[n % 3]],
        created_export: changed(n + 2),
      }
    })
    return { rows, pager: { current_page: page, items_per_page: '10' } }
  })
}
