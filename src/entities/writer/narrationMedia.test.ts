/*
 * Checks how a narration's media record becomes a length text, a player track and a file address,
 * and how the record is fetched. The first groups call the pure helpers with hand-made records.
 * The last one runs getNarratedOpinion through the real client with a mock adapter in place of the
 * network, so the id check, the request and the two receivers are tested together.
 */
import MockAdapter from 'axios-mock-adapter'

import { GET_JW_MEDIA_PLAYER_URL } from '@/core/http/baseUrls'
import { client } from '@/core/http/client'

import {
  buildNarrationTrack,
  getNarratedOpinion,
  narrationFile,
  narrationLength,
  narrationTrackId,
} from './narrationMedia'

/**
 * The smallest record that passes for playable: one playlist entry with a duration and one source.
 * The duration is unknown so that wrong types can be put in as well.
 */
const withDuration = (duration: unknown) => ({
  title: 'قراءة صوتية',
  playlist: [{ duration, sources: [{ file: 'https://cdn.test/a.m4a' }] }],
})

describe('narration length', () => {
  // Hours appear only when there are some: 3725 is 1 × 3600 + 2 × 60 + 5. The fraction is rounded
  // before formatting, so 245.6 becomes 246, which is 4 × 60 + 6.
  it.each([
    [3725, '01:02:05'],
    [59, '00:59'],
    [600, '10:00'],
    [245.6, '04:06'],
  ])('%p seconds read %s', (seconds, text) => {
    expect(narrationLength(withDuration(seconds))).toBe(text)
  })

  // A wrong "00:00" or "NaN:NaN" is worse than no length at all.
  it.each([
    ['missing', undefined],
    ['zero', 0],
    ['negative', -4],
    ['text', '245'],
    ['not a number', Number.NaN],
    ['endless', Number.POSITIVE_INFINITY],
  ])('a %s duration gives no length', (_, duration) => {
    expect(narrationLength(withDuration(duration))).toBeUndefined()
  })

  // An entry without fields counts as no entry at all, so {} ends the same way as an empty list.
  it.each([
    ['no playlist', { title: 'x' }],
    ['an empty playlist', { playlist: [] }],
    ['an empty first entry', { playlist: [{}] }],
    ['no record', null],
  ])('%s gives no length', (_, media) => {
    expect(narrationLength(media)).toBeUndefined()
  })
})

describe('the narration track', () => {
  it('is keyed by the node id and carries the headline, artwork and first source', () => {
    expect(
      buildNarrationTrack({
        nid: 987,
        media: withDuration(245),
        title: 'المدن التي نريد',
        artwork: 'https://img.test/w.jpg',
      }),
    ).toEqual({
      id: '987opinion',
      url: 'https://cdn.test/a.m4a',
      title: 'المدن التي نريد',
      duration: 245,
      artist: 'قراءة صوتية',
      artwork: 'https://img.test/w.jpg',
    })
    expect(narrationTrackId('7001')).toBe('7001opinion')
  })

  // An entry holding only a duration still has a field, so a track is built with an empty url. An
  // empty playlist has no entry, and no track comes back.
  it('keeps an empty address for a rendition without a file, and none without a rendition', () => {
    expect(
      buildNarrationTrack({ nid: 1, media: { playlist: [{ duration: 3 }] }, title: '  ' }),
    ).toMatchObject({ url: '', title: '', artist: '' })
    expect(buildNarrationTrack({ nid: 1, media: { playlist: [] } })).toBeUndefined()
  })
})

describe('the rendition a narration plays', () => {
  const HLS = { type: 'application/vnd.apple.mpegurl', file: 'https://cdn.test/n.m3u8' }
  const MP3 = { type: 'audio/mpeg', file: 'https://cdn.test/n.mp3' }
  // The device's choice among the listed types: here a player that takes the second.
  const second = (types: readonly (string | undefined)[]) => (types.length > 1 ? 1 : -1)
  // With HLS alone the chooser answers -1, and sources[-1] is undefined, which ends as "". With
  // two entries it answers 1, so the second file is expected even where neither entry has a type.
  it.each([
    ['the chosen rendition’s file', [HLS, MP3], MP3.file],
    ['a type the device names none of', [{ file: 'https://cdn.test/x' }, { file: 'x2' }], 'x2'],
    ['no file when the device takes none', [HLS], ''],
    ['no file when the chosen rendition has none', [HLS, { type: 'audio/mpeg' }], ''],
    ['no file without renditions', undefined, ''],
  ])('%s', (_, sources, file) => {
    expect(narrationFile(sources, second)).toBe(file)
    expect(
      buildNarrationTrack({ nid: 5, media: { playlist: [{ duration: 9, sources }] } }, second),
    ).toMatchObject({ url: file })
  })

  // The list handed over keeps its length, with undefined for a missing type, a blank one and the
  // non-record 'z'. Were entries dropped instead, the index the chooser returns would point at the
  // wrong source.
  it('hands the device the types as listed, none where a rendition names none', () => {
    const choose = jest.fn(() => 0)
    narrationFile([HLS, { file: 'x' }, { type: '  ', file: 'y' }, 'z'], choose)
    expect(choose).toHaveBeenCalledWith([HLS.type, undefined, undefined, undefined])
  })
})

describe('getNarratedOpinion', () => {
  // The adapter sits on the shared client, so it is made anew for each test and taken off again
  // afterwards.
  let net: MockAdapter
  beforeEach(() => {
    net = new MockAdapter(client)
  })
  afterEach(() => net.restore())

  const run = async (mediaId: unknown) => {
    const onRecord = jest.fn()
    const onLength = jest.fn()
    await getNarratedOpinion(mediaId, onRecord, onLength)
    return { onRecord, onLength }
  }

  it('hands over the record, then its length', async () => {
    net.onGet(`${GET_JW_MEDIA_PLAYER_URL}Jw000001`).reply(200, withDuration(59))
    const { onRecord, onLength } = await run('Jw000001')
    expect(onRecord).toHaveBeenCalledWith(withDuration(59))
    expect(onLength).toHaveBeenCalledWith('00:59')
    // An outside host never sees the content token.
    expect(net.history.get[0].headers?.Authorization).toBeUndefined()
  })

  // The empty record arrives with status 200, so it is stopped by the check for fields and not by
  // the catch.
  it.each([
    ['a server error', () => net.onGet(/media/).reply(500, { message: 'x' })],
    ['no reply', () => net.onGet(/media/).networkError()],
    ['an empty record', () => net.onGet(/media/).reply(200, {})],
  ])('%s calls neither receiver', async (_, arrange) => {
    arrange()
    const { onRecord, onLength } = await run('Jw000001')
    expect(onRecord).not.toHaveBeenCalled()
    expect(onLength).not.toHaveBeenCalled()
  })

  // The id fails the letters-and-digits pattern before a url is built; getNarratedOpinion swallows
  // that error like any other, so the call still resolves.
  it('sends nothing for a media id that could change the path', async () => {
    const { onRecord } = await run('../v1/x')
    expect(net.history.get).toHaveLength(0)
    expect(onRecord).not.toHaveBeenCalled()
  })
})
