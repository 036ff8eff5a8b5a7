/*
 * Exercises useAutoStart through a small probe component: an episode is picked by nid, then shown,
 * and the length look-up that follows decides whether start is called. The tests cover the value
 * passed to start, the single start per pick, a repeated failure, and episodes that were not
 * picked or were left too early.
 */
import { act } from '@testing-library/react-native'
import { deferredReply, renderWithProviders, settle, fakeNetworkEach } from '@test-utils'

import { PODCAST_SPREAKER_URL } from '@/core/http/baseUrls'
import type { PodcastEpisodeRecord } from '@/entities/podcast'

import { useAutoStart } from './useAutoStart'

/**
 * Holds only the nid, matched against the pick, and the platform id, which ends the look-up
 * address. The cast covers the other record fields.
 */
const episode = (nid: string, platformId: string) =>
  ({ nid, field_spreaker_episode_export: platformId }) as unknown as PodcastEpisodeRecord

const net = fakeNetworkEach()

function setUp() {
  const start = jest.fn()
  const scrollUp = jest.fn()
  // Replaced on each render of Probe. The returned pick reads this variable when it is called, so
  // a test always uses the function from the latest render.
  let pick: (nid: string) => void = () => undefined
  function Probe({ shown }: { shown?: PodcastEpisodeRecord }) {
    pick = useAutoStart(shown, start, scrollUp)
    return null
  }
  // The first render has no episode, so a test can pick before anything is shown.
  const view = renderWithProviders(<Probe />, { saga: 'app' })
  const show = async (shown?: PodcastEpisodeRecord) => {
    view.rerender(<Probe shown={shown} />)
    await settle()
  }
  return { start, scrollUp, show, pick: (nid: string) => act(() => pick(nid)) }
}

// Each row gives a reply and the full list of calls expected on start. 125,999 ms is 125.999 s,
// rounded down to 125; [[0]] is one call with 0, and [] is no call.
describe('starting a picked episode by itself', () => {
  it.each([
    ['its length, rounded down', [200, { response: { episode: { duration: 125_999 } } }], [[125]]],
    ['0 after a failed look-up', [500, {}], [[0]]],
    ['nothing for a reply without the episode', [200, { response: {} }], []],
  ] as const)('starts with %s, once', async (_, reply, starts) => {
    net.cached.onGet(`${PODCAST_SPREAKER_URL}9001`).reply(reply[0], reply[1])
    const { start, scrollUp, show, pick } = setUp()
    pick('7')
    await show(episode('7', '9001'))
    // A rebuilt record of the same episode (a save, say) starts nothing more.
    await show(episode('7', '9001'))
    expect(start.mock.calls).toEqual(starts)
    // Holds for the three replies alike: the scroll up happens once per pick, even where nothing
    // starts.
    expect(scrollUp).toHaveBeenCalledTimes(1)
  })

  it('starts again with 0 when a look-up that failed before fails again', async () => {
    net.cached.onGet(`${PODCAST_SPREAKER_URL}9001`).reply(500, {})
    const { start, show, pick } = setUp()
    pick('7')
    await show(episode('7', '9001'))
    // Takes the episode away in between, so the second pick is followed by a fresh showing of it.
    await show(undefined)
    pick('7')
    await show(episode('7', '9001'))
    expect(start.mock.calls).toEqual([[0], [0]])
    // Two requests show that the failed look-up was not remembered: the second pick asks again.
    expect(net.cached.history.get).toHaveLength(2)
  })

  it('starts nothing for an episode shown without being picked, or left before its length', async () => {
    const late = deferredReply()
    // The reply is held back until episode 8 has replaced episode 7, so the length arrives for an
    // episode no longer shown.
    net.cached.onGet(`${PODCAST_SPREAKER_URL}9001`).replyOnce(late.handler)
    const { start, show, pick } = setUp()
    await show(episode('8', '9002'))
    pick('7')
    await show(episode('7', '9001'))
    await show(episode('8', '9002'))
    late.release([200, { response: { episode: { duration: 5000 } } }])
    await settle()
    expect(start).not.toHaveBeenCalled()
    // Only the picked episode was looked up; showing episode 8 sent no request for 9002.
    expect(net.cached.history.get.map((r) => r.url)).toEqual([`${PODCAST_SPREAKER_URL}9001`])
  })
})
