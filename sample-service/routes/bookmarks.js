'use strict'
// Saved items of the user service and the content service's node list they are shown from.
const { readersOf, UNAUTHORIZED } = require('./_readers')

// Starting lists: a duplicated id and ids given as numbers and as text, as the service sends them.
const STARTING = {
  42: [
    { nid: 1001, bundle: 'article' },
    { nid: '2002', bundle: 'opinion' },
    { nid: '1001', bundle: 'article' },
    { nid: 3003, bundle: 'multimedia' },
    { nid: '9401', bundle: 'podcast' },
    { nid: 5005, bundle: 'album' },
    { nid: '9999', bundle: 'article' }, // no longer on the content service
    { nid: 6006, bundle: 'article' }, // a type the app does not show
    // Older saves, enough for the list to need a second batch of 25.
    ...Array.from({ length: 24 }, (_, i) => ({
      nid: 7001 + i,
      bundle: i % 6 === 5 ? 'opinion' : 'article',
    })),
  ],
}

// Pictures the service serves (routes/home.js), so every saved card draws one.
const HOME_PICTURES = '/sites/default/files/home/'
/**
 * Cycled through by the generated articles below, so each name must be one that the picture route
 * serves.
 */
const PICTURES = ['technologyImg.png', 'moneyAndBusinessImg.png', 'earlyEditionImg.png']

/**
 * Six topics, the same length as the cycle that picks opinions, so the generated opinions (i = 5,
 * 11, 17, 23) all get the last topic.
 */
const TOPICS = ['الاقتصاد', 'الرياضة', 'الثقافة', 'التقنية', 'الصحة', 'التعليم']

/**
 * Content records by node id, each type with its own field names for picture, writer and time.
 * Keys are text in effect, so a lookup with 1001 or '1001' finds the same node. Id 9999 from the
 * starting list has no entry here, which is how a saved item whose content is gone is shown.
 */
const NODES = {
  1001: {
    nid: '1001',
    type: 'article',
    title: 'مجلس الوزراء يقر خطة لتطوير النقل العام',
    body_export: '<p>أقر المجلس خطة تمتد خمس سنوات.</p>',
    field_image_export: [`${HOME_PICTURES}technologyImg.png`],
    field_news_categories_export: [{ id: 11, title: 'محليات' }],
    field_tags_topics_export: [{ id: 5, title: 'النقل' }],
    field_new_resource_export: 'الرياض - نورة العتيبي',
    changed: '2026-12-31T21:00:00+0300',
    field_display_export: 'Normal',
    view_node: '/node/1001',
  },
  2002: {
    nid: '2002',
    type: 'opinion',
    title: 'المدن التي نريد',
    body_export: '<p>في كل مدينة حكاية.</p>',
    field_opinion_writer_node_export: [
      {
        id: '77',
        name: 'خالد الشمري',
        opinion_writer_photo: `${HOME_PICTURES}earlyEditionImg.png`,
      },
    ],
    jwplayer: 'Xy12Ab34',
  },
  3003: {
    nid: '3003',
    type: 'multimedia',
    title: 'جولة في سوق الزل',
    body_export: 'تقرير مصور',
    field_thumbnil_multimedia_export: `${HOME_PICTURES}moneyAndBusinessImg.png`,
    created_export: '2026-12-30T21:00:00+0300',
    field_mp4_link_export: '/files/video/souq.mp4',
  },
  // An episode of the podcast programme (routes/podcast.js), so the saved card opens its page.
  9401: {
    nid: '9401',
    type: 'podcast',
    title: 'الحلقة 11: أسعار النفط وما بعدها',
    body_export: '<p>في هذه الحلقة نناقش أسعار النفط وما بعدها مع خبراء ومختصين.</p>',
    field_announcer_name_export: 'خالد العمري',
    field_podcast_sect_export: {
      img_podcast_mobile: '/sites/default/files/home/moneyAndBusinessImg.png',
    },
    field_total_duration_export: '25:00',
    field_spreaker_episode_export: '62000001',
  },
  5005: {
    nid: '5005',
    type: 'album',
    title: 'صور: مهرجان الشتاء',
    field_album_img_export: '/files/albums/earlyEditionImg.png',
    created_export: '2026-12-29T21:00:00+0300',
  },
  6006: { nid: '6006', type: 'webform', title: 'استطلاع' },
}

// Adds nodes 7001 to 7024, the older saves of the starting list. The range and the i % 6 === 5
// test must stay the same as in STARTING, or a saved bundle would disagree with its node's type.
for (let i = 0; i < 24; i += 1) {
  const nid = String(7001 + i)
  const topic = TOPICS[i % TOPICS.length]
  // For i = 5 this gives opinion 7006 with writer id 85. For i = 0 it gives article 7001 with
  // category id 20 and the first picture. Each article is dated i + 1 days before node 1001
  // (86400000 ms is one day, and 21:00 at +0300 is 18:00 UTC), so the generated articles are all
  // older than it.
  NODES[nid] =
    i % 6 === 5
      ? {
          nid,
          type: 'opinion',
          title: `قراءة في ملف ${topic}`,
          body_export: `<p>رأي في شؤون ${topic}.</p>`,
          field_opinion_writer_node_export: [
            {
              id: String(80 + i),
              name: 'منى السبيعي',
              opinion_writer_photo: `${HOME_PICTURES}technologyImg.png`,
            },
          ],
        }
      : {
          nid,
          type: 'article',
          title: `تقرير ${i + 1}: مستجدات ${topic}`,
          body_export: `<p>متابعة لأبرز مستجدات ${topic} هذا الأسبوع.</p>`,
          field_image_export: [`${HOME_PICTURES}${PICTURES[i % PICTURES.length]}`],
          field_news_categories_export: [{ id: 20 + (i % 6), title: topic }],
          field_new_resource_export: 'قسم التحرير',
          changed: new Date(Date.UTC(2026, 11, 31, 18, 0) - (i + 1) * 86400000).toISOString(),
          field_display_export: 'Normal',
          view_node: `/node/${nid}`,
        }
}

// Registers the saved-item routes and the node lookup. The saved lists live in this closure, one
// per account, and the three bookmark handlers reach them through signedIn and then listOf.
module.exports = function bookmarkRoutes(registry) {
  const readers = readersOf(registry)
  // Account id to its current list. An account has no entry until its list is first needed.
  let saved = new Map()
  // Copies the starting list into the map on first use, entry by entry, because addBookmarks
  // changes the list in place and STARTING must survive for the next reset. An account without a
  // starting list begins with an empty one.
  const listOf = (account) => {
    if (!saved.has(account.id))
      saved.set(
        account.id,
        (STARTING[account.id] ?? []).map((e) => ({ ...e })),
      )
    return saved.get(account.id)
  }
  // Dropping the map is enough: the next listOf call copies the starting list afresh.
  registry.onReset(() => {
    saved = new Map()
  })

  // Records the request before looking up the account, so refused requests are logged as well.
  // Callers must answer 401 when the result is empty.
  const signedIn = (ctx) => {
    readers.record(ctx)
    return readers.whoIs(ctx.headers)
  }

  registry.add({
    method: 'POST',
    path: '/api/ums/v1/getBookmarks',
    handler: (ctx) => {
      const account = signedIn(ctx)
      if (!account) return ctx.send(401, UNAUTHORIZED)
      // The list goes out as stored, with its duplicate and its mix of number and text ids left
      // for the app to handle.
      return { message: { code: 200, message: '' }, data: listOf(account) }
    },
  })

  registry.add({
    method: 'POST',
    path: '/api/ums/v1/addBookmarks',
    handler: (ctx) => {
      const account = signedIn(ctx)
      if (!account) return ctx.send(401, UNAUTHORIZED)
      const { nid, bundle } = ctx.body ?? {}
      // Only a missing, null or empty id is refused; the number 0 passes, which a plain falsy test
      // would not allow.
      if (nid === undefined || nid === null || String(nid) === '') {
        return ctx.send(422, { message: 'رقم المحتوى مطلوب' })
      }
      const list = listOf(account)
      // Ids are compared as text, so adding '3003' when 3003 is saved changes nothing, yet still
      // replies 200. A new item goes to the front, keeping the newest save first.
      if (!list.some((e) => String(e.nid) === String(nid))) list.unshift({ nid, bundle })
      return { message: { code: 200, message: 'تمت إضافة المحتوى إلى المحفوظات' } }
    },
  })

  registry.add({
    method: 'POST',
    path: '/api/ums/v1/removeBookmarks',
    handler: (ctx) => {
      const account = signedIn(ctx)
      if (!account) return ctx.send(401, UNAUTHORIZED)
      const list = listOf(account)
      // filter builds a new array, so it has to be put back in the map. Both copies of a
      // duplicated id go at once: removing 1001 drops 1001 and '1001'. An id that isn't saved
      // leaves the list as it was and still gets 200.
      saved.set(
        account.id,
        list.filter((e) => String(e.nid) !== String(ctx.body?.nid)),
      )
      return { message: { code: 200, message: 'تم حذف المحتوى من المحفوظات' } }
    },
  })

  // Nodes in the order asked for; an id the service does not have is left out.
  registry.add({
    method: 'GET',
    path: '/api/v2/nodelist/:ids',
    // For '2002+9999+1001' the reply is nodes 2002 and 1001, in that order. The reply can be
    // shorter than the request, so callers must match by nid and not by position.
    handler: ({ params }) =>
      String(params.ids)
        .split('+')
        .map((id) => NODES[id])
        .filter(Boolean),
  })
  // Covers the address with no ids after it, which gets an empty list.
  registry.add({ method: 'GET', path: '/api/v2/nodelist', handler: () => [] })
}
