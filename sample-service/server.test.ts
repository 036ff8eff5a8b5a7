/*
 * Checks the sample service over real HTTP, from its CORS headers and failure modes to its request
 * log and route loading. The first suite shares one service on a free port and resets it before
 * each test, so a test may leave rules behind without affecting the next. Rules are posted to the
 * control endpoint, then an ordinary request shows their effect. The second suite starts its own
 * service on a temporary routes folder, to test loading apart from the default routes.
 */
import fs from 'node:fs'
import http from 'node:http'
import os from 'node:os'
import path from 'node:path'

// eslint-disable-next-line @typescript-eslint/no-require-imports
const { startSampleService } = require('./server') as {
  startSampleService: (options: {
    port: number
    routesDir?: string
  }) => Promise<{ url: string; port: number; close: () => Promise<void> }>
}

type Reply = { status: number; headers: http.IncomingHttpHeaders; text: string }

/**
 * Resolves for any HTTP status, so tests can assert on 404 or 503, and rejects when the connection
 * fails, which the drop test relies on. A given body is JSON-encoded, strings included. With agent
 * false each call opens its own connection, so none is reused after a drop.
 */
function request(
  url: string,
  {
    method = 'GET',
    headers = {},
    body,
  }: { method?: string; headers?: Record<string, string>; body?: unknown } = {},
): Promise<Reply> {
  return new Promise((resolve, reject) => {
    const payload = body === undefined ? undefined : JSON.stringify(body)
    const req = http.request(
      url,
      {
        method,
        agent: false,
        headers: payload ? { 'Content-Type': 'application/json', ...headers } : headers,
      },
      (res) => {
        let text = ''
        // Decoding as a stream keeps a multi-byte character whole when it is split between two
        // chunks, which matters for the Arabic text below.
        res.setEncoding('utf8')
        res.on('data', (chunk) => (text += chunk))
        res.on('end', () => resolve({ status: res.statusCode ?? 0, headers: res.headers, text }))
      },
    )
    req.on('error', reject)
    req.end(payload)
  })
}

const json = (reply: Reply) => JSON.parse(reply.text)
const CFG = '/api/ums/v1/cfg'

describe('sample service', () => {
  let service: Awaited<ReturnType<typeof startSampleService>>
  const control = (body: unknown) => request(`${service.url}/__control`, { method: 'POST', body })

  beforeAll(async () => {
    service = await startSampleService({ port: 0 })
  })
  afterAll(() => service.close())
  // Clears the rules and the request log left by the previous test. The call is itself a control
  // path, so an active failure rule cannot intercept it and it does not appear in the log.
  beforeEach(() => request(`${service.url}/__control/reset`, { method: 'POST' }))

  it('picks a free port and serves the configuration naming itself, with CORS', async () => {
    expect(service.port).toBeGreaterThan(0)
    const reply = await request(`${service.url}${CFG}`, {
      headers: { Origin: 'http://localhost:8081', Authorization: 'Bearer demo_value' },
    })
    expect(reply.status).toBe(200)
    expect(reply.headers['access-control-allow-origin']).toBe('*')
    // Built from the running service's address, since the port differs from run to run.
    const root = `${service.url}/`
    expect(json(reply)).toEqual({
      base_url: root,
      ums_base_url: root,
      image_url: root,
      profile_image_url: root,
      live_blog_url: root,
      minimum_supported_version: { ios: '1.0.0', android: '1.0.0' },
    })
  })

  it('answers a preflight with the allowed headers', async () => {
    const reply = await request(`${service.url}${CFG}`, {
      method: 'OPTIONS',
      headers: {
        Origin: 'http://localhost:8081',
        'Access-Control-Request-Method': 'POST',
        'Access-Control-Request-Headers': 'authorization,content-type',
      },
    })
    expect(reply.status).toBe(204)
    expect(reply.headers['access-control-allow-headers']).toMatch(/Authorization/)
    expect(reply.headers['access-control-allow-headers']).toMatch(/Content-Type/)
    expect(reply.headers['access-control-allow-methods']).toMatch(/POST/)
  })

  it('fails with a chosen status for the given number of requests, still with CORS', async () => {
    // With times 1 the first request brings the count to 0 and removes the rule, so the second one
    // gets the normal 200.
    await control({ route: CFG, mode: 'status', status: 503, times: 1 })
    const failed = await request(`${service.url}${CFG}`)
    expect(failed.status).toBe(503)
    expect(failed.headers['access-control-allow-origin']).toBe('*')
    expect(json(failed)).toHaveProperty('message')
    expect((await request(`${service.url}${CFG}`)).status).toBe(200)
  })

  it('drops the connection without a reply', async () => {
    // No count is given, so the rule would apply to every later request for this route until the
    // next reset.
    await control({ route: CFG, mode: 'drop' })
    await expect(request(`${service.url}${CFG}`)).rejects.toThrow()
  })

  it('delays the reply', async () => {
    await control({ route: CFG, mode: 'delay', ms: 300 })
    const started = Date.now()
    const reply = await request(`${service.url}${CFG}`)
    expect(reply.status).toBe(200)
    // Allows 10 ms less than the requested 300, leaving room for timer and clock rounding.
    expect(Date.now() - started).toBeGreaterThanOrEqual(290)
  })

  it.each([
    ['a JSON body', { base_url: 'x' }, '{"base_url":"x"}'],
    ['an unreadable text body', 'not json', 'not json'],
  ])('answers with %s', async (_, body, expected) => {
    // An object is sent as JSON, while a string goes out unchanged and without quotes, which gives
    // the client a body that it cannot parse.
    await control({ route: CFG, mode: 'body', body })
    expect((await request(`${service.url}${CFG}`)).text).toBe(expected)
  })

  it('resets one route, or everything', async () => {
    await control({ route: CFG, mode: 'status', status: 500 })
    // This mode removes the rule stored under the same route; the endpoint called further down
    // clears the whole set.
    await control({ route: CFG, mode: 'reset' })
    expect((await request(`${service.url}${CFG}`)).status).toBe(200)

    await control({ route: CFG, mode: 'status', status: 500 })
    await request(`${service.url}/__control/reset`, { method: 'POST' })
    expect((await request(`${service.url}${CFG}`)).status).toBe(200)
  })

  it('refuses an unknown mode', async () => {
    // The refusal comes from the rule check, before anything is stored.
    expect((await control({ route: CFG, mode: 'explode' })).status).toBe(400)
  })

  it('overrides configuration fields until reset; null removes one', async () => {
    await request(`${service.url}/__control/config`, {
      method: 'POST',
      body: { minimum_supported_version: { ios: '9.0.0', android: '9.0.0' }, image_url: null },
    })
    const overridden = json(await request(`${service.url}${CFG}`))
    expect(overridden.minimum_supported_version).toEqual({ ios: '9.0.0', android: '9.0.0' })
    // Checks that the key is gone: a field still present with the value null would satisfy
    // toHaveProperty and fail here.
    expect(overridden).not.toHaveProperty('image_url')

    await request(`${service.url}/__control/reset`, { method: 'POST' })
    expect(json(await request(`${service.url}${CFG}`))).toHaveProperty('image_url')
  })

  it('logs the paths asked for, without control calls, preflights or headers', async () => {
    await request(`${service.url}${CFG}?lang=ar`, { headers: { Authorization: 'Bearer secret' } })
    await request(`${service.url}${CFG}`, { method: 'OPTIONS' })
    await request(`${service.url}/nowhere`)
    // Two entries are expected from four requests: the OPTIONS call is answered before logging,
    // and this one falls under the control prefix.
    const log = json(await request(`${service.url}/__requests`))
    expect(log.map((r: { method: string; path: string }) => `${r.method} ${r.path}`)).toEqual([
      `GET ${CFG}`,
      'GET /nowhere',
    ])
    // The query is logged apart from the path, which is why the first entry above reads without
    // "?lang=ar".
    expect(log[0].query).toEqual({ lang: 'ar' })
    expect(JSON.stringify(log)).not.toContain('secret')
  })

  it('answers an unknown path with 404', async () => {
    expect((await request(`${service.url}/api/v2/unknown`)).status).toBe(404)
  })
})

describe('route modules', () => {
  it('loads lists and registering functions from the routes folder', async () => {
    const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'sample-routes-'))
    fs.writeFileSync(
      path.join(dir, 'list.js'),
      "module.exports = [{ method: 'GET', path: '/api/v2/articlenode/:nid', handler: ({ params }) => ({ nid: params.nid }) }]",
    )
    // This module returns the undefined that add gives back, so its route is registered once. Its
    // handler replies through send and also returns undefined; the 201 checked below shows that no
    // 204 is sent in its place.
    fs.writeFileSync(
      path.join(dir, 'fn.js'),
      "module.exports = (r) => r.add({ method: 'POST', path: '/echo', handler: ({ body, send }) => send(201, body) })",
    )
    // Loading this file would throw and make the start fail, so a successful start proves that the
    // underscore prefix is honoured.
    fs.writeFileSync(path.join(dir, '_skipped.js'), 'throw new Error("must not load")')
    const service = await startSampleService({ port: 0, routesDir: dir })
    try {
      // Captured parameters are strings taken from the path, hence '42' and not the number.
      expect(json(await request(`${service.url}/api/v2/articlenode/42`))).toEqual({ nid: '42' })
      const echoed = await request(`${service.url}/echo`, {
        method: 'POST',
        body: { title: 'خبر' },
      })
      expect(echoed.status).toBe(201)
      expect(json(echoed)).toEqual({ title: 'خبر' })
      // Failure modes apply to added routes too, by pattern or by path.
      await request(`${service.url}/__control`, {
        method: 'POST',
        body: { route: '/api/v2/articlenode/:nid', mode: 'status', status: 502 },
      })
      // No rule is stored for this exact path, so the lookup falls back to the pattern of the
      // matched route and finds the 502.
      expect((await request(`${service.url}/api/v2/articlenode/7`)).status).toBe(502)
    } finally {
      // In the finally block so that a failed expectation does not leave the server listening or
      // the folder on disk.
      await service.close()
      fs.rmSync(dir, { recursive: true, force: true })
    }
  })
})
