import http from 'node:http'

import { liveTimeAgo } from '@/features/article/components/detail/liveTimeAgo'

// eslint-disable-next-line @typescript-eslint/no-require-imports
const { startSampleService } = require('../server') as {
  startSampleService: (options: {
    port: number
  }) => Promise<{ url: string; close: () => Promise<void> }>
}

const get = (url: string): Promise<{ status: number; type: string; text: string }> =>
  new Promise((resolve, reject) => {
    // Turning the shared agent off gives each request its own connection, so no pooled socket
    // outlives it.
    http
      .get(url, { agent: false }, (res) => {
        let text = ''
        res.setEncoding('utf8')
        res.on('data', (chunk: string) => (text += chunk))
        res.on('end', () =>
          resolve({ status: res.statusCode ?? 0, type: String(res.headers['content-type']), text }),
        )
      })
      .on('error', reject)
  })

let service: { url: string; close: () => Promise<void> }
beforeAll(async () => {
  // Port 0 lets the system pick a free port; the returned url carries the real one.
  service = await startSampleService({ port: 0 })
})
afterAll(() => service.close())

describe('the outside services answered by the sample service', () => {
  it('gives a podcast episode its length in milliseconds and media on this host', async () => {
    const reply = await get(`${service.url}/v2/episodes/61000002`)
    const { episode } = JSON.parse(reply.text).response
    expect(episode.duration % 1000).toBe(0)
    // Catches a length given in seconds: half an hour would be 1800, well under this bound.
    expect(episode.duration).toBeGreaterThan(60_000)
    expect(episode.playback_url.startsWith(service.url)).toBe(true)
  })

  it('gives a live event a last change the live badge can read', async () => {
    const reply = await get(`${service.url}/api/rest/event/3129876/?Token=t&format=Json`)
    expect(liveTimeAgo(JSON.parse(reply.text), 'حُدّث ')).toMatch(/^حُدّث {3}منذ /)
  })

  it.each([
    ['/en_US/embeds.js', 'text/javascript'],
    ['/embed.js', 'text/javascript'],
    ['/pmm/sudoku?id=1', 'text/html'],
    ['/picture/320/180', 'image/svg+xml'],
    ['/sample/journalist.jpg', 'image/svg+xml'],
  ])('serves %s as %s', async (path, type) => {
    const reply = await get(`${service.url}${path}`)
    expect(reply.status).toBe(200)
    expect(reply.type).toContain(type)
  })

  // Each address breaks a different rule: a non-digit id, an encoded path as id, a valid event id
  // without its Token, a width of zero and a width above 4000.
  it.each([
    '/v2/episodes/12a',
    '/api/rest/event/..%2F..',
    '/api/rest/event/1/',
    '/picture/0/10',
    '/picture/99999/10',
  ])('refuses %s', async (path) => {
    expect((await get(`${service.url}${path}`)).status).toBeGreaterThanOrEqual(400)
  })
})
