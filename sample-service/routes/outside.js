'use strict'
// The outside services the app reaches beside the newspaper's own (the podcast platform is in
// podcast.js): the live-blog service's events, the two embed scripts article pages load and the
// puzzle pages. Builds pointed here (e2e/support/harness.mjs `appEnvFor`) send nothing to the
// real hosts.

const { silentWav } = require('./_media')

const LIVE_ID = /^\d{1,12}$/

// One minute-old change, in the service's .NET date form.
const liveEvent = (id) => ({
  Id: Number(id),
  Title: 'تغطية مباشرة: القمة الاقتصادية',
  IsLive: 1,
  Language: 'ar',
  LastModified: `/Date(${Date.now() - 60_000}+0000)/`,
  NumPosts: 14,
})

const EMBED_SCRIPT = '/* sample embed script: draws nothing */\n'

module.exports = function outsideRoutes(registry) {
  module.exports.pictures(registry)
  const get = (routePath, handler) => registry.add({ method: 'GET', path: routePath, handler })

  get('/api/rest/event/:id', ({ params, query, send }) => {
    if (!LIVE_ID.test(params.id)) return send(404, { message: 'not found' })
    if (!query.Token) return send(401, { message: 'token required' })
    return liveEvent(params.id)
  })

  for (const script of ['/en_US/embeds.js', '/embed.js']) {
    get(script, ({ send }) =>
      send(200, EMBED_SCRIPT, { 'Content-Type': 'text/javascript; charset=utf-8' }),
    )
  }

  // The media files the episode and video-platform records name: one playable clip for all.
  let clip = null
  get('/media/:file', ({ params, send }) => {
    if (!/^[A-Za-z0-9_-]+\.(m4a|mp3|mp4|wav)$/.test(params.file))
      return send(404, { message: 'not found' })
    return send(200, (clip ??= silentWav(30)), {
      'Content-Type': 'audio/wav',
      'Cache-Control': 'no-store',
    })
  })

  // The puzzle provider's pages are served by readerServices.js.
}

// Placeholder pictures for the preview's catalogues: "/picture/<width>/<height>" draws a
// picture of that size, and the sample records' "/sample/<name>.jpg" one of a fixed size.
const pictureSvg = (
  width,
  height,
) => `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">
<defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="#5b7f95"/><stop offset="1" stop-color="#1f3b4d"/></linearGradient></defs>
<rect width="100%" height="100%" fill="url(#g)"/></svg>`

const size = (text) => {
  const value = Number(text)
  return Number.isInteger(value) && value > 0 && value <= 4000 ? value : null
}

module.exports.pictures = function pictureRoutes(registry) {
  const svg = (send, width, height) =>
    send(200, pictureSvg(width, height), {
      'Content-Type': 'image/svg+xml',
      'Cache-Control': 'max-age=3600',
    })
  registry.add({
    method: 'GET',
    path: '/picture/:width/:height',
    handler: ({ params, send }) => {
      const width = size(params.width)
      const height = size(params.height)
      if (width === null || height === null) return send(404, { message: 'لا توجد صورة' })
      return svg(send, width, height)
    },
  })
  registry.add({ method: 'GET', path: '/sample/:name', handler: ({ send }) => svg(send, 600, 400) })
}
