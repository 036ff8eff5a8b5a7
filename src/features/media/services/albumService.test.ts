/*
 * Checks that the album detail request turns a node id into one GET on the cached client, and that
 * an id which is not made of digits rejects with nothing sent. The fake network's history is the
 * evidence in both cases.
 */
import { TEST_BASE, fakeNetworkEach } from '@test-utils'

import { InvalidRequestError } from '@/core/http/requestIds'

import { fetchAlbumDetailApi } from './albumService'

const net = fakeNetworkEach({ following: true })

describe('the album detail request', () => {
  it('asks for the album by its node id', async () => {
    net.cached.onGet().reply(200, { rows: [{ nid: '8101' }] })
    await fetchAlbumDetailApi({ nid: 8101 })
    expect(net.cached.history.get.map((c) => c.url)).toEqual([`${TEST_BASE}api/v2/albumnode/8101`])
  })

  // The caller's `.catch` and the saga's try only see a rejection, never a synchronous throw.
  it.each([['1/../x'], [''], ['8101?x=1'], [-1]])(
    'rejects for the id %p without sending anything',
    async (nid) => {
      let reply: Promise<unknown> | undefined
      expect(() => {
        // The promise is kept from inside the callback, so one call proves both that nothing is
        // thrown synchronously and that it rejects.
        reply = fetchAlbumDetailApi({ nid })
      }).not.toThrow()
      await expect(reply).rejects.toBeInstanceOf(InvalidRequestError)
      expect(net.cached.history.get).toHaveLength(0)
    },
  )
})
