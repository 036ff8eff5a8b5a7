'use strict'
/* global Buffer */
// The reader's profile, photo, password and account deletion, and the deletion flow's pages.
const { readersOf } = require('./_readers')

// Profile fields beyond the sign-in record, by account id; a reset brings these back.
const PROFILES = {
  42: { occupation: 'صحفية', birthday: '1988-03-14' },
  57: { occupation: '', birthday: '' },
}

/**
 * The ids are numbers here, while the deletion handler compares them as text, so an `option_id` of
 * 1 or "1" picks the same reason.
 */
const REASONS = [
  { id: 1, ar_option: 'لم أعد أستخدم التطبيق' },
  { id: 2, ar_option: 'أتلقى رسائل كثيرة' },
  { id: 3, ar_option: 'لدي حساب آخر' },
  { id: 4, ar_option: 'مخاوف بشأن الخصوصية' },
  { id: 5, ar_option: 'سبب آخر' },
]

/**
 * Keyed by info page id. The loop at the end of the routes turns a key into its own address, so
 * 4816 answers at `/api/v2/info/4816`.
 */
const PAGES = {
  4816: {
    title: 'حذف الحساب',
    body_export:
      '<p>سيؤدي حذف حسابك إلى إزالة <strong>المحفوظات</strong> والمواضيع والكتّاب الذين تتابعهم واشتراكاتك في النشرات البريدية.</p><p>لا يمكن التراجع عن هذه الخطوة.</p>',
  },
  4817: {
    title: 'تأكيد الحذف',
    body_export:
      '<p>بعد تأكيد الحذف ستُسجَّل خارج التطبيق على جميع أجهزتك، ولن تتمكن من استعادة بياناتك.</p>',
  },
}

/** The parts of a multipart body: each part's name, file name, type and size. */
function multipartParts(headers, raw) {
  // Group 1 holds a quoted boundary, group 2 a bare one that runs up to the next semicolon. A
  // missing header becomes empty text and does not match.
  const match = /boundary=(?:"([^"]+)"|([^;]+))/i.exec(String(headers['content-type'] ?? ''))
  // Without a boundary or raw bytes the list is empty, so the upload handler answers 422 instead
  // of throwing.
  if (!match || !Buffer.isBuffer(raw)) return []
  const boundary = Buffer.from(`--${match[1] ?? match[2]}`)
  const parts = []
  let start = raw.indexOf(boundary)
  // Each pass takes the bytes between one delimiter and the next. A body holding just the closing
  // delimiter has no second one, so it yields no parts.
  while (start !== -1) {
    const next = raw.indexOf(boundary, start + boundary.length)
    if (next === -1) break
    // The 2 bytes skipped on each side are the line breaks after this delimiter and before the
    // next. With the boundary `b0undary` the delimiter is 10 bytes long, so the part's head starts
    // 12 bytes after `start`. Left in, the trailing break would end up in the photo's data.
    const chunk = raw.subarray(start + boundary.length + 2, next - 2)
    // A blank line parts the head from the data; its 4 bytes belong to neither. A chunk without
    // one is skipped.
    const split = chunk.indexOf('\r\n\r\n')
    if (split !== -1) {
      const head = chunk.subarray(0, split).toString('utf8')
      const data = chunk.subarray(split + 4)
      parts.push({
        name: /name="([^"]*)"/i.exec(head)?.[1] ?? null,
        filename: /filename="([^"]*)"/i.exec(head)?.[1] ?? null,
        type: /content-type:\s*([^\r\n]+)/i.exec(head)?.[1]?.trim() ?? null,
        data,
      })
    }
    // The delimiter that ends this part also opens the next one, so the search resumes on it, not
    // after it.
    start = next
  }
  return parts
}

module.exports = function accountRoutes(registry) {
  const readers = readersOf(registry)
  // Registering twice on one registry keeps the first state and adds one reset callback only.
  if (!registry.state.profiles) {
    // The inner objects are copied because a profile update writes into them; sharing them with
    // `PROFILES` would make a reset bring back edited values.
    const fresh = () => ({
      extras: Object.fromEntries(Object.entries(PROFILES).map(([id, p]) => [id, { ...p }])),
      photos: new Map(), // account id → uploaded JPEG bytes
    })
    registry.state.profiles = fresh()
    // The reset refills the same object, since the handlers hold it through `profiles`. Putting a
    // new object on the registry would leave them reading the old one.
    registry.onReset(() => Object.assign(registry.state.profiles, fresh()))
  }
  const profiles = registry.state.profiles
  const refused = (ctx) => ctx.send(401, { message: 'يجب تسجيل الدخول أولاً' })

  // Joins the sign-in record with the stored extras. An uploaded photo wins over the account's own
  // image, and with neither the `image` key is left out. An update adds `display_name` through the
  // extras, while `name` stays built from the first and last names.
  const profileOf = (account) => {
    const extras = profiles.extras[account.id] ?? {}
    const photo = profiles.photos.has(account.id) ? `sample-photos/${account.id}.jpg` : null
    return {
      id: account.id,
      email: account.email,
      name: [account.first_name, account.last_name].filter(Boolean).join(' '),
      first_name: account.first_name,
      last_name: account.last_name,
      provider: account.provider,
      ...extras,
      ...(photo ? { image: photo } : account.image ? { image: account.image } : {}),
      ...(account.profile_url ? { profile_url: account.profile_url } : {}),
    }
  }

  registry.add({
    method: 'POST',
    path: '/api/ums/v1/profile',
    handler: (ctx) => {
      readers.record(ctx)
      const account = readers.whoIs(ctx.headers)
      // The home tab asks for every reader; a guest's refusal comes as a reply the app keeps,
      // so the preview's console stays clean.
      if (!account) return { message: { code: 401, message: 'يجب تسجيل الدخول أولاً' } }
      return { message: { code: 200, message: 'ok' }, user: profileOf(account) }
    },
  })

  registry.add({
    method: 'POST',
    path: '/api/ums/v1/update-user-profile',
    handler: (ctx) => {
      readers.record(ctx)
      const account = readers.whoIs(ctx.headers)
      if (!account) return refused(ctx)
      // The service reads the query; the body carries the same record.
      const name = String(ctx.query.first_name ?? '').trim()
      if (name === '') return { message: { code: 422, message: 'الاسم مطلوب' } }
      // An account without an entry in `PROFILES` gets one here, so its edits are kept and show up
      // in the next profile reply.
      const extras = (profiles.extras[account.id] ??= {})
      extras.display_name = name
      // Both fields are written on each update: leaving one out of the query empties it.
      extras.occupation = String(ctx.query.occupation ?? '')
      extras.birthday = String(ctx.query.birthday ?? '')
      return { message: { code: 200, message: 'تم تحديث بياناتك' } }
    },
  })

  registry.add({
    method: 'POST',
    path: '/api/ums/v1/updateProfileUserImage',
    handler: (ctx) => {
      const parts = multipartParts(ctx.headers, ctx.body)
      const image = parts.find((p) => p.name === 'image' && p.filename)
      // The log gets part names and sizes in place of the raw bytes. It is written before the
      // account check, so refused uploads are recorded too.
      readers.record(
        { ...ctx, body: null },
        {
          contentType: String(ctx.headers['content-type'] ?? '').split(';')[0],
          parts: parts.map(({ name, filename, type, data }) => ({
            name,
            filename,
            type,
            bytes: data.length,
          })),
        },
      )
      const account = readers.whoIs(ctx.headers)
      if (!account) return refused(ctx)
      // This refusal is a real HTTP 422, unlike the profile update's, which puts its 422 inside
      // the reply's `message`.
      if (!image || image.data.length === 0) {
        return ctx.send(422, { message: 'لم تصل أي صورة' })
      }
      profiles.photos.set(account.id, image.data)
      return {
        message: { code: 200, message: 'تم تحديث الصورة' },
        image: `sample-photos/${account.id}.jpg`,
      }
    },
  })

  registry.add({
    method: 'GET',
    path: '/sample-photos/:file',
    handler: (ctx) => {
      // Photos are keyed by numeric account id, so "42.jpg" must become 42. Any other form of name
      // gives NaN, which finds nothing and ends in the 404.
      const id = Number(/^(\d+)\.jpg$/.exec(ctx.params.file)?.[1])
      const bytes = profiles.photos.get(id)
      if (!bytes) return ctx.send(404, { message: 'not found' })
      // The address stays the same after a new upload, so a cached copy would go on showing the
      // old picture.
      return ctx.send(200, bytes, { 'Content-Type': 'image/jpeg', 'Cache-Control': 'no-store' })
    },
  })

  registry.add({
    method: 'POST',
    path: '/api/ums/v1/changePassword',
    handler: (ctx) => {
      // Passwords are never logged; only whether they came in the body or, wrongly, the query.
      readers.record(
        { ...ctx, query: Object.keys(ctx.query), body: ctx.body ? Object.keys(ctx.body) : null },
        { passwordInQuery: 'password' in ctx.query || 'old_password' in ctx.query },
      )
      const account = readers.whoIs(ctx.headers)
      if (!account) return refused(ctx)
      const { password, old_password: oldPassword } = ctx.body ?? {}
      // The order of the checks decides the code: a wrong old password gives 0 even if the new one
      // is too short, and a repeated password gives 409 only once the first two checks pass. A
      // missing body ends here as well.
      if (oldPassword !== account.password) {
        return { message: { code: 0, message: 'كلمة المرور القديمة غير صحيحة' } }
      }
      if (typeof password !== 'string' || password.trim().length < 5) {
        return { message: { code: 422, message: 'كلمة المرور الجديدة قصيرة جداً' } }
      }
      if (password === oldPassword) {
        return { message: { code: 409, message: 'اختر كلمة مرور تختلف عن الحالية' } }
      }
      account.password = password
      return { message: { code: 200, message: 'تم تغيير كلمة المرور' } }
    },
  })

  registry.add({
    method: 'GET',
    path: '/api/ums/v1/getDeleteAccountOptions',
    handler: () => ({ message: { code: 200 }, data: REASONS }),
  })

  registry.add({
    method: 'POST',
    path: '/api/ums/v1/delete-user-account',
    handler: (ctx) => {
      readers.record(ctx)
      const account = readers.whoIs(ctx.headers)
      if (!account) return refused(ctx)
      // Without a body the left-out id turns into the text "undefined", which matches no reason.
      if (!REASONS.some((r) => String(r.id) === String(ctx.body?.option_id))) {
        return { message: { code: 422, message: 'اختر سبب الحذف' } }
      }
      const list = readers.accounts()
      // The search goes by identity, so `account` must be the very object in the list; for a copy
      // `indexOf` would give -1 and `splice` would remove the last account.
      list.splice(list.indexOf(account), 1)
      readers.close(readers.tokenOf(ctx.headers))
      return { message: { code: 200, message: 'تم حذف حسابك. نأسف لرحيلك.' } }
    },
  })

  for (const [id, page] of Object.entries(PAGES)) {
    registry.add({ method: 'GET', path: `/api/v2/info/${id}`, handler: () => ({ rows: [page] }) })
  }
}
