'use strict'
// Podcasts: the content service's programme sections and episode nodes, and the podcast
// platform's episode records and streams, in the services' own field names.

const { silentWav } = require('./_media')

const DIGITS = /^\d{1,20}$/
const SECTION_ID = '94842'
// The platform id of the episode whose record comes without `response.episode`.
const NO_RECORD_ID = '62000011'

const link = (url, text) => ({ url, text })

const PROGRAMME = {
  id: SECTION_ID,
  title: 'بودكاست الشرق',
  url: '/podcast/94842',
  bundle: 'podcast',
  description: '<p>حوارات أسبوعية مع صنّاع القرار والخبراء في الاقتصاد والسياسة والثقافة.</p>',
  name: 'بودكاست الشرق',
  image: '/sites/default/files/home/moneyAndBusinessImg.png',
  img_podcast_desktop: '/sites/default/files/home/moneyAndBusinessImg.png',
  img_podcast_mobile: '/sites/default/files/home/moneyAndBusinessImg.png',
  apple_podcasts: link('https://podcasts.apple.com/podcast/id1500000001', 'Apple Podcasts'),
  google_podcast: link('https://podcasts.google.com/feed/sample-94842', 'Google Podcasts'),
  spotify: link('https://open.spotify.com/show/0Sample94842', 'Spotify'),
  anghami: link('https://play.anghami.com/podcast/94842', 'أنغامي'),
}

// The last two episodes carry their programme with an empty Spotify link and an Anghami link
// that is a script, which no screen may open.
const PROGRAMME_WITH_ODD_LINKS = {
  ...PROGRAMME,
  spotify: link('', 'Spotify'),
  anghami: link('javascript:alert(document.domain)', 'أنغامي'),
}

const TITLES = [
  'الاقتصاد العربي في عام التحولات',
  'أسعار النفط وما بعدها',
  'المدن الذكية: من الفكرة إلى الشارع',
  'التعليم عن بُعد بعد خمس سنوات',
  'الأمن الغذائي في المنطقة',
  'الطاقة الشمسية وفرص العمل',
  'الرواية العربية &quot;الجديدة&quot;',
  'الذكاء الاصطناعي في غرف الأخبار',
  'السياحة الثقافية وآثار المنطقة',
  'الشركات الناشئة وتمويلها',
  'المياه: أزمة صامتة',
  'كرة القدم والاستثمار الرياضي',
]
const ANNOUNCERS = ['نورة السالم', 'خالد العمري', 'ريم الحسن']

const created = (i) => new Date(Date.UTC(2027, 0, 1, 7, 30) - i * 7 * 86400000).toISOString()

const episodeRow = (i) => ({
  nid: String(9400 + i),
  type: 'podcast',
  view_node: `/podcast/episode/${9400 + i}`,
  title: `الحلقة ${12 - i}: ${TITLES[i]}`,
  field_new_sub_title_export: `حوار مع ضيف الحلقة حول ${TITLES[i].replace(/&quot;/g, '')}`,
  field_announcer_name_export: ANNOUNCERS[i % ANNOUNCERS.length],
  body_export: `<p>في هذه الحلقة نناقش ${TITLES[i]} مع خبراء ومختصين.</p>`,
  field_total_duration_export: `${24 + i}:00`,
  // The fourth episode has no id on the podcast platform.
  field_spreaker_episode_export: i === 3 ? '' : String(62000000 + i),
  field_podcast_sect_export: i >= 10 ? PROGRAMME_WITH_ODD_LINKS : PROGRAMME,
  created_export: created(i),
  field_apple_podcast_export: '',
  field_episode_export: String(12 - i),
  field_google_podcast_export: '',
  field_podcast_image_export: PROGRAMME.image,
  field_spotify_export: '',
  field_spreaker_show_export: '5094842',
})

const EPISODES = Array.from({ length: TITLES.length }, (_, i) => episodeRow(i))

const platformEpisode = (id, origin) => ({
  episode_id: Number(id),
  type: 'RECORDED',
  title: `حلقة ${id.slice(-2)}: أسبوع في الاقتصاد`,
  // The platform gives lengths in milliseconds.
  duration: 1_260_000 + (Number(id.slice(-2)) % 7) * 60_000,
  show_id: 5012340,
  image_url: `${origin}/sites/default/files/home/moneyAndBusinessImg.png`,
  image_original_url: `${origin}/sites/default/files/home/moneyAndBusinessImg.png`,
  playback_url: `${origin}/v2/episodes/${id}/play.mp3`,
  download_url: `${origin}/v2/episodes/${id}/play.mp3`,
  site_url: `${origin}/episode/${id}`,
  published_at: '2026-12-28 07:30:00',
  show: {
    show_id: 5012340,
    title: 'بودكاست الشرق',
    image_url: `${origin}/sites/default/files/home/earlyEditionImg.png`,
  },
})

const notFound = (send) => send(404, { message: 'غير موجود' })

// An episode's web link is on the newspaper's site, absolute as the content service sends it;
// sharing hands it on and nothing loads it.
const SITE = 'https://www.nuvra-news.example'
const withWebLink = (row) => ({ ...row, view_node: `${SITE}${row.view_node}` })

module.exports = function podcastRoutes(registry) {
  const get = (routePath, handler) => registry.add({ method: 'GET', path: routePath, handler })

  get('/api/v2/podcastsection/:tid', ({ params, send }) => {
    if (!DIGITS.test(params.tid)) return notFound(send)
    const rows = params.tid === SECTION_ID ? EPISODES.map(withWebLink) : []
    return {
      rows,
      pager: { current_page: 0, items_per_page: 20, total_items: rows.length, total_pages: 1 },
    }
  })

  get('/api/v2/podcastnode/:nid', ({ params, send }) => {
    if (!DIGITS.test(params.nid)) return notFound(send)
    return { rows: EPISODES.filter((row) => row.nid === params.nid).map(withWebLink) }
  })

  get('/v2/episodes/:id', ({ params, origin, send }) => {
    if (!DIGITS.test(params.id)) return send(404, { error: { code: 404, messages: ['not found'] } })
    if (params.id === NO_RECORD_ID) return { response: {} }
    return { response: { episode: platformEpisode(params.id, origin) } }
  })

  // Every episode streams the same playable clip of about 40 seconds. Byte ranges are served, as
  // a browser seeks in a stream only where the server answers them.
  let clip = null
  get('/v2/episodes/:id/play.mp3', ({ params, headers, send }) => {
    if (!DIGITS.test(params.id)) return notFound(send)
    clip ??= silentWav(40)
    const common = {
      'Content-Type': 'audio/wav',
      'Accept-Ranges': 'bytes',
      'Cache-Control': 'no-store',
    }
    const range = /^bytes=(\d*)-(\d*)$/.exec(String(headers.range ?? ''))
    if (!range) return send(200, clip, common)
    const start = range[1] === '' ? Math.max(0, clip.length - Number(range[2])) : Number(range[1])
    const end =
      range[1] !== '' && range[2] !== ''
        ? Math.min(Number(range[2]), clip.length - 1)
        : clip.length - 1
    if (start > end || start >= clip.length) {
      return send(416, '', { ...common, 'Content-Range': `bytes */${clip.length}` })
    }
    return send(206, clip.subarray(start, end + 1), {
      ...common,
      'Content-Range': `bytes ${start}-${end}/${clip.length}`,
    })
  })
}

module.exports.PODCAST_SECTION_ID = SECTION_ID
module.exports.NO_RECORD_ID = NO_RECORD_ID
