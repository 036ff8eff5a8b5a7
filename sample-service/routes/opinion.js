'use strict'
// The opinion requests in the content service's own field names: writers with and without
// pictures, the home selection and the paged opinion lists, a writer's opinions, opinion nodes
// and related opinions; opinions with and without narration. Ids are digit texts.

const WRITERS = [
  {
    tid: '301',
    name: 'سامي الخطيب',
    field_opinion_writer_photo_export: '/sites/default/files/home/technologyImg.png',
    field_description: '<p>كاتب وباحث في الشؤون الاقتصادية.</p>',
  },
  {
    tid: '302',
    name: ' ليلى المنصوري',
    field_opinion_writer_photo_export: 'https://images.nuvra-news.example/writers/302.jpg',
    field_description: '<p>أستاذة العلوم السياسية.</p>',
  },
  { tid: '303', name: 'خالد العمر', field_opinion_writer_photo_export: '', field_description: '' },
  {
    tid: '304',
    name: 'منى &quot;الراوي&quot;',
    field_opinion_writer_photo_export: '/sites/default/files/home/earlyEditionImg.png',
    field_description: '<p>روائية وناقدة.</p>',
  },
]

const TITLES = [
  'المدن التي نريد',
  'حين يصبح الاقتصاد &laquo;حكاية&raquo; يومية',
  'عن الطاقة والمستقبل',
  'لماذا نقرأ؟',
  'السياسة بلغة الأرقام',
  'ذاكرة المكان',
  'التعليم أولاً',
  'في مديح البطء',
]

const reference = (writer) => ({
  id: writer.tid,
  name: writer.name,
  description: writer.field_description,
  opinion_writer_photo: writer.field_opinion_writer_photo_export,
})

// Narration comes three ways: the opinion field, only `jwplayer`, or none; one row carries a
// field of blanks with a `jwplayer` id, which shows no listen control.
function narration(n) {
  const id = `Jw${String(n).padStart(6, '0')}`
  switch (n % 4) {
    case 0:
      return {
        field_jwplayer_id_opinion_export: id,
        jwplayer: id,
        jwplayer_info: `قراءة|${240 + n}`,
      }
    case 1:
      return {
        field_jwplayer_id_opinion_export: '',
        jwplayer: id,
        jwplayer_info: `قراءة|${300 + n}`,
      }
    case 2:
      return { field_jwplayer_id_opinion_export: '', jwplayer: '', jwplayer_info: '' }
    default:
      return { field_jwplayer_id_opinion_export: '  ', jwplayer: id, jwplayer_info: '' }
  }
}

function listItem(nid, writers = WRITERS) {
  const n = Number(nid) % 1000
  const writer = writers[n % writers.length]
  return {
    nid: String(nid),
    title: TITLES[n % TITLES.length],
    body: `<p>${TITLES[(n + 1) % TITLES.length]}: مقال رأي بقلم ${writer.name}.</p><p>فقرة ثانية&hellip;</p>`,
    // Most rows list their writer; some carry one reference as a plain record.
    field_opinion_writer_node_export: n % 5 === 4 ? reference(writer) : [reference(writer)],
    ...narration(n),
  }
}

const pageOf = (rows, page, size, total) => ({
  rows,
  pager: { current_page: page, items_per_page: String(size), total_pages: Math.ceil(total / size) },
})
const isDigits = (value) => /^\d+$/.test(String(value))
const HOME_IDS = ['7001', '7002', '7003', '7004', '7005', '7006']

function detail(nid) {
  const item = listItem(nid)
  const n = Number(nid) % 1000
  const writer = WRITERS[n % WRITERS.length]
  return {
    nid_export: item.nid,
    title: item.title,
    body_export: `${item.body}<p>وفي الختام، يبقى السؤال مفتوحاً.</p>`,
    created_export: new Date(Date.UTC(2027, 0, 10, 6, 0) - n * 90 * 60000).toISOString(),
    // The node names its narration in `jwplayer` only.
    jwplayer: item.field_jwplayer_id_opinion_export.trim() || item.jwplayer,
    writer: [reference(writer)],
    link_node: `https://www.nuvra-news.example/ar/opinion/${nid}`,
    field_shorturl: n % 2 ? '' : `https://nuvra.example/o/${nid}`,
  }
}

module.exports = function opinionRoutes(registry) {
  const get = (routePath, handler) => registry.add({ method: 'GET', path: routePath, handler })
  const notFound = (send) => send(404, { message: 'المحتوى غير موجود' })

  get('/api/v2/applist/authors', () => pageOf(WRITERS, 0, 20, WRITERS.length))

  get('/api/v2/listview/opinion', () => ({ rows: HOME_IDS.map((nid) => listItem(nid)) }))

  // After the home selection ("+"-joined ids) or for all opinions; ten to a page, four pages.
  get('/api/v2/opinionslist/:ids', ({ params, query, send }) => {
    const ids = String(params.ids)
    if (ids !== 'all' && !ids.split('+').every(isDigits)) return notFound(send)
    const page = Number(query.page) || 0
    if (page > 3) return pageOf([], page, 10, 40)
    const rows = Array.from({ length: 10 }, (_, i) => listItem(7100 + page * 10 + i))
    return pageOf(rows, page, 10, 40)
  })

  get('/api/v2/opinions/:tid', ({ params, query, send }) => {
    const writer = WRITERS.find((w) => w.tid === params.tid)
    if (!writer) return notFound(send)
    const page = Number(query.page) || 0
    const size = Number(query.items_per_page) || 10
    const rows =
      page > 1
        ? []
        : Array.from({ length: size }, (_, i) => listItem(7300 + page * size + i, [writer]))
    return pageOf(rows, page, size, 2 * size)
  })

  get('/api/v2/opinionnode/:nid', ({ params, send }) => {
    if (!isDigits(params.nid)) return notFound(send)
    return { rows: [detail(params.nid)] }
  })

  get('/api/v2/opinionsrelated', ({ query }) => {
    const page = Number(query.page) || 0
    if (page > 2) return pageOf([], page, 10, 30)
    return pageOf(
      Array.from({ length: 10 }, (_, i) => listItem(7500 + page * 10 + i)),
      page,
      10,
      30,
    )
  })

  // The video platform's media record of a narration, for builds pointed here.
  get('/v2/media/:id', ({ params, origin, send }) => {
    if (!/^[A-Za-z0-9]+$/.test(params.id)) return notFound(send)
    return {
      title: 'قراءة صوتية للمقال',
      playlist: [
        {
          duration: 245,
          sources: [
            { type: 'application/vnd.apple.mpegurl', file: `${origin}/media/${params.id}.m3u8` },
            { type: 'audio/mp4', file: `${origin}/media/${params.id}.m4a` },
          ],
        },
      ],
    }
  })
}
