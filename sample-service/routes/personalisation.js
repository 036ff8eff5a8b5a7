'use strict'
// What a reader chooses for themselves, kept per account in memory and replaced whole by each
// send: favourite topics, newsletters and notification categories (followed writers live with
// the opinion routes). The catalogues: 40 sections, 6 newsletters, 8 notification categories.
// The My News pages for no list and for the empty list ("…/" with nothing after it). A user
// service send with an id it does not know is refused in a reply that is itself a success; a
// reader request without a token gets 401.

const { readersOf, UNAUTHORIZED } = require('./_readers')
const { MORE_WRITERS } = require('./_writers')

const SECTION_NAMES = [
  'السياسة',
  'الاقتصاد',
  'الرياضة',
  'الثقافة',
  'التقنية',
  'الصحة',
  'السفر',
  'المرأة',
  'السيارات',
  'العقارات',
  'الطاقة',
  'البيئة',
  'التعليم',
  'العلوم',
  'الفنون',
  'السينما',
  'الموسيقى',
  'الكتب',
  'الأزياء',
  'الطبخ',
  'الشرق الأوسط',
  'الخليج',
  'أوروبا',
  'أمريكا',
  'آسيا',
  'أفريقيا',
  'الأسواق',
  'البنوك',
  'الشركات',
  'ريادة الأعمال',
  'كرة القدم',
  'التنس',
  'الفورمولا 1',
  'الألعاب الإلكترونية',
  'الفضاء',
  'الذكاء الاصطناعي',
  'الإعلام',
  'التاريخ',
  'الآثار',
  'المجتمع',
]
const SECTIONS = SECTION_NAMES.map((name, i) => ({
  tid: String(101 + i),
  name,
  parent_target_id_export: [],
  description__value_export: null,
  field_description_export: null,
  field_opinion_writer_photo_export: '',
  field_opinion_writer_path_export: '',
  field_opinion_writer_path_export_1: '',
  view_taxonomy_term: `https://www.nuvra-news.example/ar/section/${101 + i}`,
  vid_export: 'sections',
}))

const PICTURES = ['technologyImg.png', 'moneyAndBusinessImg.png', 'earlyEditionImg.png']
const NEWSLETTERS = [
  ['النشرة الصباحية', 'يومياً', 'أهم أخبار الصباح في رسالة واحدة قبل الثامنة.'],
  ['نشرة الاقتصاد', 'كل أحد', 'الأسواق والشركات والطاقة في أسبوع.'],
  ['نشرة الرأي', 'كل خميس', 'مختارات من مقالات كتّابنا.'],
  ['نشرة الرياضة', 'يومياً', 'النتائج والمواعيد وما وراء المباريات.'],
  ['نشرة الثقافة', 'كل جمعة', 'كتب وفنون وسينما.'],
  ['عاجل', 'عند الحدث', 'الأخبار العاجلة لحظة وقوعها.'],
].map(([name, date, description], i) => ({
  id: 21 + i,
  name,
  date,
  description,
  image: `/sites/default/files/home/${PICTURES[i % PICTURES.length]}`,
}))
const CATEGORIES = [
  ['الأخبار العاجلة', 'تنبيه فوري بكل خبر عاجل.'],
  ['السياسة', 'أبرز التطورات السياسية.'],
  ['الاقتصاد', 'الأسواق والأعمال.'],
  ['الرياضة', 'نتائج المباريات الكبرى.'],
  ['الثقافة', 'جديد الكتب والفنون.'],
  ['مقالات الرأي', 'حين ينشر كتّابك المفضلون.'],
  ['البودكاست', 'الحلقات الجديدة.'],
  ['الطقس', 'تنبيهات الطقس في مدينتك.'],
].map(([name, description], i) => ({ tid: String(31 + i), name, description }))

const pager = (page, size, total) => ({
  current_page: page,
  items_per_page: String(size),
  total_pages: Math.ceil(total / size),
})

// Opinions of every writer, for a page asked without a writer list.
function opinionRow(n) {
  const writer = MORE_WRITERS[n % MORE_WRITERS.length]
  return {
    nid: String(7800 + n),
    title: `رأي ${writer.name}: قراءة في أحداث الأسبوع ${n + 1}`,
    field_jwplayer_id_opinion_export: '',
    jwplayer: '',
    field_opinion_writer_node_export: [
      {
        id: writer.tid,
        name: writer.name,
        opinion_writer_photo: writer.field_opinion_writer_photo_export,
      },
    ],
  }
}
function articleRow(n) {
  const section = SECTIONS[n % SECTIONS.length]
  return {
    nid: String(5800 + n),
    title: `${section.name}: تقرير اليوم رقم ${n + 1}`,
    changed: new Date(Date.UTC(2027, 0, 10, 8, 0) - n * 45 * 60000).toISOString(),
    field_new_photo: `/sites/default/files/home/${PICTURES[n % PICTURES.length]}`,
    field_news_categories_export: [{ title: section.name, id: section.tid }],
  }
}
// The empty list's page ("…/") has no rows; no list pages through everything, three pages.
function feedPage({ path, query }, row) {
  const page = Number(query.page) || 0
  const size = Number(query.items_per_page) || 10
  if (path.endsWith('/')) return { rows: [], pager: pager(page, size, 0) }
  const rows = page >= 3 ? [] : Array.from({ length: size }, (_, i) => row(page * size + i))
  return { rows, pager: pager(page, size, 3 * size) }
}

module.exports = function personalisationRoutes(registry) {
  const get = (routePath, handler) => registry.add({ method: 'GET', path: routePath, handler })
  const readers = readersOf(registry)
  let chosen = new Map() // kind -> account id -> ids
  registry.onReset(() => {
    chosen = new Map()
  })
  const chosenOf = (kind, account) => chosen.get(kind)?.get(account.id) ?? []
  const post = (routePath, handler) =>
    registry.add({
      method: 'POST',
      path: routePath,
      handler: (ctx) => {
        readers.record(ctx)
        const account = readers.whoIs(ctx.headers)
        if (!account) return ctx.send(401, UNAUTHORIZED)
        return handler(ctx, account)
      },
    })
  // A whole list replaces the account's choice; an id the catalogue lacks refuses the send.
  const choice = (kind, { readPath, addPath, known, idsOf, refused, saved }) => {
    post(readPath, (_ctx, account) => ({
      message: { code: 200, message: '' },
      data: chosenOf(kind, account).map((tid) => ({ tid })),
    }))
    post(addPath, (ctx, account) => {
      const ids = String(idsOf(ctx) ?? '')
        .split(',')
        .filter(Boolean)
      if (!ids.every((id) => known.has(id))) return { message: { code: 422, message: refused } }
      if (!chosen.has(kind)) chosen.set(kind, new Map())
      chosen.get(kind).set(account.id, [...new Set(ids)])
      return { message: { code: 200, message: saved } }
    })
  }

  get('/api/v2/applist/sections', () => ({ rows: SECTIONS, pager: pager(0, 50, SECTIONS.length) }))
  // The newsletter pictures are absolute addresses, as the user service gives them.
  get('/api/ums/v1/getAPPNewslettersList', (ctx) => ({
    code: 200,
    data: NEWSLETTERS.map((n) => ({ ...n, image: `${ctx.origin}${n.image}` })),
  }))
  get('/api/ums/v1/getAPPNotificationsList', () => ({ code: 200, rows: CATEGORIES }))

  choice('topics', {
    readPath: '/api/ums/v1/getFavoriteTopics',
    addPath: '/api/ums/v1/addFavoriteTopics',
    known: new Set(SECTIONS.map((s) => s.tid)),
    idsOf: ({ query }) => query.tid,
    refused: 'القسم غير موجود',
    saved: 'تم حفظ مواضيعك',
  })
  choice('newsletters', {
    readPath: '/api/ums/v1/getMyNewsletters',
    addPath: '/api/ums/v1/addNewsletters',
    known: new Set(NEWSLETTERS.map((n) => String(n.id))),
    idsOf: ({ query }) => query.tid,
    refused: 'النشرة غير موجودة',
    saved: 'تم تحديث اشتراكاتك',
  })
  choice('notifications', {
    readPath: '/api/ums/v1/getMyNotificationCategories',
    addPath: '/api/ums/v1/addNotificationCategories',
    known: new Set(CATEGORIES.map((c) => c.tid)),
    idsOf: ({ body }) => body?.tid,
    refused: 'التصنيف غير موجود',
    saved: 'تم حفظ إخطاراتك',
  })

  // My News pages without a list, or with the empty one; lists of ids are the opinion and
  // section routes' own ("api/v2/opinions/:tid", "api/v2/user/articlesection/:id").
  get('/api/v2/opinions', (ctx) => feedPage(ctx, opinionRow))
  get('/api/v2/user/articlesection', (ctx) => feedPage(ctx, articleRow))
}
