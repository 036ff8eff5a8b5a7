/*
 * Follows and unfollows writers through a real store and saga with mocked replies. An accepted
 * change, a refusal and a missing reply are each checked for what they leave in the state, above
 * all the failure record that lets the asking screen undo its press. Each test has its own store,
 * which is stopped afterwards.
 */
import { makeNetworkedStore, settle } from '@test-utils'

import {
  allWritersReducer,
  allWritersSaga,
  getSelectedAuthors,
  removeAuthor,
  sendSelectedAuthor,
} from './slice'

let env: ReturnType<typeof makeNetworkedStore>
beforeEach(() => {
  env = makeNetworkedStore({ reducers: { allWriters: allWritersReducer }, sagas: [allWritersSaga] })
})
afterEach(() => env.stop())

const state = () => env.store.getState().allWriters
/**
 * Fills the held selection by the normal load request, with ids as text, so the removal tests
 * start from a state the service could have given.
 */
const followed = async (...tids: string[]) => {
  env.plain.onPost(/getFavoriteAuthor/).replyOnce(200, { data: tids.map((tid) => ({ tid })) })
  env.store.dispatch(getSelectedAuthors())
  await settle()
}

describe('following a writer', () => {
  it('keeps the accepted reply’s message', async () => {
    env.plain.onPost(/addFavoriteAuthor/).replyOnce(200, { message: { code: 200, message: 'تم' } })
    env.store.dispatch(sendSelectedAuthor({ tid: '31', requestId: 4 }))
    await settle()
    expect(state()).toMatchObject({
      isLoading: false,
      sendAuthorInfo: { code: 200, message: 'تم' },
      followFailure: null,
    })
  })

  // The refusal arrives with HTTP status 200, so the code inside the message decides, here 409.
  // Without a reply there is no text to show and the error is empty.
  it.each([
    [
      'a reply that refuses',
      () =>
        env.plain
          .onPost(/addFavoriteAuthor/)
          .replyOnce(200, { message: { code: 409, message: 'لا' } }),
      'لا',
    ],
    ['no reply', () => env.plain.onPost(/addFavoriteAuthor/).networkErrorOnce(), ''],
  ])('after %s tells the press that asked, so its screen undoes it', async (_, arrange, error) => {
    arrange()
    env.store.dispatch(sendSelectedAuthor({ tid: '31', requestId: 4 }))
    await settle()
    expect(env.types().slice(-1)).toEqual(['SEND_SELECTED_AUTHOR_ERROR'])
    // wasFollowed is false because the writer was not followed before the press, and requestId 4
    // comes back unchanged. The refused answer is not kept in sendAuthorInfo.
    expect(state()).toMatchObject({
      isLoading: false,
      error,
      followFailure: { tid: '31', wasFollowed: false, requestId: 4, error },
      sendAuthorInfo: {},
    })
  })
})

describe('unfollowing a writer', () => {
  it('drops the writer at once and keeps it dropped when the service agrees', async () => {
    await followed('31', '32')
    env.plain.onPost(/removeFavoriteAuthor/).replyOnce(200, { message: { code: 200 } })
    // The number 31 must remove the held '31', as ids are compared as text. The next check runs
    // before settle(), so it proves that the writer goes without waiting for the reply.
    env.store.dispatch(removeAuthor({ tid: 31 }))
    expect(state().selectedAuthorsData.data).toEqual([{ tid: '32' }])
    await settle()
    expect(state()).toMatchObject({
      isLoading: false,
      selectedAuthorsData: { data: [{ tid: '32' }] },
    })
  })

  it.each([
    [
      'a reply that refuses',
      () =>
        env.plain
          .onPost(/removeFavoriteAuthor/)
          .replyOnce(200, { message: { code: '500', message: 'لا' } }),
      'لا',
    ],
    ['no reply', () => env.plain.onPost(/removeFavoriteAuthor/).networkErrorOnce(), ''],
  ])('after %s puts the writer back without storing an error', async (_, arrange, error) => {
    await followed('31')
    arrange()
    env.store.dispatch(removeAuthor({ tid: '31', requestId: 9 }))
    await settle()
    // The text of the failure is found only in followFailure while error stays empty, and the
    // writer is back in the list.
    expect(state()).toMatchObject({
      isLoading: false,
      error: '',
      selectedAuthorsData: { data: [{ tid: '31' }] },
      followFailure: { tid: '31', wasFollowed: true, requestId: 9, error },
    })
  })
})

it('takes a followed-writers reply that is no record as no writers', async () => {
  // The body is a bare array, which does not count as a record, so the selection becomes {} and
  // loading still ends.
  env.plain.onPost(/getFavoriteAuthor/).replyOnce(200, ['31'])
  env.store.dispatch(getSelectedAuthors())
  await settle()
  expect(state()).toMatchObject({ selectedAuthorsData: {}, selectedAuthorLoading: false })
})
