/*
 * Checks the account routes over real HTTP against a sample service started once for the whole
 * suite. Before each test the service is reset and the reader signs in again, which leaves a fresh
 * bearer token in `auth`. The tests then send requests through `post` and mostly read the code
 * inside the reply's `message`, since many refusals travel in a normal reply. Where a change
 * should last, a second request reads it back.
 */
import http from 'node:http'

// eslint-disable-next-line @typescript-eslint/no-require-imports
const { startSampleService } = require('../server') as {
  startSampleService: (options: {
    port: number
  }) => Promise<{ url: string; close: () => Promise<void> }>
}

type Reply = { status: number; body: any }

/**
 * Sends a Buffer untouched, anything else as JSON, and no body when it is undefined. Only the
 * deletion reasons are fetched with GET, picked by their address. HTTP error statuses resolve like
 * any reply; just a failed connection rejects.
 */
function post(url: string, body?: unknown, headers: Record<string, string> = {}): Promise<Reply> {
  return new Promise((resolve, reject) => {
    const isRaw = Buffer.isBuffer(body)
    const payload = body === undefined ? undefined : isRaw ? body : JSON.stringify(body)
    const req = http.request(
      url,
      {
        method: url.includes('/getDeleteAccountOptions') ? 'GET' : 'POST',
        agent: false,
        headers: {
          ...(payload && !isRaw ? { 'Content-Type': 'application/json' } : {}),
          ...headers,
        },
      },
      (res) => {
        let text = ''
        // Decoding in the stream keeps an Arabic letter whole when its bytes fall into two chunks.
        res.setEncoding('utf8')
        res.on('data', (chunk) => (text += chunk))
        res.on('end', () =>
          resolve({ status: res.statusCode ?? 0, body: JSON.parse(text || 'null') }),
        )
      },
    )
    req.on('error', reject)
    req.end(payload)
  })
}

describe('the sample account routes', () => {
  let service: Awaited<ReturnType<typeof startSampleService>>
  let auth: Record<string, string>
  const ums = (path: string) => `${service.url}/api/ums/v1/${path}`
  beforeAll(async () => {
    // Port 0 lets the system choose a free port, so the address has to come from `service.url`.
    service = await startSampleService({ port: 0 })
  })
  afterAll(() => service.close())
  // The reset must come before the sign-in: other tests change the password or delete this very
  // account, and the login would then fail.
  beforeEach(async () => {
    await post(`${service.url}/__control/reset`)
    const login = await post(ums('login'), { email: 'reader@nuvra.test', password: 'Sahafa2027' })
    auth = { Authorization: `Bearer ${login.body.token.access_token}` }
  })

  it("answers a reader's profile, and a guest's with a refusal the app can keep", async () => {
    const mine = await post(ums('profile'), undefined, auth)
    expect(mine.body.user).toMatchObject({
      id: 42,
      email: 'reader@nuvra.test',
      birthday: '1988-03-14',
    })
    const guest = await post(ums('profile'))
    expect(guest).toEqual({
      status: 200,
      body: { message: expect.objectContaining({ code: 401 }) },
    })
  })

  it('keeps an update read from the query', async () => {
    // `%26` is an ampersand inside the name; unescaped, it would end the value there. The body's
    // "ignored" shows that the query is what gets stored.
    const query =
      'email=reader%40nuvra.test&first_name=%D8%B3%D9%84%D9%85%D9%89%20%26%20%D8%A3&occupation=x&birthday=1990-01-02'
    const reply = await post(ums(`update-user-profile?${query}`), { first_name: 'ignored' }, auth)
    expect(reply.body.message.code).toBe(200)
    const { user } = (await post(ums('profile'), undefined, auth)).body
    expect(user).toMatchObject({
      display_name: 'سلمى & أ',
      occupation: 'x',
      birthday: '1990-01-02',
    })
  })

  it('takes a multipart photo named "image" and serves it as the profile picture', async () => {
    const boundary = 'b0undary'
    const body = Buffer.concat([
      Buffer.from(
        `--${boundary}\r\nContent-Disposition: form-data; name="image"; filename="photo.jpg"\r\nContent-Type: image/jpeg\r\n\r\n`,
      ),
      Buffer.from([0xff, 0xd8, 0xff, 0xd9]),
      Buffer.from(`\r\n--${boundary}--\r\n`),
    ])
    const headers = { ...auth, 'Content-Type': `multipart/form-data; boundary=${boundary}` }
    expect((await post(ums('updateProfileUserImage'), body, headers)).body.message.code).toBe(200)
    expect((await post(ums('profile'), undefined, auth)).body.user.image).toBe(
      'sample-photos/42.jpg',
    )
    // Just the closing delimiter: no part is found, so the reply is the real 422 status.
    const empty = Buffer.from(`--${boundary}--\r\n`)
    expect((await post(ums('updateProfileUserImage'), empty, headers)).status).toBe(422)
  })

  // The last column is the code inside `message`. Each row starts from the reset password, so the
  // successful change in the first does not affect the third.
  it.each([
    ['the right old password', { old_password: 'Sahafa2027', password: 'Jadida2028' }, 200],
    ['a wrong old password', { old_password: 'nope', password: 'Jadida2028' }, 0],
    ['the same password again', { old_password: 'Sahafa2027', password: 'Sahafa2027' }, 409],
  ])('answers a password change with %s', async (_, body, code) => {
    expect((await post(ums('changePassword'), body, auth)).body.message.code).toBe(code)
  })

  it('deletes the account with a listed reason and ends its session', async () => {
    const reasons = (await post(ums('getDeleteAccountOptions'))).body.data
    expect(reasons.length).toBeGreaterThan(1)
    const reply = await post(
      ums('delete-user-account'),
      { option_id: reasons[0].id, comment: '' },
      auth,
    )
    expect(reply.body.message.code).toBe(200)
    // The old token now counts as a guest's, and the sign-in below fails because the account
    // itself is gone.
    expect((await post(ums('profile'), undefined, auth)).body.message.code).toBe(401)
    const again = await post(ums('login'), { email: 'reader@nuvra.test', password: 'Sahafa2027' })
    expect(again.body.message.code).toBe(0)
  })
})
