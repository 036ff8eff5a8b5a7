/*
 * Checks how a playable address is picked from a media record, by screen height and by first MP4.
 * Small builders make sources and records, and expected addresses come from the same builder, so a
 * match identifies the exact rendition.
 */
import { mp4SourceOf, renditionFor } from './mediaRecord'

/**
 * Height and type length both go into the address, so at(720) ends in v-720-9.mp4. Without a
 * height the key is left out entirely.
 */
const at = (height: number | undefined, type = 'video/mp4') => ({
  type,
  file: `https://cdn.example/v-${height ?? 'x'}-${type.length}.mp4`,
  ...(height === undefined ? {} : { height }),
})
const record = (...sources: unknown[]) => ({ title: 't', playlist: [{ duration: 30, sources }] })
/**
 * The source that is not MP4 stands first, so picking by position alone would fail.
 */
const ladder = record(
  at(undefined, 'application/vnd.apple.mpegurl'),
  ...[180, 270, 360, 540, 720, 1080].map((h) => at(h)),
)

describe('the rendition for the screen', () => {
  // For 667 the smallest height that reaches it is 720; 1366 exceeds them all, so the tallest,
  // 1080, is used. An exact 180 counts as tall enough.
  it.each([
    [667, 720],
    [1366, 1080],
    [800, 1080],
    [1200, 1080],
    [180, 180],
    [100, 180],
  ])('a screen %i pixels tall plays the %i rendition', (pixels, height) => {
    expect(renditionFor(ladder, pixels)).toBe(at(height).file)
  })

  it('plays the first of two renditions of the target height', () => {
    const first = { ...at(720), file: 'https://cdn.example/first.mp4' }
    expect(renditionFor(record(first, at(720)), 700)).toBe(first.file)
  })

  it('plays a file on an address host with a port', () => {
    const local = {
      type: 'video/mp4',
      height: 720,
      file: 'http://127.0.0.1:4100/video-files/a-720.mp4',
    }
    expect(renditionFor(record(local), 700)).toBe(local.file)
  })

  it('uses a rendition without a height only when none has one', () => {
    expect(renditionFor(record(at(undefined), at(360)), 700)).toBe(at(360).file)
    expect(renditionFor(record(at(undefined)), 700)).toBe(at(undefined).file)
  })

  it.each([
    ['no MP4 source', record(at(720, 'application/vnd.apple.mpegurl'))],
    ['no sources', record()],
    ['no playlist', { title: 't' }],
    ['no record', null],
    ['a script address', record({ type: 'video/mp4', height: 720, file: 'javascript:1' })],
    ['a file path', record({ type: 'video/mp4', height: 720, file: '/files/a.mp4' })],
    [
      'an address with a blank',
      record({ type: 'video/mp4', height: 720, file: 'https://a b/x.mp4' }),
    ],
  ])('has nothing to play for %s', (_, reply) => {
    expect(renditionFor(reply, 700)).toBeUndefined()
  })
})

describe('the first MP4 rendition', () => {
  // The script address has the short type "mp4", which this lookup accepts, so the row does reach
  // the address check.
  it.each([
    ['the first MP4 after another kind', ladder, at(180).file],
    [
      'no MP4 rendition',
      record({ type: 'audio/aac', file: 'https://cdn.example/a.aac' }),
      undefined,
    ],
    ['an empty playlist', { playlist: [] }, undefined],
    ['a script address', record({ type: 'mp4', file: 'javascript:1' }), undefined],
    ['no record', null, undefined],
  ])('%s', (_, reply, url) => {
    expect(mp4SourceOf(reply)).toBe(url)
  })
})
