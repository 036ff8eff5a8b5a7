/*
 * Checks over real HTTP that a reader's saved choices can be replaced, emptied, refused and read
 * back, and that the catalogue and My News addresses give the expected number of rows. One service
 * runs for the whole file on port 0, which lets the system pick a free port; before each test it
 * is reset and signed in to again. The tests and helpers share the service and token variables, so
 * they work only once those hooks have run.
 */
import http from 'node:http'

// eslint-disable-next-line @typescript-eslint/no-require-imports
const { startSampleService } = require('../server') as {
  startSampleService: (options: { port: number }) => Promise<{
    url: string
    reset: () => void
    close: () => Promise<void>
  }>
}

type Reply = { status: number; body: Record<string, unknown> & { rows?: unknown[] } }
/**
 * Resolves for any HTTP status, so a 401 is a plain reply to assert on, while a connection error
 * rejects. An empty reply body is read as {}.
 */
function request(
  method: string,
  url: string,
  { body, token }: { body?: unknown; token?: string } = {},
): Promise<Reply> {
  return new Promise((resolve, reject) => {
    const req = http.request(
      url,
      {
        method,
        agent: false,
        headers: {
          'Content-Type': 'application/json',
          ...(token ? { Authorization: `Bearer ${token}` } : {}),
        },
      },
      (res) => {
        const chunks: Buffer[] = []
        res.on('data', (chunk: Buffer) => chunks.push(chunk))
        res.on('end', () =>
          resolve({
            status: res.statusCode ?? 0,
            body: JSON.parse(Buffer.concat(chunks).toString('utf8') || '{}'),
          }),
        )
      },
    )
    req.on('error', reject)
    // Only undefined means no body; null or an empty string would still be sent as JSON.
    if (body !== undefined) req.write(JSON.stringify(body))
    req.end()
  })
}

let service: Awaited<ReturnType<typeof startSampleService>>
let token: string
const ums = (path: string) => `${service.url}/api/ums/v1/${path}`
/**
 * Keeps the ids in the order the service sends them, so comparing with an array checks the order
 * too.
 */
const idsOf = async (path: string) =>
  ((await request('POST', ums(path), { token })).body.data as { tid: string }[]).map((e) => e.tid)

beforeAll(async () => {
  service = await startSampleService({ port: 0 })
})
beforeEach(async () => {
  // The reset comes before the login, so the token is issued against the fresh state and no test
  // sees another's choices.
  service.reset()
  const login = await request('POST', ums('login'), {
    body: { email: 'new@nuvra.test', password: 'Jadid2027' },
  })
  token = (login.body.token as { access_token: string }).access_token
})
afterAll(() => service.close())

describe('the reader’s choices', () => {
  it.each([
    [
      'topics',
      'addFavoriteTopics?tid=101,102',
      'addFavoriteTopics?tid=103',
      'getFavoriteTopics',
      {},
    ],
    ['newsletters', 'addNewsletters?tid=21,22', 'addNewsletters?tid=23', 'getMyNewsletters', {}],
    [
      'writers as a whole list',
      'addFavoriteAuthor?tid=301,340',
      'addFavoriteAuthor?tid=350',
      'getFavoriteAuthor',
      { isList: true },
    ],
  ])(
    '%s: each send replaces the list, and "" empties it',
    async (_, first, second, read, extra) => {
      // Takes the ids out of the address so that the query and the body carry the same value: the
      // first topics row gives "101,102".
      const query = (path: string) => new URLSearchParams(path.split('?')[1]).get('tid')
      await request('POST', ums(first), { token, body: { tid: query(first), ...extra } })
      await request('POST', ums(second), { token, body: { tid: query(second), ...extra } })
      // The second send holds a single id, so its whole tid value equals the one-item list; two
      // ids there would need splitting first.
      expect(await idsOf(read)).toEqual([query(second)])
      const path = first.split('?')[0]
      const cleared = await request('POST', ums(`${path}?tid=`), {
        token,
        body: { tid: '', ...extra },
      })
      expect(cleared.body.message).toMatchObject({ code: 200 })
      expect(await idsOf(read)).toEqual([])
    },
  )

  it('takes the notification categories from the body alone', async () => {
    await request('POST', ums('addNotificationCategories'), { token, body: { tid: '31,38' } })
    expect(await idsOf('getMyNotificationCategories')).toEqual(['31', '38'])
  })

  // Mixed lists count as well: 101 is accepted in the topics test above, yet "101,999" is refused
  // because of 999.
  it.each([
    ['addFavoriteTopics?tid=101,999', { tid: '101,999' }],
    ['addNewsletters?tid=7', { tid: '7' }],
    ['addNotificationCategories', { tid: '1' }],
    ['addFavoriteAuthor?tid=301,999', { tid: '301,999', isList: true }],
  ])('refuses %s, an id it does not know, in Arabic', async (path, body) => {
    const reply = await request('POST', ums(path), { token, body })
    // The refusal travels inside the body: HTTP stays 200 and message.code carries the 422.
    expect(reply.status).toBe(200)
    expect(reply.body.message).toMatchObject({ code: 422, message: expect.stringMatching(/[ء-ي]/) })
  })

  it('answers 401 to a request without a reader’s token', async () => {
    expect((await request('POST', ums('getFavoriteTopics'))).status).toBe(401)
  })
})

describe('the catalogues and the My News pages', () => {
  // The page number starts at 0. Sections 101+102 still fill page 3, while 101 alone has nothing
  // on page 4. A trailing slash with no ids gives no rows, but the opinions address without the
  // slash gives a full page.
  it.each([
    ['api/v2/applist/authors?items_per_page=100', 'rows', 60],
    ['api/v2/applist/sections', 'rows', 40],
    ['api/ums/v1/getAPPNewslettersList', 'data', 6],
    ['api/ums/v1/getAPPNotificationsList', 'rows', 8],
    ['api/v2/sections/writer/301+340', 'rows', 2],
    ['api/v2/opinions/301+340?page=0&items_per_page=10', 'rows', 10],
    ['api/v2/opinions?page=0&items_per_page=10', 'rows', 10],
    ['api/v2/opinions/?page=0&items_per_page=10', 'rows', 0],
    ['api/v2/user/articlesection/101+102?page=0&items_per_page=10', 'rows', 10],
    ['api/v2/user/articlesection/101+102?page=3&items_per_page=10', 'rows', 10],
    ['api/v2/user/articlesection/101?page=4&items_per_page=10', 'rows', 0],
    ['api/v2/user/articlesection/?page=0&items_per_page=10', 'rows', 0],
  ])('%s lists its rows', async (path, field, count) => {
    const { body } = await request('GET', `${service.url}/${path}`)
    expect(body[field]).toHaveLength(count)
  })
})
