'use strict'
// Accounts and sessions shared by the reader routes (files starting with "_" are not routes).

const ACCOUNTS = [
  {
    id: 42,
    email: 'reader@nuvra.test',
    password: 'Sahafa2027',
    first_name: 'سلمى',
    last_name: 'الحربي',
    provider: 'email',
    // A path under the profile-image base URL, as the account service gives it.
    image: 'sites/default/files/home/earlyEditionImg.png',
  },
  {
    id: 57,
    email: 'new@nuvra.test',
    password: 'Jadid2027',
    first_name: 'يوسف',
    last_name: 'القحطاني',
    provider: 'email',
    newUser: 1,
  },
]

function createReaders() {
  let sessions = new Map() // access token → account id
  let accounts = ACCOUNTS.map((a) => ({ ...a }))
  let next = 1
  const received = [] // what reader requests carried, for the browser tests

  return {
    reset() {
      sessions = new Map()
      accounts = ACCOUNTS.map((a) => ({ ...a }))
      next = 1
      received.length = 0
    },
    accounts: () => accounts,
    findByEmail: (email) =>
      accounts.find(
        (a) =>
          a.email.toLowerCase() ===
          String(email ?? '')
            .trim()
            .toLowerCase(),
      ),
    open(account) {
      const token = `sample-${account.id}-${next++}`
      sessions.set(token, account.id)
      return token
    },
    close(token) {
      sessions.delete(token)
    },
    /** The account a "Bearer <token>" header signs for, or null. */
    whoIs(headers) {
      const header = String(headers?.authorization ?? '')
      const match = /^Bearer (\S+)$/.exec(header)
      const id = match ? sessions.get(match[1]) : undefined
      return accounts.find((a) => a.id === id) ?? null
    },
    tokenOf: (headers) => /^Bearer (\S+)$/.exec(String(headers?.authorization ?? ''))?.[1] ?? null,
    // Tokens are never kept in the log: only whose session a request carried.
    record(ctx, extra = {}) {
      const account = this.whoIs(ctx.headers)
      received.push({
        method: ctx.method,
        path: ctx.path,
        query: ctx.query,
        body: ctx.body ?? null,
        signedInAs: account ? account.email : null,
        hadAuthorization: Boolean(ctx.headers?.authorization),
        ...extra,
      })
    },
    received: () => received,
    loginReply(account) {
      return {
        message: { code: 200, message: 'تم تسجيل الدخول بنجاح', newUser: account.newUser ?? 0 },
        token: { token_type: 'Bearer', access_token: this.open(account) },
        user: {
          id: account.id,
          email: account.email,
          first_name: account.first_name,
          last_name: account.last_name,
          provider: account.provider,
          ...(account.image ? { image: account.image } : {}),
        },
      }
    },
  }
}

/** One shared instance per registry, so every reader route sees the same sessions. */
function readersOf(registry) {
  if (!registry.state.readers) {
    registry.state.readers = createReaders()
    registry.onReset(() => registry.state.readers.reset())
  }
  return registry.state.readers
}

const UNAUTHORIZED = { message: { code: 401, message: 'يجب تسجيل الدخول أولاً' } }

module.exports = { readersOf, UNAUTHORIZED }
