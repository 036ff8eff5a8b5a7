/*
 * Exercises the video lists, media records, narration files and clip download of a running
 * service, using the app's own formatting and rendition helpers on the replies. One service is
 * shared by all the tests, which works because they only read. Replies are gathered as raw bytes
 * and parsed as JSON only where needed, so the same client can check binary files and headers.
 */
import http from 'node:http'

import { formatVideoData, renditionFor, videoSecondsOf } from '@/entities/video'

// eslint-disable-next-line @typescript-eslint/no-require-imports
const { startSampleService } = require('../server') as {
  startSampleService: (options: {
    port: number
  }) => Promise<{ url: string; close: () => Promise<void> }>
}

type Reply = { status: number; headers: http.IncomingHttpHeaders; body: Buffer }
/**
 * Chunks stay buffers until joined, because decoding the MP4 or MP3 as text would spoil the byte
 * comparisons.
 */
const get = (url: string, headers: Record<string, string> = {}): Promise<Reply> =>
  new Promise((resolve, reject) => {
    http
      .get(url, { agent: false, headers }, (res) => {
        const chunks: Buffer[] = []
        res.on('data', (chunk: Buffer) => chunks.push(chunk))
        res.on('end', () =>
          resolve({
            status: res.statusCode ?? 0,
            headers: res.headers,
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

describe('the sample video routes', () => {
  it('pages the video list with readable records and lengths', async () => {
    const first = await json(`${service.url}/api/v2/videolist?items_per_page=10&page=0`)
    // Pages count from zero, so page 2 is the third and last: 25 videos leave 5 for it.
    const last = await json(`${service.url}/api/v2/videolist?items_per_page=10&page=2`)
    expect(first.pager.total_pages).toBe(3)
    const videos = formatVideoData(first)
    expect(videos).toHaveLength(10)
    // The service sends this title with &quot; entities; finding plain quotes shows that
    // formatVideoData decoded them.
    expect(videos[2].title).toContain('"بالهيل"')
    // The first row's player info is "Vd000000|95", and the length is the part after the bar.
    expect(videoSecondsOf(videos[0].field_jwplayerinfo_export)).toBe(95)
    expect(formatVideoData(last)).toHaveLength(5)
  })

  it('serves the media record of a list video, with a rendition for the screen', async () => {
    const [video] = formatVideoData(await json(`${service.url}/api/v2/videolist`))
    const record = await json(`${service.url}/v2/media/${video.mediaId}`)
    // A request for 1334 is above the tallest rendition and gets 1080; 667 lies between 540 and
    // 720 and gets 720.
    expect(renditionFor(record, 667 * 2)).toBe(
      `${service.url}/video-files/${video.mediaId}-1080.mp4`,
    )
    expect(renditionFor(record, 667)).toBe(`${service.url}/video-files/${video.mediaId}-720.mp4`)
  })

  it.each([
    ['an unknown id', 'Zz1', 404],
    ['a record without MP4', 'NoMp4Live', 200],
  ])('answers %s', async (_, id, status) => {
    const reply = await get(`${service.url}/v2/media/${id}`)
    expect(reply.status).toBe(status)
    // Only a found record has a playlist to search. The one without MP4 must give undefined, not
    // the stream's address.
    if (status === 200) expect(renditionFor(JSON.parse(reply.body.toString()), 700)).toBeUndefined()
  })

  // The narration is served in each format its record names, and the file is a real MP3: a
  // constant-rate run of frames, each with its frame sync, as long as the record says.
  it('serves every rendition a narration record names, the file as a playable MP3', async () => {
    const record = await json(`${service.url}/v2/media/Jw000002`)
    const [entry] = record.playlist
    expect(entry.sources.map((s: { type: string }) => s.type)).toEqual([
      'application/vnd.apple.mpegurl',
      'audio/mpeg',
    ])
    // Promise.all keeps the order of the sources, which the check above has fixed as stream first,
    // file second.
    const [stream, file] = await Promise.all(
      entry.sources.map((s: { file: string }) => get(s.file)),
    )
    expect(stream.status).toBe(200)
    expect(stream.headers['content-type']).toBe('application/vnd.apple.mpegurl')
    // The playlist names the MP3 by a relative address, which a player resolves against the
    // playlist's own folder, and ends with the marker of a finished stream.
    expect(stream.body.toString()).toMatch(/^#EXTM3U\n[\s\S]*\nJw000002\.mp3\n#EXT-X-ENDLIST\n$/)
    expect(file.status).toBe(200)
    expect(file.headers['content-type']).toBe('audio/mpeg')
    const FRAME = 144
    // Frames have one fixed size, so a remainder would mean a cut frame, and frame i can be found
    // at i * 144 without parsing the ones before it.
    expect(file.body.length % FRAME).toBe(0)
    const frames = file.body.length / FRAME
    const header = Buffer.from([0xff, 0xfb, 0x18, 0xc0])
    // Collects the indexes of frames with a wrong header, so a failure shows where the run breaks.
    const unframed = Array.from({ length: frames }, (_, i) => i).filter(
      (i) => !file.body.subarray(i * FRAME, i * FRAME + 4).equals(header),
    )
    expect(unframed).toEqual([])
    // 1152 samples a frame at 32 kHz.
    expect(Math.round((frames * 1152) / 32000)).toBe(entry.duration)
    // The same narration under an extension its record does not name must not be served.
    expect((await get(`${service.url}/media/narration/Jw000002.ogg`)).status).toBe(404)
  })

  it('serves the clip whole and in byte ranges, so a browser can seek', async () => {
    const whole = await get(`${service.url}/video-files/Vd000000-720.mp4`)
    expect(whole.status).toBe(200)
    expect(whole.headers['accept-ranges']).toBe('bytes')
    const part = await get(`${service.url}/video-files/Vd000000-720.mp4`, {
      Range: 'bytes=100-199',
    })
    expect(part.status).toBe(206)
    expect(part.headers['content-range']).toBe(`bytes 100-199/${whole.body.length}`)
    // The requested end, 199, is included in the reply, while subarray stops before its second
    // argument, hence 200.
    expect(part.body.equals(whole.body.subarray(100, 200))).toBe(true)
    // A range without a start asks for the last bytes, here ten, whatever the clip's length.
    const tail = await get(`${service.url}/video-files/Vd000000-720.mp4`, { Range: 'bytes=-10' })
    expect(tail.body.equals(whole.body.subarray(whole.body.length - 10))).toBe(true)
  })

  it('gives a video node by its id, and no rows for an unknown one', async () => {
    const node = await json(`${service.url}/api/v2/videonode/9101`)
    expect(node.rows[0]).toMatchObject({ nid: '9101', field_shorturl_export: expect.any(String) })
    // An unknown node is an ordinary reply with an empty list, so the body is still read as JSON.
    expect((await json(`${service.url}/api/v2/videonode/1`)).rows).toEqual([])
  })
})
