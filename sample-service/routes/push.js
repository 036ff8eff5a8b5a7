'use strict'
// The device's push-token record: saved at start, linked to an account, unlinked at sign-out.
const { readersOf } = require('./_readers')

module.exports = function pushRoutes(registry) {
  const readers = readersOf(registry)
  let records = []
  // Ids are counted from the list's length, so emptying it starts them at 1 again. The tokens
  // route below reads the variable at call time and therefore sees the new array.
  registry.onReset(() => {
    records = []
  })

  registry.add({
    method: 'POST',
    path: '/api/ums/v1/saveToken',
    handler: (ctx) => {
      readers.record(ctx)
      const body = ctx.body ?? {}
      // A text fcm_token means save; any other body is taken as a link or unlink request for the
      // record with body.id.
      if (typeof body.fcm_token === 'string') {
        // Saving a known token again keeps its id and linked account and only refreshes the device
        // details.
        let record = records.find((r) => r.fcm_token === body.fcm_token)
        if (!record) {
          record = { id: records.length + 1, fcm_token: body.fcm_token, uid: null }
          records.push(record)
        }
        Object.assign(record, { platform: body.platform, device_name: body.device_name })
        return { message: { code: 200, message: 'تم حفظ الرمز' }, id: record.id }
      }
      // Compared as text, so id 1 and "1" find the same record.
      const record = records.find((r) => String(r.id) === String(body.id))
      if (!record) return ctx.send(404, { message: 'السجل غير موجود' })
      // Linking names an account and needs its session; unlinking (-1) needs one too.
      if (!readers.whoIs(ctx.headers)) return ctx.send(401, { message: 'يجب تسجيل الدخول أولاً' })
      record.uid = body.uid === -1 ? null : body.uid
      return {
        message: { code: 200, message: body.uid === -1 ? 'تم فك الربط' : 'تم الربط' },
        id: record.id,
      }
    },
  })

  registry.add({ method: 'GET', path: '/__readers/tokens', handler: () => records })
}
