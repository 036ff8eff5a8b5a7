/*
 * Checks that a favourite-topics reply which arrives after its reader has signed out does not show
 * up for the reader who signs in next. One store lives through both sessions, and two held replies
 * let the test choose when each list arrives. The old reply is released between sign-out and
 * sign-in, and the new one only after the screen has been seen with no topics.
 */
import { screen, waitFor, within } from '@testing-library/react-native'

import { ScreensConstants } from '@/core/constants'
import { readerSignedOut } from '@/core/session/signedOut'
import {
  deferredReply,
  fakeNetwork,
  followStore,
  makeTestStore,
  renderWithProviders,
  settle,
} from '@test-utils'

import { fetchLoginSuccess } from '@/entities/reader'
import { getSelectedTopics } from '@/features/personalisation/state/allSiteCategories/slice'
import { ManageMyNewsScreen } from '@/features/personalisation/screens/ManageMyNewsScreen'
import { signInReply } from '@/entities/reader/testing/signInReply'

/**
 * The new reader's own reply names only 103, and the late one 101 and 102, so a tag on screen
 * tells which reply it came from.
 */
const CATALOGUE = [
  { tid: '101', name: 'السياسة' },
  { tid: '102', name: 'الاقتصاد' },
  { tid: '103', name: 'الثقافة' },
]
/**
 * Has its own token, which the Authorization check at the end looks for.
 */
const NEXT_READER = signInReply({ accessToken: 'next-reader-token', id: 8 })

const HIDDEN = { includeHiddenElements: true }
/**
 * Reads the tag labels in screen order, leaving out the continue button, which is a button in the
 * same container.
 */
const topicNames = () =>
  within(screen.getByTestId('manage-my-favorite-topics', HIDDEN))
    .queryAllByRole('button', HIDDEN)
    .filter((tag) => tag.props.testID !== 'continueId')
    .map((tag) => within(tag).getByText(/.+/, HIDDEN).props.children)

/**
 * Replaced as the test sets things up; the hook calls it through an arrow function so that it gets
 * the latest version.
 */
let stop: () => void = () => undefined
afterEach(() => stop())

describe('the next reader on the same device', () => {
  it('never sees the topics the last reader’s late reply carried in Manage My News', async () => {
    const net = fakeNetwork()
    const store = makeTestStore({ reader: 'reader', saga: 'app' })
    const detach = followStore(store)
    stop = () => {
      detach()
      net.restore()
    }
    const earlier = deferredReply()
    const own = deferredReply()
    // Answers one request only, so the second reader's request falls to the handler registered
    // later.
    net.plain.onPost(/getFavoriteTopics$/).replyOnce(earlier.handler)
    // The last reader's topics are asked for, and that reader signs out before they come.
    store.dispatch(getSelectedTopics())
    await settle()
    store.dispatch(readerSignedOut())
    earlier.release([200, { data: [{ tid: '101' }, { tid: '102' }] }])
    await settle()

    store.dispatch(fetchLoginSuccess({ loginData: NEXT_READER }))
    net.plain.onGet(/applist\/authors/).reply(200, { rows: [], pager: {} })
    net.plain.onGet(/applist\/sections/).reply(200, { rows: CATALOGUE, pager: {} })
    net.plain.onPost(/getFavoriteAuthor$/).reply(200, { data: [] })
    net.plain.onPost(/getFavoriteTopics$/).replyOnce(own.handler)
    const view = renderWithProviders(<ManageMyNewsScreen />, {
      store,
      navigation: { name: ScreensConstants.MANAGE_MY_NEWS_SCREEN },
    })
    // Unmounts the screen first, while the store and the fake network are still in place.
    const previous = stop
    stop = () => {
      view.unmount()
      previous()
    }
    await waitFor(() =>
      expect(
        net.plain.history.post.filter((r) => /getFavoriteTopics$/.test(r.url ?? '')),
      ).toHaveLength(2),
    )
    await settle()
    // Their own reply is still held here, so any name would have come from the earlier reader.
    expect(topicNames()).toEqual([])
    own.release([200, { data: [{ tid: '103' }] }])
    await waitFor(() => expect(topicNames()).toEqual(['الثقافة']))
    // The next reader's list is asked with their own token, and nothing was sent in their name.
    const asked = net.plain.history.post.filter((r) => /getFavoriteTopics$/.test(r.url ?? ''))
    expect(asked[1].headers?.Authorization).toBe('Bearer next-reader-token')
    expect(net.plain.history.post.filter((r) => /addFavoriteTopics/.test(r.url ?? ''))).toEqual([])
  })
})
