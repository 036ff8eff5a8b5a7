/*
 * Checks the feed's saga on a store with mocked HTTP: how often a given series of askers sends the
 * first stage, and that the last stage's requests go out singly and in order.
 */
import { waitFor } from '@testing-library/react-native'

import { makeHomeStore, mockNetwork, settle } from '../../testing/homeStore'
import * as A from '../latestNewsTab/actions'
import { requestHomeFirstStage, requestHomeLastStage } from './actions'
import type { FirstStageAsker } from './actions'

// The info-graphic block is a cached request: a second ask within minutes is answered from
// the cache, so only the others tell how often the stage was asked.
const FIRST_STAGE_PATHS = [
  'home2/topview/coverage',
  'home2/topview/almqalat_alryysyt_',
  'home2/topview/tghtyt_khast',
]

let home: ReturnType<typeof makeHomeStore>
let net: ReturnType<typeof mockNetwork>
beforeEach(() => {
  home = makeHomeStore()
  net = mockNetwork()
  net.plain.onGet().reply(200, [])
  net.cached.onGet().reply(200, [])
})
afterEach(() => {
  net.restore()
  home.stop()
})

describe('homeFeedSaga', () => {
  // In the last row the launch sends once, the pull sends again, and the opening then takes the
  // request made ahead instead of sending a third: two in all.
  it.each<[string, number, FirstStageAsker[]]>([
    ['the first opening alone', 1, ['opening']],
    ['a launch ahead, then the first opening', 1, ['ahead', 'opening']],
    ['a second request ahead', 1, ['ahead', 'ahead', 'opening']],
    ['a request ahead once the feed has opened', 1, ['opening', 'ahead']],
    ['a later opening', 2, ['ahead', 'opening', 'opening']],
    ['a pull after the first opening', 2, ['ahead', 'opening', 'refresh']],
    ['a pull before any opening', 2, ['ahead', 'refresh', 'opening']],
  ])('%s sends the first stage %i time(s)', async (_, times, askers) => {
    for (const by of askers) {
      home.store.dispatch(requestHomeFirstStage({ by }))
      // Lets each ask play out before the next, so the rows test askers in succession, not in a
      // burst.
      await settle()
    }
    const sent = net.sentUrls()
    for (const path of FIRST_STAGE_PATHS) {
      // Compared by ending, since the sent address has the base URL before the path.
      expect(sent.filter((url) => url?.endsWith(path))).toHaveLength(times)
    }
  })
})

describe('the last stage', () => {
  it('sends its requests in order, one task apart', async () => {
    const requests = [
      A.requestSectionComboOne({ id: 10 }),
      A.requestArchivedArticleSection(),
      A.requestSpotlightData(),
    ]
    home.store.dispatch(requestHomeLastStage({ requests }))
    // Reads the action log afresh on each call and keeps the three request types only, so
    // successes and failures do not blur the order.
    const asked = () => home.types().filter((type) => requests.some((r) => r.type === type))
    // Only the first is asked in the task that asked for the stage.
    expect(asked()).toEqual(['REQUEST_SECTION_COMBO_ONE'])
    // The second and third requests each wait for a timer, so their arrival has to be polled for.
    await waitFor(() => expect(net.sentUrls()).toHaveLength(3))
    expect(asked()).toEqual(requests.map((r) => r.type))
  })
})
