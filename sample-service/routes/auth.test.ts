/*
 * Checks social registration over real HTTP against a sample service started once for all the
 * tests here. Before each test a post to the control route resets the service, so accounts made by
 * one test don't reach the next. The tests spread a provider token over a shared Google body and
 * read the code inside the reply's message, because the post helper drops the HTTP status.
 */
import http from 'node:http'

// eslint-disable-next-line @typescript-eslint/no-require-imports
const { startSampleService } = require('../server') as {
  startSampleService: (options: {
    port: number
  }) => Promise<{ url: string; close: () => Promise<void> }>
}

let service: { url: string; close: () => Promise<void> }
beforeAll(async () => {
  // Port 0 lets the system pick a free port; the url in the result tells the helpers which one.
  service = await startSampleService({ port: 0 })
})
afterAll(() => service.close())

// Node's own client: the test environment's fetch is the app's.
const post = (path: string, body: object): Promise<unknown> =>
  new Promise((resolve, reject) => {
    const request = http.request(
      `${service.url}${path}`,
      { method: 'POST', agent: false, headers: { 'Content-Type': 'application/json' } },
      (res) => {
        let text = ''
        // Decoding as a stream keeps an Arabic letter whole when its bytes are split between two
        // chunks.
        res.setEncoding('utf8')
        res.on('data', (chunk: string) => (text += chunk))
        res.on('end', () => resolve(text ? JSON.parse(text) : null))
      },
    )
    request.on('error', reject)
    request.end(JSON.stringify(body))
  })

beforeEach(() => post('/__control/reset', {}))

const register = (body: object) =>
  post('/api/ums/v1/register', body) as Promise<{ message: { code: number; newUser?: number } }>

/**
 * Carries no provider_token on purpose: each test adds its own, and the refusal cases differ in
 * that field only.
 */
const google = {
  email: 'omar.g@nuvra.test',
  first_name: 'عمر',
  last_name: 'الشمري',
  provider: 'google',
  provider_id: '118230498765',
  device_name: 'Pixel',
  profile_url: null,
}

describe('social registration', () => {
  it.each([
    ['no token', {}],
    ['a token of another account', { provider_token: 'sample-google-token:999' }],
    ['a token of another provider', { provider_token: 'sample-facebook-token:118230498765' }],
  ])('refuses a body with %s', async (_, token) => {
    expect((await register({ ...google, ...token })).message.code).toBe(401)
  })

  it('makes a new account once, then signs the same account in', async () => {
    const proof = { provider_token: 'sample-google-token:118230498765' }
    expect((await register({ ...google, ...proof })).message).toMatchObject({
      code: 200,
      newUser: 1,
    })
    // Apple-like: a later sign-in without the e-mail still finds the account by its provider id.
    const again = await register({ ...google, ...proof, email: undefined })
    // JSON.stringify drops the undefined e-mail, so this body has none. A failed match by provider
    // id would give 422 instead of 200.
    expect(again.message.code).toBe(200)
  })
})
