/*
 * Checks the live-blog event request against a mocked HTTP client: the URL and headers that go
 * out, and that a bad id rejects while the request history is still empty.
 */
import MockAdapter from 'axios-mock-adapter'

import { client } from '@/core/http/client'

import { fetchLiveEvent } from './mediaService'

let plain: MockAdapter
beforeEach(() => {
  plain = new MockAdapter(client)
})
afterEach(() => plain.restore())

describe('the live-blog event request', () => {
  // The id is given with spaces around it, to show that it is trimmed before it goes into the
  // path.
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

  // Covers path steps, an added query, and empty, null and object values.
  it.each([['../cfg'], ['12/../x'], ['12?Token=x'], [''], [null], [{}]])(
    'refuses %p before sending anything',
    async (id) => {
      await expect(fetchLiveEvent({ scribbleLiveId: id })).rejects.toThrow('live event id')
      expect(plain.history.get).toHaveLength(0)
    },
  )
})
