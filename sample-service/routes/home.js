'use strict'
/* global __dirname */
// The home tab's editorial blocks, in the content service's own field names. Replies are what
// the real service sends: rows of other blocks mixed in, positions out of order, more rows than a
// block keeps, categories as a list or as one record, and image paths relative to the host.
const fs = require('node:fs')
const path = require('node:path')

const { sectionArticlesPage } = require('./_sectionArticles')

/**
 * Two levels up from this folder, then into the app's own assets. Moving this file to another
 * depth breaks the picture route.
 */
const IMAGES_DIR = path.join(__dirname, '..', '..', 'src', 'assets', 'images')
/**
 * Used twice: rows cycle through these names, and the picture route serves no others. A name added
 * here needs a file in IMAGES_DIR, or reading it throws.
 */
const PICTURES = ['technologyImg.png', 'moneyAndBusinessImg.png', 'earlyEditionImg.png']

const HEADLINES = [
  'قمة عربية طارئة لبحث تطورات الأوضاع في المنطقة',
  'البنك المركزي يبقي أسعار الفائدة دون تغيير للشهر الثالث',
  'افتتاح معرض الكتاب الدولي بمشاركة أكثر من ألف دار نشر',
  'المنتخب الوطني يتأهل إلى نصف نهائي كأس آسيا',
  'ارتفاع أسعار النفط مع تراجع المخزونات الأمريكية',
  'إطلاق أول قمر صناعي لرصد المناخ من صنع محلي',
  'وزارة التعليم تعلن موعد بدء العام الدراسي الجديد',
  'موجة حر تضرب المنطقة وتحذيرات من ارتفاع درجات الحرارة',
  'توقيع اتفاقية لإنشاء أكبر محطة للطاقة الشمسية',
  'مهرجان السينما يكرم رواد الفن العربي في دورته العاشرة',
  'انخفاض معدلات البطالة إلى أدنى مستوى منذ عقد',
  'اكتشاف موقع أثري يعود إلى العصر البرونزي',
  'مجلس الأمن يعقد جلسة مغلقة بشأن الأزمة الإنسانية',
  'شركات التقنية الناشئة تجذب استثمارات قياسية هذا العام',
  'افتتاح خط قطار سريع يربط العاصمة بالمدن الساحلية',
  'حملة وطنية للتطعيم ضد الإنفلونزا الموسمية',
  'البورصة تغلق على ارتفاع بدعم من أسهم البنوك',
  'انطلاق بطولة الشطرنج العربية بمشاركة عشرين دولة',
  'خطة حكومية لتطوير المناطق الريفية وتحسين الخدمات',
  'باحثون يطورون علاجاً جديداً لأمراض القلب',
]

/**
 * Six entries against the n % 3 test in categories: n = 3 gives the single record 36, n = 4 gives
 * the list 66 and 871. Only ids 10 and 36 are therefore ever sent as a lone record.
 */
const CATEGORIES = [
  { id: '10', title: 'سياسة' },
  { id: '18', title: 'اقتصاد' },
  { id: '36', title: 'رياضة' },
  { id: '66', title: 'ثقافة' },
  { id: '871', title: 'تكنولوجيا' },
  { id: '97120', title: 'صحة' },
]
const RESOURCES = ['الرياض - وكالات', 'القاهرة - خاص', 'دبي - رويترز', 'بيروت - مراسلنا']
/**
 * The empty entry is deliberate data: rows with n % 6 === 4 arrive without a display type.
 */
const DISPLAY = ['Article', 'LiveCoverage', 'Breaking-News', 'Analysis', '', 'Special']

const headline = (n) => HEADLINES[n % HEADLINES.length]
const picture = (n) => `/sites/default/files/home/${PICTURES[n % PICTURES.length]}`
/**
 * Each step of n is 37 minutes older, so n = 2 is 74 minutes before the base time of 09:00 UTC, at
 * 07:46. A higher n always means an older row.
 */
const changed = (n) => new Date(Date.UTC(2027, 0, 10, 9, 0) - n * 37 * 60000).toISOString()
// Some rows carry their categories as a list, others as one record.
const categories = (n) =>
  n % 3 === 0
    ? CATEGORIES[n % CATEGORIES.length]
    : [CATEGORIES[n % CATEGORIES.length], CATEGORIES[(n + 1) % CATEGORIES.length]]

/**
 * Builds a row from its number alone, so the same n gives the same article in whichever block it
 * appears. The remainders plant the odd cases: n = 3 has a title in escaped quotes, n = 4 has no
 * field_image and only field_new_photo, n = 8 is an album. extra is spread last and so overrides
 * any of these fields.
 */
function article(n, extra = {}) {
  return {
    nid: String(5000 + n),
    title: n % 7 === 3 ? `&quot;${headline(n)}&quot;` : headline(n),
    body: `<p>${headline(n + 1)}. تفاصيل الخبر كما وردت من مصادرنا.</p>`,
    field_image: n % 5 === 4 ? '' : picture(n),
    field_new_photo: picture(n + 1),
    changed: changed(n),
    field_display_export: DISPLAY[n % DISPLAY.length],
    type: n % 9 === 8 ? 'album' : 'article',
    ...extra,
  }
}

// Top-view rows: the block's own rows in shuffled positions, and rows of other blocks.
function topView(block, count, seed) {
  // Leaves out the block itself, so the rows mixed in below always belong to some other block.
  const others = ['coverage', 'almqalat_alryysyt_', 'tghtyt_khast'].filter((b) => b !== block)
  const rows = []
  for (let i = 0; i < count; i += 1) {
    const n = seed + i
    // The step of 7 puts positions out of order: with count 8 they run 3, 2, 1, 0, 7, 6, 5, 4.
    // They are sent as text, so a reader has to convert them before sorting.
    rows.push(
      article(n, {
        blockname: block,
        entityqueue_relationship_position: String((i * 7 + 3) % count),
        field_news_categories: categories(n),
        field_new_resource: RESOURCES[n % RESOURCES.length],
        field_album_image: picture(n + 2),
        field_shorthand_link_export: '',
      }),
    )
    // Every third row is followed by one of another block, so count 7 yields 10 rows. Its position
    // can equal that of an own row, which means a reader must filter by blockname before ordering.
    if (i % 3 === 0) {
      rows.push(
        article(n + 40, {
          blockname: others[i % others.length],
          entityqueue_relationship_position: String(i),
          field_news_categories: categories(n + 40),
        }),
      )
    }
  }
  return { rows }
}

/**
 * Rows numbered from seed upwards. extra receives that number, seed + i, and not the index, and
 * its fields win over the ones set here.
 */
function listRows(count, seed, extra = () => ({})) {
  return Array.from({ length: count }, (_, i) =>
    article(seed + i, { field_news_categories_export: categories(seed + i), ...extra(seed + i) }),
  )
}

/**
 * Pages count from 0, and items_per_page is text while the other two are numbers. A total of 60 at
 * 20 a page gives 3 pages; a part-filled last page counts as a whole one.
 */
const pager = (page, itemsPerPage, total) => ({
  current_page: page,
  items_per_page: String(itemsPerPage),
  total_pages: Math.ceil(total / itemsPerPage),
})

/**
 * The third writer has an empty photo, so opinion cards are also exercised without a portrait.
 */
const WRITERS = [
  {
    name: 'سامي الخطيب',
    id: '301',
    opinion_writer_photo: '/sites/default/files/home/technologyImg.png',
  },
  {
    name: 'ليلى المنصوري',
    id: '302',
    opinion_writer_photo: '/sites/default/files/home/earlyEditionImg.png',
  },
  { name: 'خالد العمر', id: '303', opinion_writer_photo: '' },
]

/**
 * Even rows have a player id and a duration: i = 2 gives 'Jw000002' and 262. Odd rows have '' and
 * null, so a reader must cope with no audio. Row 3 is the first with two writers.
 */
const opinions = (count) =>
  Array.from({ length: count }, (_, i) => ({
    nid: String(7000 + i),
    title: `رأي: ${headline(i + 3)}`,
    body: `<p>${headline(i + 5)}</p>`,
    // One writer as a record, or several as a list, as the service sends them.
    field_opinion_writer_node_export: i % 4 === 3 ? [WRITERS[0], WRITERS[1]] : WRITERS[i % 3],
    jwplayer: i % 2 === 0 ? `Jw${String(i).padStart(6, '0')}` : '',
    jwplayer_info: i % 2 === 0 ? { duration: 240 + i * 11 } : null,
  }))

const PROGRAMMES = [
  {
    id: '55',
    title: 'حديث الصباح',
    image: '/sites/default/files/home/moneyAndBusinessImg.png',
    img_podcast_mobile: '/sites/default/files/home/moneyAndBusinessImg.png',
    description: '<p>برنامج يومي يناقش أبرز أخبار الاقتصاد والمال.</p>',
  },
  {
    id: '56',
    title: 'ذاكرة المدن',
    image: '/sites/default/files/home/earlyEditionImg.png',
    img_podcast_mobile: '/sites/default/files/home/earlyEditionImg.png',
    description: '<p>حكايات المدن العربية وتاريخها.</p>',
  },
]

/**
 * Four episodes that alternate between the two programmes. Episode 2 also lacks a body, and
 * durations are plain numbers here (900, 1020, 1140, 1260), not text.
 */
const podcasts = () =>
  Array.from({ length: 4 }, (_, i) => ({
    nid: String(8000 + i),
    field_podcast_sect_export: PROGRAMMES[i % 2],
    title: `الحلقة ${i + 1}: ${headline(i + 8)}`,
    body_export: i === 1 ? '' : `<p>${headline(i + 9)}</p>`,
    field_total_duration_export: 900 + i * 120,
    created_export: changed(i),
    // The second episode has no id on the podcast platform.
    field_spreaker_episode_export: i === 1 ? '' : String(61000000 + i),
    field_announcer_name_export: 'نورة السالم',
    field_podcast_image_export: PROGRAMMES[i % 2].image,
  }))

// Registers the home tab's GET routes. Nothing is kept between requests: rows are worked out from
// fixed lists and the query, so no reset hook is needed.
module.exports = function homeRoutes(registry) {
  const get = (routePath, handler) => registry.add({ method: 'GET', path: routePath, handler })

  // The last argument is the first row number, which sets the ids: own rows are 5000 to 5006 here,
  // 5020 to 5037 and 5060 to 5067 in the next two blocks.
  get('/api/v2/home2/topview/coverage', () => topView('coverage', 7, 0))
  get('/api/v2/home2/topview/almqalat_alryysyt_', () => topView('almqalat_alryysyt_', 18, 20))
  get('/api/v2/home2/topview/tghtyt_khast', () => topView('tghtyt_khast', 8, 60))

  get('/api/block/v1/top', () => [
    {
      info: 'بالأرقام: الموازنة العامة',
      body: '<div class="infographic"><h3>الموازنة العامة</h3><ul><li>الإيرادات: ١٫٢ تريليون</li><li>النفقات: ١٫٣ تريليون</li></ul></div>',
    },
  ])

  get('/api/v2/homeview/opinion', ({ query }) => {
    // A missing, zero or non-numeric size falls back to 20, which also keeps the pager from
    // dividing by zero.
    const size = Number(query.items_per_page) || 20
    return { rows: opinions(size), pager: pager(Number(query.page) || 0, size, 60) }
  })

  get('/api/v2/podcasthome', () => ({ rows: podcasts() }))

  // Rows 80 to 88 get positions 4, 0, 5, 1, 6, 2, 7, 3, 8. Rows 80, 84 and 88 are labelled
  // coverage, leaving six that belong to this block.
  get('/api/v2/home2/editorschoice', () => ({
    rows: listRows(9, 80, (n) => ({
      blockname: n % 4 === 0 ? 'coverage' : 'akhtyarat_almhrr',
      entityqueue_relationship_position: String((n * 5) % 9),
      field_news_categories: categories(n),
      field_publication_date: changed(n + 2),
    })),
  }))

  // Section lists: the home combos, the spotlight's tag section and the followed sections.
  const section = ({ params, query }) => {
    // Some app addresses spell the parameter with spaces, 'item per page', so that key is tried
    // before the usual one.
    const size = Number(query['item per page'] ?? query.items_per_page) || 10
    const page = Number(query.page) || 0
    // Turns one id or a '+' list into a starting row. '11+97115+97110' gives 11 + 18 + 13 = 42, so
    // its first row is article 5042. A part that isn't a number adds 0.
    const seed = String(params.id)
      .split('+')
      .reduce((sum, id) => sum + (Number(id) % 97), 0)
    // Adding page * size makes pages follow on without overlap: section 10 at size 10 has rows 10
    // to 19 on page 0 and 20 to 29 on page 1. view_node is built from the same n as the nid, so
    // both name one article.
    return {
      rows: listRows(size, seed + page * size + (Number(query.offset) || 0), (n) => ({
        author_resource: RESOURCES[n % RESOURCES.length],
        view_node: `https://www.nuvra-news.example/node/${5000 + n}`,
      })),
      pager: pager(page, size, 40),
    }
  }
  // The section article list asks for bare pages ("?page=N"); block and story lists give a size.
  get('/api/v2/articlesection/:id', (ctx) =>
    ['items_per_page', 'item per page', 'offset'].some((key) => key in ctx.query)
      ? section(ctx)
      : sectionArticlesPage(ctx.params.id, ctx.query.page),
  )
  // My News's followed sections end after four pages, as the pager says.
  get('/api/v2/user/articlesection/:id', (ctx) => {
    // section makes rows for any page, so the end is enforced here: at size 10, page 4 and beyond
    // get no rows but keep the pager. A request without a page compares as NaN, which is false,
    // and gets its rows.
    const reply = section(ctx)
    return Number(ctx.query.page) >= reply.pager.total_pages ? { ...reply, rows: [] } : reply
  })
  // A fixed section: the id is replaced in a copy of ctx while the query passes through, so size
  // and page still work.
  get('/api/v2/home2/thakafa', (ctx) => section({ ...ctx, params: { id: '66' } }))

  // This reply is a bare array, with no rows wrapper or pager, and its publication years run from
  // 1980 to 1984.
  get('/api/v2/archivedarticle', () =>
    Array.from({ length: 5 }, (_, i) => ({
      nid: String(9000 + i),
      title: `من الأرشيف: ${headline(i + 12)}`,
      body_export: `<p>${headline(i + 13)}</p>`,
      field_image_export: picture(i),
      field_new_photo: '',
      field_news_categories_export: categories(i),
      field_new_resource_export: RESOURCES[i % RESOURCES.length],
      changed: changed(i + 300),
      field_display_export: 'Article',
      type: 'article',
      field_publication_date_export: `19${80 + i}-05-0${i + 1}`,
    })),
  )

  // The tag ids are sent as text and double as section ids: the app asks articlesection for 412 to
  // fill the block.
  get('/api/v2/home2/spotlight', () => ({
    rows: [
      {
        title: 'ملف خاص: الانتخابات البلدية',
        field_tag_spotlight_export: { id: '412', title: 'الانتخابات البلدية' },
        field_image: picture(1),
      },
      {
        title: 'تغير المناخ',
        field_tag_spotlight_export: { id: '413', title: 'المناخ' },
        field_image: picture(2),
      },
    ],
  }))

  get('/api/v2/latestarticles', ({ query }) => {
    // offset picks the first row, so offset 10 starts at article 5010. The pager reports page 0
    // whatever the offset.
    const size = Number(query.items_per_page) || 10
    return { rows: listRows(size, Number(query.offset) || 0), pager: pager(0, size, 100) }
  })

  get('/todos', () => [{ id: 1, title: 'مهمة تجريبية', completed: false }])

  get('/sites/default/files/home/:name', ({ params, send }) => {
    // The name must be in the list before it is joined to a path, so no other file can be read
    // through this route.
    if (!PICTURES.includes(params.name)) return send(404, { message: 'لا توجد صورة' })
    const bytes = fs.readFileSync(path.join(IMAGES_DIR, params.name))
    return send(200, bytes, { 'Content-Type': 'image/png', 'Cache-Control': 'max-age=3600' })
  })
}
