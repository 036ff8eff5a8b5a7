/*
 * Signs a reader in on the reader store over a fake network and checks what follows from that one
 * event. Replies are registered first, then an old search history, the login reply and the
 * signed-in signal are dispatched in turn. After the store settles, the test reads both the
 * recorded requests and the resulting state.
 */
import { fakeNetworkEach } from '@test-utils'

import { readerSignedIn } from '@/core/session/signedOut'
import { fetchLoginSuccess } from '@/entities/reader'
import { readerStoreEach, settle, UMS } from '@/entities/reader/testing/readerStore'
import { updateSearchHistory } from '@/features/readerServices/state/search/slice'
import { signInReply } from '@/entities/reader/testing/signInReply'

const net = fakeNetworkEach()
const reader = readerStoreEach()

const signedIn = signInReply({ accessToken: 'new-reader' })

describe('what a new sign-in sets going in the store', () => {
  it("asks the saved ids and the profile with the new reader's token and drops the last search history", async () => {
    net.plain
      .onPost(`${UMS}api/ums/v1/getBookmarks`)
      .reply(200, { data: [{ nid: 7, bundle: 'article' }] })
    net.plain.onPost(`${UMS}api/ums/v1/profile`).reply(200, { user: { id: 42 } })
    net.plain.onGet().reply(200, [])
    // Seeds a history so that the empty list expected at the end can't pass merely because nothing
    // was there.
    const { store } = reader
    store.dispatch(updateSearchHistory(['غزة']))
    store.dispatch(fetchLoginSuccess({ loginData: signedIn }))
    store.dispatch(readerSignedIn())
    await settle()

    const asked = net.plain.history.post.filter((r) => /getBookmarks|profile$/.test(String(r.url)))
    expect(asked.map((r) => [r.url, r.headers?.Authorization])).toEqual(
      expect.arrayContaining([
        [`${UMS}api/ums/v1/getBookmarks`, 'Bearer new-reader'],
        [`${UMS}api/ums/v1/profile`, 'Bearer new-reader'],
      ]),
    )
    // `arrayContaining` tolerates extra entries and any order, so the length is what rules out a
    // repeated request.
    expect(asked).toHaveLength(2)
    const state = store.getState()
    expect(state.search.searchHistory).toEqual([])
    expect(state.userDetails.userProfileData).toEqual({ user: { id: 42 } })
    expect(state.bookmark.bookmarkedSuccessInfo).not.toEqual([])
  })
})
