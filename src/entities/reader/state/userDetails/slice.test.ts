/*
 * Checks the profile read, the profile update and the photo upload by running the slice's own saga
 * against faked replies. Each test builds its store into the shared `h`, as a guest or a signed-in
 * reader, arranges replies on `h.plain`, dispatches and awaits `settle`. The checks then look at
 * both ends: the request as it was sent, and the slice state or alert that its answer left.
 */
import { deferredReply, makeNetworkedStore, raisedAlerts, settle } from '@test-utils'

import {
  emptyUserProfileData,
  fetchUserProfileDetail,
  sendUserData,
  updateUserImage,
  userProfileSaga,
} from './slice'
import { userDetailsActionTypes as T } from './actionTypes'
import type { ProfileUpdateRequest } from '../../types'

const PROFILE = 'https://news.test/ums/api/ums/v1/profile'
const UPDATE = /api\/ums\/v1\/update-user-profile/
const UPLOAD = 'https://news.test/ums/api/ums/v1/updateProfileUserImage'

type Harness = ReturnType<typeof makeHarness>
const makeHarness = (reader: 'guest' | 'reader' = 'reader') =>
  makeNetworkedStore({ reader, sagas: [userProfileSaga] })
/**
 * Every test must assign this before anything else, because the clean-up below stops whatever
 * store it holds.
 */
let h: Harness
afterEach(() => {
  h.stop()
  jest.clearAllMocks()
})
/**
 * Reads the state anew at each call; a copy kept from before a dispatch would be out of date.
 */
const slice = () => h.store.getState().userDetails

/**
 * A complete update with valid fields, so a test names only the ones it is about.
 */
const request = (over: Partial<ProfileUpdateRequest> = {}): ProfileUpdateRequest => ({
  email: 'reader@nuvra.test',
  display_name: 'سارة',
  first_name: 'سارة',
  birthday: '1990-05-04',
  occupation: 'مهندسة',
  ...over,
})

describe('the profile fetch', () => {
  it('stores the reply whole with the reader token, and sign-out empties only the profile', async () => {
    h = makeHarness()
    const reply = { user: { id: 7, email: 'reader@nuvra.test' }, extra: 1 }
    h.plain.onPost(PROFILE).reply(200, reply)
    // The upload fills `userDetail`, which gives the last check something that must survive when
    // the profile is emptied.
    h.store.dispatch(updateUserImage({ image: 'file:///a.jpg' }))
    h.plain.onPost(UPLOAD).reply(200, { message: { code: 200 } })
    h.store.dispatch(fetchUserProfileDetail())
    await settle()
    expect(slice()).toMatchObject({ userProfileData: reply, isLoading: false, error: '' })
    expect(h.plain.history.post[0].headers?.Authorization).toBe('Bearer reader-token')
    h.store.dispatch(emptyUserProfileData())
    // `emptyUserProfileData` clears the profile and its read failure only, so the upload's reply
    // still stands.
    expect(slice()).toMatchObject({ userProfileData: {}, userDetail: { message: { code: 200 } } })
  })

  it("sends a guest's fetch without a token and keeps the refusal's text", async () => {
    h = makeHarness('guest')
    h.plain.onPost(PROFILE).reply(401, { message: 'غير مصرح' })
    h.store.dispatch(fetchUserProfileDetail())
    await settle()
    expect(h.plain.history.post[0].headers?.Authorization).toBeUndefined()
    expect(slice()).toMatchObject({ userProfileData: {}, error: 'غير مصرح', isLoading: false })
  })

  it.each([
    ['no reply', () => h.plain.onPost(PROFILE).networkError()],
    ['a time-out', () => h.plain.onPost(PROFILE).timeout()],
    ['a reply that is no record', () => h.plain.onPost(PROFILE).reply(200, '<html>')],
  ])('ends loading after %s and keeps the profile it held', async (_, arrange) => {
    h = makeHarness()
    // `replyOnce` serves the first fetch and is then used up, which leaves the second fetch to the
    // handler that `arrange` adds.
    h.plain.onPost(PROFILE).replyOnce(200, { user: { id: 1 } })
    h.store.dispatch(fetchUserProfileDetail())
    await settle()
    arrange()
    h.store.dispatch(fetchUserProfileDetail())
    await settle()
    expect(slice()).toMatchObject({ isLoading: false, userProfileData: { user: { id: 1 } } })
  })

  it('keeps only the second of two overlapping fetches', async () => {
    h = makeHarness()
    const first = deferredReply()
    h.plain.onPost(PROFILE).replyOnce(first.handler)
    h.store.dispatch(fetchUserProfileDetail())
    // Lets the first request take the held handler before the second reply is arranged; otherwise
    // the two could be swapped.
    await settle()
    h.plain.onPost(PROFILE).replyOnce(200, { user: { id: 2 } })
    h.store.dispatch(fetchUserProfileDetail())
    await settle()
    // The older reply arrives last. Storing it would put user 1 over user 2.
    first.release([200, { user: { id: 1 } }])
    await settle()
    expect(slice().userProfileData).toEqual({ user: { id: 2 } })
  })
})

describe('the profile update', () => {
  it('percent-encodes the query and sends the record as typed in the body', async () => {
    h = makeHarness()
    h.plain.onPost(UPDATE).reply(200, { message: { code: 200 } })
    // Holds the characters that would break a raw query, plus an empty birthday to show that an
    // empty field is still sent.
    const typed = request({ first_name: 'أ&ب=ج?د #ه', display_name: 'أ&ب=ج?د #ه', birthday: '' })
    h.store.dispatch(sendUserData(typed))
    await settle()
    const sent = h.plain.history.post[0]
    const query = new URLSearchParams(String(sent.url).split('?')[1])
    // `display_name` travels only in the body; the query carries these four keys in this order.
    expect([...query.keys()]).toEqual(['email', 'first_name', 'occupation', 'birthday'])
    // Parsing decodes the value, so the typed text comes back only if it was encoded. Left raw, it
    // would end at the first "&" and give just "أ".
    expect(query.get('first_name')).toBe('أ&ب=ج?د #ه')
    expect(query.get('birthday')).toBe('')
    // The parser accepts a raw space or "#" without complaint, so the address itself is checked
    // for them.
    expect(String(sent.url)).not.toMatch(/[ #]/)
    expect(JSON.parse(String(sent.data))).toEqual(typed)
    expect(slice()).toMatchObject({ sendUserInfo: { message: { code: 200 } }, isLoading: false })
    expect(slice().updateFailure).toBeNull()
  })

  it.each([
    [
      'a refusal in the reply',
      () => h.plain.onPost(UPDATE).reply(200, { message: { code: 0, message: 'رفض' } }),
      'رفض',
      true,
    ],
    ['an error status', () => h.plain.onPost(UPDATE).reply(500, { message: 'عطل' }), 'عطل', true],
    ['no reply', () => h.plain.onPost(UPDATE).networkError(), '', false],
  ])(
    'keeps %s as a failure for the screen and ends loading',
    async (_, arrange, error, hasReply) => {
      h = makeHarness()
      arrange()
      h.store.dispatch(sendUserData(request()))
      await settle()
      // A refusal inside an HTTP 200 counts as a failure with a reply, just like a 500. With no
      // reply the text stays empty, and `hasReply` false is what tells the screen why.
      expect(slice()).toMatchObject({ isLoading: false, error, updateFailure: { hasReply } })
    },
  )
})

describe('the photo upload', () => {
  it('sends one JPEG file part named "image" as multipart form data', async () => {
    h = makeHarness()
    h.plain.onPost(UPLOAD).reply(200, { message: { code: 200 }, image: 'u/7.jpg' })
    // The test runner's form data is Node's, which cannot hold React Native's file record.
    const append = jest.spyOn(FormData.prototype, 'append')
    h.store.dispatch(updateUserImage({ image: 'file:///crop.jpg' }))
    expect(slice().userDetail).toBeNull()
    await settle()
    const sent = h.plain.history.post[0]
    expect(sent.data).toBeInstanceOf(FormData)
    // The one call proves a single part. Its name and type are fixed, whatever the local file is
    // called: crop.jpg is sent as photo.jpg.
    expect(append.mock.calls).toEqual([
      ['image', { uri: 'file:///crop.jpg', name: 'photo.jpg', type: 'image/jpeg' }],
    ])
    // `clearAllMocks` forgets a spy's calls but leaves the spy in place, so `append` has to be
    // restored here.
    append.mockRestore()
    // The header may be absent here; what matters is that form data is not labelled as JSON.
    expect(String(sent.headers?.['Content-Type'] ?? '')).not.toMatch(/json/)
    expect(slice()).toMatchObject({ userDetail: { image: 'u/7.jpg' }, isLoading: false })
  })

  it.each([
    [
      'the server refuses',
      () => h.plain.onPost(UPLOAD).reply(413, { message: 'الصورة كبيرة' }),
      'الصورة كبيرة',
    ],
    [
      'the server says nothing',
      () => h.plain.onPost(UPLOAD).reply(500, {}),
      'حدث خطأ أثناء عرض هذه الصفحة',
    ],
    ['no reply comes', () => h.plain.onPost(UPLOAD).networkError(), 'لا يوجد اتصال بالإنترنت'],
  ])('alerts once in Arabic when %s and ends loading', async (_, arrange, title) => {
    h = makeHarness()
    arrange()
    h.store.dispatch(updateUserImage({ image: 'file:///crop.jpg' }))
    await settle()
    // The rows cover the three sources of the title: the server's own text, the general error for
    // a reply without text, and the no-connection text when nothing came.
    expect(raisedAlerts(h.store)).toEqual([{ title, message: '', buttonTitle: 'نعم' }])
    expect(slice().isLoading).toBe(false)
    // Counting the failure actions as well shows that the single alert comes from a single
    // failure, not from two merged ones.
    expect(h.types().filter((t) => t === T.UPDATE_USER_IMAGE_FAILED)).toHaveLength(1)
  })
})
