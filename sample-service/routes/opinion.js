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
    field_opinion_writer_photo_export: '/sites/default/files/home/technologyImg.png',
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

// The whole catalogue the personalisation screens page through: these four, then 56 more.
const ALL_WRITERS = [...WRITERS, ...require('./_writers').MORE_WRITERS]
const writerOf = (tid) => ALL_WRITERS.find((w) => w.tid === tid)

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

// The writer page adds the social links; one writer has none, one a link of blanks only.
const LINKS = {
  301: {
    field_opinion_facebook_export: 'https://www.facebook.com/sami.example',
    field_opinion_twitter_export: 'https://twitter.com/sami_example',
    field_instagram_url_export: 'https://www.instagram.com/sami.example',
  },
  302: { field_opinion_twitter_export: 'https://twitter.com/layla_example' },
  304: { field_instagram_url_export: '   ' },
}

// Narration files any browser plays: a minute of WAV silence, and the narration's own length
// as MP3 with its one-segment stream.
const { NARRATION_SECONDS, audioPlaylist, silentMp3, silentWav } = require('./_media')

module.exports = function opinionRoutes(registry) {
  const get = (routePath, handler) => registry.add({ method: 'GET', path: routePath, handler })
  const notFound = (send) => send(404, { message: 'المحتوى غير موجود' })

  // The opinion tab asks without a size and gets its four writers; a caller that names a page
  // size (the personalisation screens) pages through the whole catalogue.
  get('/api/v2/applist/authors', ({ query }) => {
    const size = Number(query.items_per_page)
    if (!size) return pageOf(WRITERS, 0, 20, WRITERS.length)
    const page = Number(query.page) || 0
    return pageOf(ALL_WRITERS.slice(page * size, (page + 1) * size), page, size, ALL_WRITERS.length)
  })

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

  // One writer's opinions, or several writers' ("+"-joined ids): a page more per writer, at most 4.
  get('/api/v2/opinions/:tid', ({ params, query, send }) => {
    const writers = String(params.tid).split('+').map(writerOf)
    if (writers.some((w) => !w)) return notFound(send)
    const page = Number(query.page) || 0
    const size = Number(query.items_per_page) || 10
    const pages = Math.min(1 + writers.length, 4)
    const rows =
      page >= pages
        ? []
        : Array.from({ length: size }, (_, i) => listItem(7300 + page * size + i, writers))
    return pageOf(rows, page, size, pages * size)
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

  // One writer's page, or the records of several ("+"-joined ids, as My News asks for them).
  get('/api/v2/sections/writer/:tid', ({ params }) => ({
    rows: String(params.tid)
      .split('+')
      .map(writerOf)
      .filter(Boolean)
      .map((writer) => ({ ...writer, ...(LINKS[writer.tid] ?? {}) })),
  }))

  // Playable narration files ("/media/narration/<id>.wav", ".mp3", and ".m3u8" over the MP3).
  let wav = null
  let mp3 = null
  get('/media/narration/:file', ({ params, send }) => {
    const [, id, kind] = /^([A-Za-z0-9]{1,40})\.(wav|mp3|m3u8)$/.exec(params.file) ?? []
    const fresh = { 'Cache-Control': 'no-store' }
    if (kind === 'wav')
      return send(200, (wav ??= silentWav()), { ...fresh, 'Content-Type': 'audio/wav' })
    if (kind === 'mp3') {
      mp3 ??= silentMp3(NARRATION_SECONDS)
      return send(200, mp3, { ...fresh, 'Content-Type': 'audio/mpeg' })
    }
    if (kind === 'm3u8') {
      return send(200, audioPlaylist(`${id}.mp3`, NARRATION_SECONDS), {
        ...fresh,
        'Content-Type': 'application/vnd.apple.mpegurl',
      })
    }
    return notFound(send)
  })

  // The reader's followed writers. A writer id the service does not know is refused with a
  // reply that is itself a success, as the user service does.
  const { readersOf, UNAUTHORIZED } = require('./_readers')
  const readers = readersOf(registry)
  let followed = new Map() // account id -> writer ids
  registry.onReset(() => {
    followed = new Map()
  })
  const followedOf = (account) => followed.get(account.id) ?? []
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
  post('/api/ums/v1/getFavoriteAuthor', (_ctx, account) => ({
    message: { code: 200, message: '' },
    data: followedOf(account).map((tid) => ({ tid })),
  }))
  // `isList` true replaces the followed writers with the list ("" follows none); false adds one.
  post('/api/ums/v1/addFavoriteAuthor', ({ query, body }, account) => {
    const ids = String(query.tid ?? '')
      .split(',')
      .filter(Boolean)
    if (!ids.every(writerOf)) return { message: { code: 422, message: 'الكاتب غير موجود' } }
    const isList = body?.isList === true
    if (!isList && ids.length !== 1) return { message: { code: 422, message: 'الكاتب غير موجود' } }
    const kept = isList ? [] : followedOf(account)
    followed.set(account.id, [
      ...kept,
      ...ids.filter((id, i) => !kept.includes(id) && ids.indexOf(id) === i),
    ])
    return { message: { code: 200, message: isList ? 'تم حفظ الكتاب' : 'تمت متابعة الكاتب' } }
  })
  post('/api/ums/v1/removeFavoriteAuthor', ({ query }, account) => {
    followed.set(
      account.id,
      followedOf(account).filter((id) => id !== String(query.tid)),
    )
    return { message: { code: 200, message: 'تم إلغاء متابعة الكاتب' } }
  })
  // The video platform's media records, narrations included, are served by video.js.
}
