'use strict'
// Sign-in, registration, e-mail check, password reset and sign-out of the user service.
const { readersOf } = require('./_readers')

/**
 * Providers whose registrations go to socialRegister. Any other value, or none at all, takes the
 * e-mail and password path.
 */
const SOCIAL = new Set(['facebook', 'google', 'apple'])

// The preview's fake providers issue "sample-<provider>-token:<id>"; a real service asks the
// provider whether its token names this account. Without that proof nobody is signed in.
const isIssuedToken = (body) =>
  typeof body.provider_id === 'string' &&
  body.provider_id !== '' &&
  body.provider_token === `sample-${body.provider}-token:${body.provider_id}`

/**
 * Signs a reader in or registers them in a single call, returning the same kind of loginReply
 * either way. The token check has to stay first, because everything after it relies on provider_id
 * being proven.
 */
function socialRegister(readers, body) {
  if (!isIssuedToken(body)) {
    return { message: { code: 401, message: 'تعذر التحقق من الحساب، حاول مرة أخرى' } }
  }
  // The provider and id pair is tried first, so a later sign-in that carries no e-mail still finds
  // its account. The e-mail lookup runs only when that pair matches nothing and the body has an
  // e-mail.
  const known =
    readers
      .accounts()
      .find((a) => a.provider === body.provider && a.provider_id === body.provider_id) ??
    (body.email ? readers.findByEmail(body.email) : undefined)
  if (known) return readers.loginReply(known)
  // Apple gives the e-mail only at the first sign-in: without one no account can be made.
  if (!body.email) return { message: { code: 422, message: 'البريد الإلكتروني مطلوب' } }
  // The id comes from the list length: with 2 accounts stored the new one gets 102. It must be
  // worked out before the push below. A null or empty profile_url leaves the image field out
  // altogether.
  const account = {
    id: 100 + readers.accounts().length,
    email: String(body.email),
    first_name: body.first_name ?? '',
    last_name: body.last_name ?? '',
    provider: body.provider,
    provider_id: body.provider_id,
    ...(body.profile_url ? { image: body.profile_url } : {}),
    newUser: 1,
  }
  readers.accounts().push(account)
  return readers.loginReply(account)
}

// Registers the account routes over one readers store, obtained from the registry. Most refusals
// are returned as a code inside message, while logout answers with a real 401 through ctx.send.
module.exports = function authRoutes(registry) {
  const readers = readersOf(registry)

  registry.add({
    method: 'POST',
    path: '/api/ums/v1/login',
    handler: (ctx) => {
      // Masks the password in a copy, so the request log never holds it while the comparison below
      // still reads the real one from ctx.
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
      // The provider token is masked along with the password, again in a copy: socialRegister
      // needs the real token from ctx.body.
      readers.record({
        ...ctx,
        body: {
          ...ctx.body,
          password: ctx.body?.password ? '•••' : undefined,
          provider_token: ctx.body?.provider_token ? '•••' : undefined,
        },
      })
      // This branch comes before the e-mail check, since a returning social reader may send no
      // e-mail.
      if (SOCIAL.has(ctx.body?.provider)) return socialRegister(readers, ctx.body)
      // A missing e-mail becomes '' and fails the '@' test below. Surrounding spaces are cut
      // before the duplicate check and before storing.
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
      // The address is read from the query string here, unlike loginCheckEmail, which reads it
      // from the body.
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
