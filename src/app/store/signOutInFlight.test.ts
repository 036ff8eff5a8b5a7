/*
 * Signs a reader out while a request is still waiting for its reply, then releases the reply and
 * checks that it leaves no trace. The network is held by one deferred handler, so each test
 * decides the order: ask, settle, sign out, release, settle. The table runs that sequence for the
 * requests of the reader's slices, and two further tests cover effects outside the store's slices:
 * an alert and the id on a tracking event.
 */
import type { UnknownAction } from '@reduxjs/toolkit'
import { Alert } from 'react-native'

import { readerSignedOut } from '@/core/session/signedOut'
import { deferredReply, makeNetworkedStore, settle } from '@test-utils'

import {
  changePassword,
  changePasswordFailed,
  changePasswordSuccess,
} from '@/features/account/state/changePassword/slice'
import * as profile from '@/entities/reader/state/userDetails/slice'
import * as saved from '@/entities/savedItem/state/bookmark/slice'
import { sendUserEventTracking, TrackingEventType } from '@/core/analytics/sendUserEventTracking'
import * as topics from '@/features/personalisation/state/allSiteCategories/slice'
import * as writers from '@/entities/writer/state/allWriters/slice'
import * as myNews from '@/features/personalisation/state/contentForYou/slice'
import * as categories from '@/features/personalisation/state/keepNotified/slice'
import * as newsletters from '@/features/personalisation/state/newsLetters/slice'

import type { RootState } from './rootReducer'

type Env = ReturnType<typeof makeNetworkedStore>
/**
 * Shared by the tests and the clean-up; each test replaces it through `readerWithHeldReplies`, so
 * nothing should be read from it before that call.
 */
let env: Env
/**
 * The optional call covers a test that failed before its store was made, where `env` may still be
 * undefined.
 */
const stop = () => env?.stop()
afterEach(stop)

/** A signed-in reader's store where every request waits for the reply the test releases. */
function readerWithHeldReplies() {
  // The reader is signed in from the start, so the tests need no login step before asking for
  // personal data.
  env = makeNetworkedStore({ sagas: 'app', reader: 'reader' })
  const pending = deferredReply()
  // Both network clients get the same handler, so a request is held whichever of the two it goes
  // through, and one `release` answers it.
  env.plain.onAny().reply(pending.handler)
  env.cached.onAny().reply(pending.handler)
  return pending
}

/**
 * Toolkit action creators carry their action type as a `type` property, so the table can name
 * creators and still be compared with recorded action types.
 */
const typesOf = (...creators: { type: string }[]) => creators.map((c) => c.type)

// One row per request of a slice that holds the reader's data: what is asked, the slice it
// lands in, the reply that would be stored, and the types that must not be put after sign-out.
const requests: [string, () => UnknownAction, keyof RootState, [number, unknown], string[]][] = [
  [
    'the profile',
    () => profile.fetchUserProfileDetail(),
    'userDetails',
    [200, { user: { id: 7, email: 'sara@news.test' } }],
    typesOf(profile.fetchUserProfileDetailsSuccess, profile.fetchUserProfileDetailFailed),
  ],
  [
    'a profile update',
    () =>
      profile.sendUserData({
        email: 'sara@news.test',
        display_name: 'سارة',
        first_name: 'سارة',
        birthday: '',
        occupation: '',
      }),
    'userDetails',
    [200, { message: { code: 200, message: 'تم' } }],
    typesOf(profile.sendUserDataSuccess, profile.sendUserDataFailed),
  ],
  [
    'a password change',
    () => changePassword({ password: 'new-pass1', old_password: 'old-pass1' }),
    'changePassword',
    [200, { message: { code: 200, message: 'تم' } }],
    typesOf(changePasswordSuccess, changePasswordFailed),
  ],
  [
    'the followed writers',
    () => writers.getSelectedAuthors(),
    'allWriters',
    [200, { data: [{ tid: 31 }] }],
    typesOf(writers.getSelectedAuthorsSuccess, writers.getSelectedAuthorsFailed),
  ],
  [
    'a writer followed',
    () => writers.sendSelectedAuthor({ tid: '31' }),
    'allWriters',
    [200, { message: { code: 200, message: 'تم' } }],
    typesOf(writers.sendSelectedAuthorSuccess, writers.sendSelectedAuthorFailed),
  ],
  [
    'a writer removed (its roll-back)',
    () => writers.removeAuthor({ tid: '31' }),
    'allWriters',
    [500, { message: 'صيانة' }],
    typesOf(writers.removeAuthorSuccess, writers.removeAuthorFailed),
  ],
  [
    'the followed writers’ records',
    () => writers.fetchAllSelectedWritersDetails({ tid: ['31'] }),
    'allWriters',
    [200, { rows: [{ tid: '31', name: 'سمير' }] }],
    typesOf(
      writers.fetchAllSelectedWritersDetailsSuccess,
      writers.fetchAllSelectedWritersDetailsFailed,
    ),
  ],
  [
    'the favourite topics',
    () => topics.getSelectedTopics(),
    'allSiteCategories',
    [200, { data: [{ tid: 3 }] }],
    typesOf(topics.getSelectedTopicsSuccess, topics.getSelectedTopicsFailed),
  ],
  [
    'a topics save',
    () => topics.sendSelectedTopic({ tid: '3,4' }),
    'allSiteCategories',
    [200, { message: { code: 200, message: 'تم' } }],
    typesOf(topics.sendSelectedTopicSuccess, topics.sendSelectedTopicFailed),
  ],
  [
    'the notification categories',
    () => categories.getSelectedNotification(),
    'keepNotified',
    [200, { data: [{ tid: 9 }] }],
    typesOf(categories.getSelectedNotificationSuccess, categories.getSelectedNotificationFailed),
  ],
  [
    'a notification categories save',
    () => categories.sendSelectedNotification({ tid: '9' }),
    'keepNotified',
    [200, { message: { code: 200, message: 'تم' } }],
    typesOf(categories.sendSelectedNotificationSuccess, categories.sendSelectedNotificationFailed),
  ],
  [
    'the newsletter subscriptions',
    () => newsletters.getMyNewsletters(),
    'newsLetters',
    [200, { data: [{ tid: 5 }] }],
    typesOf(newsletters.getMyNewsLettersSuccess, newsletters.getMyNewsLettersFailed),
  ],
  [
    'a newsletter save',
    () => newsletters.sendSelectedNewsLetters({ tid: '5' }),
    'newsLetters',
    [200, { message: { code: 200, message: 'تم' } }],
    typesOf(newsletters.sendSelectedNewsLettersSuccess, newsletters.sendSelectedNewsLettersFailed),
  ],
  [
    'the My News articles',
    () => myNews.fetchFavouriteArticles({ page: 0, topicsList: '3' }),
    'contentForYou',
    [200, { rows: [{ nid: '1', title: 'خبر' }], pager: { current_page: 0 } }],
    typesOf(myNews.fetchFavouriteArticlesSuccess, myNews.fetchFavouriteArticlesFailed),
  ],
  [
    'a saved item (its roll-back and alert)',
    () => saved.sendBookMarkId({ nid: '5000', bundle: 'article' }),
    'bookmark',
    [500, { message: 'صيانة' }],
    typesOf(saved.sendBookMarkIdSuccess, saved.sendBookMarkIdFailed),
  ],
  [
    'a saved item removed (its roll-back)',
    () => saved.removeBookmarked({ nid: '5000' }),
    'bookmark',
    [500, { message: 'صيانة' }],
    typesOf(saved.removeBookMarkedSuccess, saved.removeBookmarkedFailed),
  ],
  [
    'the saved-item ids',
    () => saved.getBookmarked(),
    'bookmark',
    [200, { data: [{ nid: '1', bundle: 'article' }] }],
    typesOf(saved.getBookMarkedSuccess, saved.getBookmarkedFailed),
  ],
]

// The rows answering 200 try to store data late; those answering 500 try the failure path, where a
// roll-back would change the slice or raise an alert after the reader has gone.
describe('a reader’s request still on its way at sign-out', () => {
  // `ask` is a function, so its action is built inside the running test; the title's `%s` takes
  // the row's first entry, which the body itself ignores.
  it.each(requests)('lands nothing of %s', async (_, ask, slice, reply, mustNotLand) => {
    const pending = readerWithHeldReplies()
    env.store.dispatch(ask())
    // The request has to be on its way before sign-out. Without this wait the test could pass
    // because nothing had been asked yet.
    await settle()
    env.store.dispatch(readerSignedOut())
    // Taken after sign-out but before the release, so the comparison below measures the late reply
    // alone and not the clearing done by sign-out.
    const signedOut = (env.store.getState() as RootState)[slice]
    // Marks where the late reply's actions would begin: with 5 actions recorded so far, `slice(5)`
    // starts at the sixth.
    const from = env.actions.length
    pending.release(reply)
    await settle()
    // Compares by content, so a reducer may return a new object as long as it holds the same
    // values.
    expect((env.store.getState() as RootState)[slice]).toEqual(signedOut)
    const landed = env.actions.slice(from).map((a) => a.type)
    // Needed besides the state check: a success or failure action that happened to leave the slice
    // equal would pass that one, yet other listeners could still react to it. Actions outside the
    // row's list are allowed.
    expect(landed.filter((type) => mustNotLand.includes(type))).toEqual([])
    // Nothing of the ended request keeps a spinner up for the next reader.
    expect(JSON.stringify(signedOut)).not.toMatch(/Loading":true/)
  })

  it('alerts nobody of a photo upload that fails after its reader left', async () => {
    // Replaces the native alert with a no-op, so the call can be counted without showing anything.
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined)
    const pending = readerWithHeldReplies()
    env.store.dispatch(profile.updateUserImage({ image: 'file:///photo.jpg' }))
    await settle()
    env.store.dispatch(readerSignedOut())
    // A failure is released because that is the outcome that could raise an alert; the reply comes
    // after sign-out, when its reader is no longer there to see it.
    pending.release([500, { message: 'تعذر رفع الصورة' }])
    await settle()
    expect(alert).not.toHaveBeenCalled()
    expect(env.types()).not.toContain(profile.updateUserImageFailed.type)
    // The spy sits on the shared `Alert` object, so the original function is put back for whatever
    // runs next.
    alert.mockRestore()
  })

  // The profile reply carries id 7 and arrives after sign-out. If its handling still ran, that id
  // could be remembered outside the slices and end up on the next event.
  it('leaves no earlier reader’s id on a reading event sent afterwards', async () => {
    const pending = readerWithHeldReplies()
    env.store.dispatch(profile.fetchUserProfileDetail())
    await settle()
    env.store.dispatch(readerSignedOut())
    pending.release([200, { user: { id: 7, email: 'sara@news.test' } }])
    await settle()
    // Drops the held handler together with the recorded requests. The event then gets an immediate
    // reply, and the first post in the history is the event rather than an earlier request.
    env.plain.reset()
    env.plain.onPost().reply(200, {})
    // The call passes no reader, so the id on the event comes from what the app itself still
    // holds.
    sendUserEventTracking({ events: [{ contentId: 5000, eventType: TrackingEventType.VIEW }] })
    await settle()
    const [event] = env.plain.history.post
    // The request body is recorded as serialized text, so it is parsed first; `toMatchObject` then
    // checks this one field and ignores the rest of the event.
    expect(JSON.parse(String(event.data))).toMatchObject({ personId: '' })
  })
})
