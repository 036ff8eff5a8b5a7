'use strict'
// Sign-in, registration, e-mail check, password reset and sign-out of the user service.
const { readersOf } = require('./_readers')

module.exports = function authRoutes(registry) {
  const readers = readersOf(registry)

  registry.add({
    method: 'POST',
    path: '/api/ums/v1/login',
    handler: (ctx) => {
      readers.record({ ...ctx, body: { ...ctx.body, password: ctx.body?.password ? '•••' : '' } })
      const account = readers.findByEmail(ctx.body?.email)
      if (!account || account.password !== ctx.body?.password) {
        // The app's sign-in screen treats code 0 as a wrong e-mail or password.
        return { message: { code: 0, message: 'البريد الإلكتروني أو كلمة المرور غير صحيحة' } }
      }
      return readers.loginReply(account)
    },
  })

  registry.add({
    method: 'POST',
    path: '/api/ums/v1/loginCheckEmail',
    handler: (ctx) => {
      readers.record(ctx)
      return readers.findByEmail(ctx.body?.email)
        ? { message: { code: 200, message: 'الحساب موجود' } }
        : { message: { code: 404, message: 'لا يوجد حساب بهذا البريد الإلكتروني' } }
    },
  })

  registry.add({
    method: 'POST',
    path: '/api/ums/v1/register',
    handler: (ctx) => {
      readers.record({
        ...ctx,
        body: { ...ctx.body, password: ctx.body?.password ? '•••' : undefined },
      })
      const email = String(ctx.body?.email ?? '').trim()
      if (!email.includes('@')) {
        return { message: { code: 422, message: 'البريد الإلكتروني غير صالح' } }
      }
      if (readers.findByEmail(email)) {
        return { message: { code: 409, message: 'البريد الإلكتروني مستخدم بالفعل' } }
      }
      const account = {
        id: 100 + readers.accounts().length,
        email,
        password: ctx.body?.password,
        first_name: ctx.body?.first_name ?? '',
        last_name: ctx.body?.last_name ?? '',
        provider: ctx.body?.provider ?? 'email',
        newUser: 1,
      }
      readers.accounts().push(account)
      return readers.loginReply(account)
    },
  })

  registry.add({
    method: 'POST',
    path: '/api/ums/v1/forgotPassword',
    handler: (ctx) => {
      readers.record(ctx)
      return readers.findByEmail(ctx.query.email)
        ? { message: { code: 200, message: 'أرسلنا رابط إعادة تعيين كلمة المرور إلى بريدك' } }
        : { message: { code: 404, message: 'لا يوجد حساب بهذا البريد الإلكتروني' } }
    },
  })

  registry.add({
    method: 'POST',
    path: '/api/ums/v1/logout',
    handler: (ctx) => {
      readers.record(ctx)
      const account = readers.whoIs(ctx.headers)
      if (!account) return ctx.send(401, { message: 'يجب تسجيل الدخول أولاً' })
      readers.close(readers.tokenOf(ctx.headers))
      return { message: { code: 200, message: 'تم تسجيل الخروج' } }
    },
  })

  // What reader requests carried (whose session, bodies), for the browser tests.
  registry.add({ method: 'GET', path: '/__readers/requests', handler: () => readers.received() })
}
