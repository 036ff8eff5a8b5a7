import MockAdapter from 'axios-mock-adapter'

import { client } from '@/core/http/client'

import { fetchLiveEvent, fetchVideoDetailInfo, mp4SourceOf } from './mediaService'

let plain: MockAdapter
beforeEach(() => {
  plain = new MockAdapter(client)
})
afterEach(() => plain.restore())

describe('the live-blog event request', () => {
  it('puts the digit id and the token into the event path, without any bearer token', async () => {
    plain.onGet().reply(200, { LastModified: '2027-01-10T09:00:00Z' })
    await expect(fetchLiveEvent({ scribbleLiveId: ' 3129876 ' })).resolves.toEqual({
      LastModified: '2027-01-10T09:00:00Z',
    })
    const [request] = plain.history.get
    expect(request.url).toBe(
      'https://client.scribblelive.com/api/rest/event/3129876/?Token=Lk7QwT3p&format=Json',
    )
    expect(request.headers?.Authorization).toBeUndefined()
  })

  it.each([['../cfg'], ['12/../x'], ['12?Token=x'], [''], [null], [{}]])(
    'refuses %p before sending anything',
    async (id) => {
      await expect(fetchLiveEvent({ scribbleLiveId: id })).rejects.toThrow('live event id')
      expect(plain.history.get).toHaveLength(0)
    },
  )
})

describe('the article video', () => {
  it.each([
    [
      'the first MP4 rendition',
      {
        playlist: [
          {
            sources: [
              { type: 'application/vnd.apple.mpegurl', file: 'https://cdn.news.com/a.m3u8' },
              { type: 'video/mp4', file: 'https://cdn.news.com/a-720.mp4' },
              { type: 'video/mp4', file: 'https://cdn.news.com/a-1080.mp4' },
            ],
          },
        ],
      },
      'https://cdn.news.com/a-720.mp4',
    ],
    [
      'no MP4 rendition',
      { playlist: [{ sources: [{ type: 'audio/aac', file: 'x' }] }] },
      undefined,
    ],
    ['an empty playlist', { playlist: [] }, undefined],
    [
      'a script address',
      { playlist: [{ sources: [{ type: 'mp4', file: 'javascript:1' }] }] },
      undefined,
    ],
    ['no record', null, undefined],
  ])('%s', (_, reply, url) => {
    expect(mp4SourceOf(reply)).toBe(url)
  })

  it('refuses a media id that could step out of the media path', async () => {
    await expect(fetchVideoDetailInfo({ mediaID: '../x' })).rejects.toThrow('media id')
    expect(plain.history.get).toHaveLength(0)
  })
})
