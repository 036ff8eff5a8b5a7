/*
 * Runs the sample service on a free port and checks its podcast routes over HTTP: the programme
 * section, a single episode node, the platform's episode record and the audio stream. The get
 * helper collects raw bytes, which suits the stream, and json parses the same bytes for the other
 * routes. The service is started once and not reset between tests, as they only read.
 */
import http from 'node:http'

// eslint-disable-next-line @typescript-eslint/no-require-imports
const { startSampleService } = require('../server') as {
  startSampleService: (options: {
    port: number
  }) => Promise<{ url: string; close: () => Promise<void> }>
}

const get = (url: string): Promise<{ status: number; type: string; body: Buffer }> =>
  new Promise((resolve, reject) => {
    http
      .get(url, { agent: false }, (res) => {
        const chunks: Buffer[] = []
        res.on('data', (chunk: Buffer) => chunks.push(chunk))
        res.on('end', () =>
          resolve({
            status: res.statusCode ?? 0,
            type: String(res.headers['content-type']),
            body: Buffer.concat(chunks),
          }),
        )
      })
      .on('error', reject)
  })
const json = async (url: string) => JSON.parse((await get(url)).body.toString('utf8'))

let service: { url: string; close: () => Promise<void> }
beforeAll(async () => {
  service = await startSampleService({ port: 0 })
})
afterAll(() => service.close())

describe('the sample podcast routes', () => {
  it('gives the programme section a dozen Arabic episodes, four service links, one without a platform id', async () => {
    const { rows } = await json(`${service.url}/api/v2/podcastsection/94842`)
    expect(rows).toHaveLength(12)
    expect(rows.every((r: { title: string }) => /[\u0600-\u06FF]/.test(r.title))).toBe(true)
    // An episode without a platform id carries an empty string, which is falsy; the fourth episode
    // is the one counted here.
    expect(
      rows.filter(
        (r: { field_spreaker_episode_export: string }) => !r.field_spreaker_episode_export,
      ),
    ).toHaveLength(1)
    // The first row has the regular links. The last two episodes carry an empty Spotify link and
    // would fail the https check below.
    const programme = rows[0].field_podcast_sect_export
    for (const key of ['apple_podcasts', 'google_podcast', 'spotify', 'anghami']) {
      expect(programme[key].url).toMatch(/^https:\/\//)
    }
  })

  it('gives an episode node its one row', async () => {
    const { rows } = await json(`${service.url}/api/v2/podcastnode/9402`)
    expect(rows.map((r: { nid: string }) => r.nid)).toEqual(['9402'])
  })

  it('gives platform records in milliseconds, one without an episode, and a playable stream', async () => {
    const { response } = await json(`${service.url}/v2/episodes/62000002`)
    // Id 62000002 ends in 02, so its length is 1,260,000 + 2 × 60,000 = 1,380,000 ms, a whole
    // number of seconds.
    expect(response.episode.duration % 1000).toBe(0)
    expect(await json(`${service.url}/v2/episodes/62000011`)).toEqual({ response: {} })
    const stream = await get(`${service.url}/v2/episodes/62000002/play.mp3`)
    expect(stream.type).toContain('audio/')
    // A WAV of 8000 one-byte samples a second: about 40 s.
    expect(Math.round((stream.body.length - 44) / 8000)).toBe(40)
  })

  it('answers a byte range of the stream, so the player can seek', async () => {
    const reply = await new Promise<{ status: number; range: string; length: number }>(
      (resolve, reject) => {
        // Calls http directly because the get helper neither sends a Range header nor returns
        // Content-Range.
        http
          .get(
            `${service.url}/v2/episodes/62000002/play.mp3`,
            { agent: false, headers: { Range: 'bytes=100-199' } },
            (res) => {
              let length = 0
              res.on('data', (chunk: Buffer) => (length += chunk.length))
              res.on('end', () =>
                resolve({
                  status: res.statusCode ?? 0,
                  range: String(res.headers['content-range']),
                  length,
                }),
              )
            },
          )
          .on('error', reject)
      },
    )
    // Both ends of a byte range are included, so 100-199 is 100 bytes. The total is a 44-byte
    // header plus 40 × 8000 samples, 320044.
    expect(reply).toEqual({ status: 206, range: 'bytes 100-199/320044', length: 100 })
  })

  // Each id holds something other than digits. The escaped slash in the first keeps it a single
  // path segment.
  it.each([
    '/api/v2/podcastsection/..%2F..',
    '/api/v2/podcastnode/12a',
    '/v2/episodes/12a',
    '/v2/episodes/abc/play.mp3',
  ])('refuses %s', async (path) => {
    expect((await get(`${service.url}${path}`)).status).toBe(404)
  })
})
