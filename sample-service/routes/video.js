'use strict'
/* global __dirname */
// Video lists, documentaries and video nodes of the content service, and the video platform's
// media records with one playable clip. Media ids: "Vd…" and "Xy…" are videos with the full
// rendition ladder, "NoMp4…" a record without any MP4, "Jw" and six digits a narration of the
// opinion screens; any other id is unknown (404).
const fs = require('node:fs')
const path = require('node:path')

const { NARRATION_SECONDS } = require('./_media')

const CLIP = path.join(__dirname, '..', '..', 'src', 'assets', 'video', 'splashscreen.mp4')
/**
 * Each height becomes one MP4 source in a full media record, with its width worked out from 16:9.
 */
const HEIGHTS = [180, 270, 360, 540, 720, 1080]
const LIST_SIZE = 25

const TITLES = [
  'جولة في أسواق المدينة القديمة',
  'لقاء خاص مع رئيس اتحاد الكرة',
  'كيف تصنع القهوة العربية',
  'مشاهد من افتتاح معرض الكتاب',
  'رحلة إلى قمم جبال السروات',
  'حكاية أقدم مكتبة في الحي',
]
const SECTIONS = ['منوعات', 'رياضة', 'ثقافة']
const PICTURES = ['technologyImg.png', 'moneyAndBusinessImg.png', 'earlyEditionImg.png']

/**
 * Pads to six digits, so 7 gives "Vd000007", an id the media route's "Vd" pattern accepts.
 */
const mediaIdOf = (i) => `Vd${String(i).padStart(6, '0')}`

/**
 * Builds a row from its index alone, so the list and the single-node route give the same video for
 * the same number. Index 2 gives nid 9102, a time 194 minutes before 09:00 UTC (05:46) and a
 * length of 155 seconds. That row's title also carries HTML entities, which gives clients
 * something to decode.
 */
function videoRow(i) {
  const nid = String(9100 + i)
  const at = new Date(Date.UTC(2027, 0, 10, 9, 0) - i * 97 * 60000).toISOString()
  const seconds = 95 + i * 30
  const title = TITLES[i % TITLES.length]
  return {
    nid,
    title: i === 2 ? `${title} &quot;بالهيل&quot;` : title,
    created_export: at,
    field_image_upload_export: `/sites/default/files/home/${PICTURES[i % PICTURES.length]}`,
    field_mp4_link_export: '',
    field_multimedia_section_export: [{ id: String(40 + (i % 3)), title: SECTIONS[i % 3] }],
    field_thumbnil_multimedia_export: `/sites/default/files/home/${PICTURES[i % PICTURES.length]}`,
    description: 'مقطع من إنتاج قسم الفيديو',
    field_jwplayerinfo_export: `${mediaIdOf(i)}|${seconds}`,
    body_export: `<p>${title}: تقرير مصور من فريق الجريدة.</p>`,
    field_video_media_id_export: mediaIdOf(i),
    link_node: `https://www.nuvra.test/node/${nid}`,
  }
}

const DOCUMENTARIES = [
  { nid: '9300', title: 'الصحراء: حكاية الرمال &amp; الريح', mediaId: 'VdDoc0001', seconds: 1520 },
  { nid: '9301', title: 'بحارة الخليج', mediaId: 'VdDoc0002', seconds: 1805 },
]

/**
 * The index sets the date and pictures as well as the order: 0 is 20 December and 1 the day
 * before. Callers must pass the entry's place in DOCUMENTARIES, or the list and the node would
 * disagree.
 */
const documentaryRow = (d, i) => ({
  nid: d.nid,
  title: d.title,
  created_export: new Date(Date.UTC(2026, 11, 20 - i, 18, 0)).toISOString(),
  field_image_upload_export: `/sites/default/files/home/${PICTURES[i % PICTURES.length]}`,
  field_mp4_link_export: '',
  field_multimedia_section_export: [{ id: '45', title: 'وثائقيات' }],
  field_thumbnil_multimedia_export: `/sites/default/files/home/${PICTURES[(i + 1) % PICTURES.length]}`,
  body_export: `<p>${d.title}: فيلم وثائقي.</p>`,
  field_jwplayerinfo_export: `${d.mediaId}|${d.seconds}`,
  field_video_media_id_export: d.mediaId,
})

/**
 * Cuts one zero-based page out of a virtual list, calling make only for the indexes on it. With 25
 * items, size 10 and page 2, it starts at 20, builds 5 rows and reports 3 pages; page 3 gives no
 * rows but the same pager total.
 */
const page = (query, total, make) => {
  // A missing, non-numeric or zero size falls back to 10 before the clamp, so the lower bound is
  // there for values such as -5, which becomes 1. Sizes above 50 are cut to 50.
  const size = Math.max(1, Math.min(50, Number(query.items_per_page) || 10))
  const current = Math.max(0, Number(query.page) || 0)
  const first = current * size
  const count = Math.max(0, Math.min(size, total - first))
  return {
    rows: Array.from({ length: count }, (_, i) => make(first + i)),
    pager: {
      current_page: current,
      items_per_page: String(size),
      total_pages: Math.ceil(total / size),
    },
  }
}

/**
 * Lists the stream, one MP4 per height (720 gives a width of 1280), an MP4 without dimensions and
 * an audio file. The addresses start with the origin passed in, so they lead back to the service
 * that answered.
 */
function videoRecord(id, origin) {
  const file = (name) => `${origin}/video-files/${id}-${name}.mp4`
  return {
    title: 'مقطع من الجريدة',
    playlist: [
      {
        duration: 30,
        sources: [
          { type: 'application/vnd.apple.mpegurl', file: `${origin}/video-files/${id}.m3u8` },
          ...HEIGHTS.map((height) => ({
            type: 'video/mp4',
            height,
            width: Math.round((height * 16) / 9),
            file: file(height),
          })),
          { type: 'video/mp4', file: file('source') },
          { type: 'audio/mp4', file: `${origin}/video-files/${id}-audio.m4a` },
        ],
      },
    ],
  }
}

// As the platform lists a narration: its stream first, then a file; both are served
// ("/media/narration/<id>.m3u8" and ".mp3"), so a browser without the stream plays the file.
const narrationRecord = (id, origin) => ({
  title: 'قراءة صوتية للمقال',
  playlist: [
    {
      duration: NARRATION_SECONDS,
      sources: [
        {
          type: 'application/vnd.apple.mpegurl',
          file: `${origin}/media/narration/${id}.m3u8`,
        },
        { type: 'audio/mpeg', file: `${origin}/media/narration/${id}.mp3` },
      ],
    },
  ],
})

/**
 * Offers the stream alone, so a client that looks for an MP4 rendition finds none in an otherwise
 * valid record.
 */
const noMp4Record = (id, origin) => ({
  title: 'بث مباشر',
  playlist: [
    {
      duration: 0,
      sources: [
        { type: 'application/vnd.apple.mpegurl', file: `${origin}/video-files/${id}.m3u8` },
      ],
    },
  ],
})

// One clip for every rendition, served with byte ranges so a browser can seek in it.
function sendClip(req, res, send) {
  // The clip is read on each request, and a file that cannot be read becomes a 404 instead of an
  // exception.
  let clip
  try {
    clip = fs.readFileSync(CLIP)
  } catch {
    return send(404, { message: 'not found' })
  }
  const headers = {
    'Content-Type': 'video/mp4',
    'Accept-Ranges': 'bytes',
    'Cache-Control': 'no-store',
  }
  // Matches a single range only. A list such as "bytes=0-1,5-6", a bare "bytes=-" or no header at
  // all gets the whole clip with 200.
  const range = /^bytes=(\d*)-(\d*)$/.exec(String(req.headers.range ?? ''))
  if (!range || (range[1] === '' && range[2] === '')) return send(200, clip, headers)
  // For a clip of 1000 bytes, "bytes=-10" means the last ten, 990 to 999, and "bytes=100-" runs
  // from 100 to 999.
  let start = range[1] === '' ? clip.length - Number(range[2]) : Number(range[1])
  let end = range[1] !== '' && range[2] !== '' ? Number(range[2]) : clip.length - 1
  // A suffix longer than the clip would start below zero, and an end past the last byte is
  // allowed, so both are pulled inside the clip.
  start = Math.max(0, start)
  end = Math.min(end, clip.length - 1)
  // After the clamping this holds for a start beyond the clip, such as "bytes=1000-" on 1000
  // bytes, and for "bytes=-0".
  if (start > end) {
    return send(416, '', { ...headers, 'Content-Range': `bytes */${clip.length}` })
  }
  // The end of an HTTP range is inclusive but that of subarray is not, hence the 1: 100-199 yields
  // 100 bytes.
  return send(206, clip.subarray(start, end + 1), {
    ...headers,
    'Content-Range': `bytes ${start}-${end}/${clip.length}`,
  })
}

module.exports = function videoRoutes(registry) {
  const get = (routePath, handler) => registry.add({ method: 'GET', path: routePath, handler })

  get('/api/v2/videolist', ({ query }) => page(query, LIST_SIZE, videoRow))

  get('/api/v2/docvideolist', ({ query }) =>
    page(query, DOCUMENTARIES.length, (i) => documentaryRow(DOCUMENTARIES[i], i)),
  )

  get('/api/v2/videonode/:nid', ({ params }) => {
    const documentary = DOCUMENTARIES.findIndex((d) => d.nid === params.nid)
    if (documentary >= 0) return { rows: [documentaryRow(DOCUMENTARIES[documentary], documentary)] }
    const i = Number(params.nid) - 9100
    // The digits test catches what Number lets through: "abc" becomes NaN, which passes both
    // comparisons, and "9101.0" would count as 9101. An unknown id gets empty rows, not a 404.
    if (!/^\d+$/.test(params.nid) || i < 0 || i >= LIST_SIZE) return { rows: [] }
    const row = videoRow(i)
    return { rows: [{ ...row, field_shorturl_export: `https://nuvra.test/v/${row.nid}` }] }
  })

  get('/v2/media/:id', ({ params, origin, send }) => {
    const { id } = params
    // The three patterns are anchored and begin with different prefixes, so an id can match only
    // one and their order does not matter.
    if (/^Jw\d{6}$/.test(id)) return narrationRecord(id, origin)
    if (/^NoMp4[A-Za-z0-9]*$/.test(id)) return noMp4Record(id, origin)
    if (/^(Vd|Xy)[A-Za-z0-9]{1,30}$/.test(id)) return videoRecord(id, origin)
    return send(404, { message: 'Not found' })
  })

  get('/video-files/:file', ({ params, req, res, send }) => {
    // The name before ".mp4" is not looked up, as one clip stands for every rendition.
    if (!/^[A-Za-z0-9_-]+\.mp4$/.test(params.file)) return send(404, { message: 'not found' })
    sendClip(req, res, send)
    return undefined
  })
}
