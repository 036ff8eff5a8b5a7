'use strict'
/* global __dirname */
// Photo albums and the cartoon archive, in the content service's own field names. Pictures are
// the app's own sample images, served under the paths the replies name.
const fs = require('node:fs')
const path = require('node:path')

/**
 * Resolved from this file's own folder, two levels up, so moving the file breaks picture reads.
 */
const IMAGES_DIR = path.join(__dirname, '..', '..', 'src', 'assets', 'images')
/**
 * Serves as both the rotation for sample rows and the list of names the files route accepts. A
 * name added here needs a PNG of that name in IMAGES_DIR, or reading it throws.
 */
const PICTURES = ['technologyImg.png', 'moneyAndBusinessImg.png', 'earlyEditionImg.png']

const ALBUM_COUNT = 30
const FIRST_ALBUM = 5001
const CARTOONS_PER_PAGE = 10
const CARTOON_PAGES = 3

const ALBUM_TITLES = [
  'صور: مهرجان الشتاء في الرياض',
  'بالصور: افتتاح معرض الكتاب',
  'جولة مصورة في أسواق جدة التاريخية',
  'لقطات من سباق الهجن السنوي',
  'بالصور: أمطار الخير تعم المناطق',
  'مشاهد من موسم حصاد التمور',
]
const CAPTIONS = [
  'زوار المهرجان في الساعات الأولى من الافتتاح',
  'أجنحة دور النشر <strong>العربية</strong> وسط إقبال كبير',
  'الأسواق القديمة تحتفظ بطابعها المعماري الأصيل',
  'المتسابقون عند خط النهاية',
]
const CARTOON_TITLES = [
  'كاريكاتير: زحمة الطريق',
  'كاريكاتير: فاتورة الكهرباء',
  'كاريكاتير: العودة إلى المدارس',
  'كاريكاتير: موسم التخفيضات',
  'كاريكاتير: &quot;الدوام عن بعد&quot;',
]

/**
 * The index wraps round the three pictures, so n = 4 gives PICTURES[1]. The folder has to be one
 * the files route accepts, or the path answers 404.
 */
const picture = (folder, n) => `/files/${folder}/${PICTURES[n % PICTURES.length]}`
/**
 * Counts back 97 minutes per index from a fixed 08:00 UTC, so n = 1 is 06:23 the same day. Lists
 * therefore run newest first and replies stay the same from run to run.
 */
const created = (n) => new Date(Date.UTC(2027, 0, 10, 8, 0) - n * 97 * 60000).toISOString()
const pager = (page, size, total) => ({
  current_page: page,
  items_per_page: String(size),
  total_pages: total,
})

const albumListRow = (i) => {
  const nid = String(FIRST_ALBUM + i)
  return {
    nid,
    title: ALBUM_TITLES[i % ALBUM_TITLES.length],
    created: created(i),
    field_album_img_export: picture('albums', i),
  }
}

// Album 5002 has photos but no captions, 5003 only a cover; every other one photos with captions.
function albumNode(i, nid) {
  // The requested id overrides the row's own, so a borrowed album still answers under the id that
  // was asked for.
  const row = { ...albumListRow(i), nid }
  // Four photos over three pictures: the fourth repeats the first.
  const photos = Array.from({ length: 4 }, (_, k) => picture('albums', i + k))
  const node = {
    ...row,
    body_export:
      '<p>أقيمت الفعاليات وسط حضور جماهيري واسع. ' +
      '<a href="https://www.example.com/festival">تفاصيل البرنامج</a></p>' +
      '<blockquote class="twitter-tweet"><p>لقطات من الافتتاح</p></blockquote>',
    link_node: `https://www.example.com/node/${row.nid}`,
    field_shorturl: i % 4 === 0 ? '' : `https://nvr.example/a${row.nid}`,
    field_album_img: 'صورة الغلاف',
  }
  if (row.nid === '5003') return node
  node.field_photo_album_export = photos
  // Captions pair with photos by position. For album 5004, i is 3, so its captions are numbers 3,
  // 0, 1 and 2 of CAPTIONS.
  if (row.nid !== '5002') node.captions = photos.map((_, k) => CAPTIONS[(i + k) % CAPTIONS.length])
  return node
}

// The cartoon's picture is an absolute address, as the content service gives it.
const cartoonRow = (i, origin = '') => ({
  nid: String(8001 + i),
  title: CARTOON_TITLES[i % CARTOON_TITLES.length],
  created_export: created(i * 3),
  body_export: '<p>رسم اليوم</p>',
  type: 'cartoon',
  field_cartoon_photo: `${origin}${picture('cartoons', i)}`,
  field_shorturl: `https://nvr.example/c${8001 + i}`,
})

module.exports = function mediaRoutes(registry) {
  const get = (routePath, handler) => registry.add({ method: 'GET', path: routePath, handler })

  get('/api/v2/albumslist', ({ query }) => {
    // A missing, zero or non-numeric size falls back to ten.
    const size = Number(query.items_per_page) || 10
    const page = Number(query.page) || 0
    const first = page * size
    // Cuts the last page short and keeps a page past the end at zero rows. With size 20, page 1
    // starts at 20 and gets 10 rows; page 2 would give -10 and gets 0.
    const count = Math.max(0, Math.min(size, ALBUM_COUNT - first))
    return {
      rows: Array.from({ length: count }, (_, k) => albumListRow(first + k)),
      pager: pager(page, size, Math.ceil(ALBUM_COUNT / size)),
    }
  })

  // Albums of other lists (home, sections, saved items) open too: any other id gets one of the
  // list's albums under its own id.
  get('/api/v2/albumnode/:nid', ({ params }) => {
    if (!/^\d+$/.test(params.nid)) return { rows: [], pager: pager(0, 1, 0) }
    const n = Number(params.nid)
    // Ids 5001 to 5030 map to 0 to 29. Any other number lands on 6 to 11, so 7002 (remainder 0)
    // shows the content of list album 6.
    const i = n >= FIRST_ALBUM && n < FIRST_ALBUM + ALBUM_COUNT ? n - FIRST_ALBUM : (n % 6) + 6
    return { rows: [albumNode(i, params.nid)], pager: pager(0, 1, 1) }
  })

  get('/api/v2/cartoonlist', ({ query, origin }) => {
    const size = Number(query.items_per_page) || CARTOONS_PER_PAGE
    const page = Number(query.page) || 0
    // The page count is fixed whatever the size, unlike the album list, so a larger size yields
    // more cartoons in total. Page 2 of ten gives ids 8021 to 8030.
    const rows =
      page < CARTOON_PAGES
        ? Array.from({ length: size }, (_, k) => cartoonRow(page * size + k, origin))
        : []
    return { rows, pager: pager(page, size, CARTOON_PAGES) }
  })

  get('/files/:folder/:name', ({ params, send }) => {
    // Both parts must match a fixed list before the name is joined to a disk path. The folder only
    // has to be known: albums and cartoons read the same files.
    if (!['albums', 'cartoons'].includes(params.folder) || !PICTURES.includes(params.name)) {
      return send(404, { message: 'لا توجد صورة' })
    }
    const bytes = fs.readFileSync(path.join(IMAGES_DIR, params.name))
    return send(200, bytes, { 'Content-Type': 'image/png', 'Cache-Control': 'max-age=3600' })
  })
}
