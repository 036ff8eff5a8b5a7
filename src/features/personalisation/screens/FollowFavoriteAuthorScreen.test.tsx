/*
 * Drives the writers step as a reader would: it renders the screen in a navigation stack, stubs
 * the HTTP replies on `env.plain`, presses avatars and Next, and then reads the screen, the store,
 * the sent requests and the recorded analytics. The `open` helpers must run first, because they
 * fill the shared `env` that the other helpers and the cleanup hooks read. The cases follow a pick
 * from its first mark to the accepted list in the store, then cover refusals, failures, returns to
 * the step, and answers that arrive after the reader has moved on.
 */
import { createNavigationContainerRef } from '@react-navigation/native'
import type { ParamListBase } from '@react-navigation/native'
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native'
import { deferredReply } from '@test-utils'

import { defaultArabicWords } from '@/core/texts'
import { showAlert } from '@/platform/alert/alert'
import { recordedAnalyticsCalls } from '@/platform/analytics/recordingAnalytics'

import {
  fetchAllWriters,
  sendSelectedAuthor,
  setSelectedDataFromOnboard,
} from '@/entities/writer/state/allWriters/slice'
import {
  UMS,
  nextWithFirstAnswerHeld,
  nextStepStandIn,
  renderStep,
  stepTestHooks,
} from '../testing/renderStep'
import { FollowFavoriteAuthorScreen } from './FollowFavoriteAuthorScreen'

// The platform alert is replaced by a mock, so `alerts` can read what would have been shown from
// its recorded calls.
jest.mock('@/platform/alert/alert', () => ({ showAlert: jest.fn() }))

/**
 * The order of these rows is the list order that the sends are checked against. 306 has an empty
 * photo path, so the grey and colour checks also cover a writer without a picture.
 */
const WRITERS = [
  { tid: '305', name: 'أحمد الشمري', field_opinion_writer_photo_export: '/files/305.jpg' },
  { tid: '306', name: 'سارة العتيبي', field_opinion_writer_photo_export: '' },
  { tid: '307', name: 'محمد الزهراني', field_opinion_writer_photo_export: '/files/307.jpg' },
]
/**
 * Anchored at its end, so a request with another page size or a further parameter finds no stub.
 */
const LIST = /applist\/authors\?items_per_page=50$/
/**
 * The ids are part of the matched address: a pick sent as 307,305 would miss this stub, so the
 * list order is checked by each test that gets its answer from it.
 */
const ADD = `${UMS}api/ums/v1/addFavoriteAuthor?tid=305,307`
const texts = defaultArabicWords.onBoard.followFavoriteAuthor

// Step 3, with the return button of the stack's header and a skip further on.
const NewsletterStep = nextStepStandIn('خطوة النشرات')

/**
 * Replaced by each call of `open`, which is why the cleanup hooks below get a function that reads
 * it late instead of the value.
 */
let env: ReturnType<typeof renderStep>
/**
 * Gives the tests a way to navigate and to read the routes from outside the screens.
 */
const navigationRef = createNavigationContainerRef<ParamListBase>()
const open = (device: 'phone' | 'tablet' = 'phone') => {
  env = renderStep(<FollowFavoriteAuthorScreen />, {
    device,
    name: 'FOLLOWFAVORITEAUTHORSCREEN',
    screens: { NewsLetterScreen: NewsletterStep },
    navigationRef,
  })
}
// The list is asked for as the step mounts: it has arrived before a test begins.
const openAsking = (device: 'phone' | 'tablet' = 'phone') => {
  // The stub can be set only after the render, since `env` comes from it. Nothing is awaited in
  // between, so the reply is in place before the request made on mount is answered.
  open(device)
  env.plain.onGet(LIST).reply(200, { rows: WRITERS, pager: {} })
}
const openWithWriters = async (device: 'phone' | 'tablet' = 'phone') => {
  // There is no need to await here: the wait for the last writer's name below covers the request,
  // its reply and the redraw.
  openAsking(device)
  await screen.findByText('محمد الزهراني')
}
stepTestHooks(() => env)

const next = () => screen.getByTestId('nextButtonTestId')
const avatar = (tid: string) => screen.getByTestId(`author-${tid}`)
/**
 * A picked writer loses the greyscale picture, so its absence inside the avatar stands for the
 * mark.
 */
const isGrey = (tid: string) => within(avatar(tid)).queryByTestId('greyscale-picture') !== null
const pickTwo = async () => {
  // Picked out of list order: the send lists them in list order.
  fireEvent.press(await screen.findByTestId('author-307'))
  // The first press waited for the list, so this avatar can be looked up at once.
  fireEvent.press(avatar('305'))
}
const accept = async () => {
  // The outcome sits inside `message`; the step compares its code as text, so the number 200
  // counts as accepted. The stub answers once, so a second send needs its own.
  env.plain.onPost(ADD).replyOnce(200, { message: { code: 200, message: 'تم' } })
  fireEvent.press(next())
  expect(await screen.findByText('خطوة النشرات')).toBeOnTheScreen()
}
const alerts = () => {
  // Alerts that still wait on a timer are let out first; without this an expectation of no alerts
  // could pass too early.
  act(() => jest.runOnlyPendingTimers())
  return jest.mocked(showAlert).mock.calls.map(([title, message]) => ({ title, message }))
}

describe.each([['phone'], ['tablet']] as const)('on a %s', (device) => {
  beforeEach(async () => {
    await openWithWriters(device)
  })

  it('shows the writers grey, in colour once picked, and Next only with a pick', async () => {
    expect(await screen.findByText('محمد الزهراني')).toBeOnTheScreen()
    expect(screen.getByText(texts.title)).toBeOnTheScreen()
    expect(WRITERS.map((w) => isGrey(w.tid))).toEqual([true, true, true])
    expect(next()).toBeDisabled()
    fireEvent.press(avatar('306'))
    expect(WRITERS.map((w) => isGrey(w.tid))).toEqual([true, false, true])
    expect(next()).toBeEnabled()
    fireEvent.press(avatar('306'))
    expect(isGrey('306')).toBe(true)
    expect(next()).toBeDisabled()
    // The step line with its circle belongs to the tablet layout alone, hence one check for both
    // devices.
    expect(screen.queryByTestId('step-line-circle') !== null).toBe(device === 'tablet')
  })

  it('sends the whole pick in list order, logs it, and moves on with it accepted', async () => {
    await pickTwo()
    await accept()
    expect(JSON.parse(env.plain.history.post[0].data)).toEqual({ tid: '305,307', isList: true })
    // Other calls may be recorded as well, so these two are looked for among them. No reader is
    // signed in here, which leaves `userId` undefined.
    expect(recordedAnalyticsCalls).toEqual(
      expect.arrayContaining([
        { kind: 'userProperty', name: 'personalized_author', value: '305,307' },
        {
          kind: 'event',
          name: 'Add_Favorite_Authors',
          params: { userId: undefined, favoriteIds: '305,307' },
        },
      ]),
    )
    // The empty `sendAuthorInfo` shows that the step cleared the reply once it had acted on it, so
    // it does not linger in the store for a later visit.
    expect(env.store.getState().allWriters).toMatchObject({
      selectedDataFromOnboard: ['305', '307'],
      sendAuthorInfo: {},
    })
  })
})

describe('a send that is not accepted', () => {
  // The parameter has a default, so Jest sees a function without arguments, passes no `done`
  // callback, and the step opens as on a phone.
  beforeEach(openWithWriters)

  it.each([
    [
      'a refusal shows the service’s text under an empty title',
      () =>
        env.plain.onPost(ADD).reply(200, { message: { code: 422, message: 'الكاتب غير موجود' } }),
      { title: '', message: 'الكاتب غير موجود' },
    ],
    [
      'no reply says there is no connection',
      () => env.plain.onPost(ADD).networkError(),
      { title: defaultArabicWords.common.noInternetConnection, message: '' },
    ],
    [
      'an error status says the request failed',
      () => env.plain.onPost(ADD).reply(500, { message: 'خطأ' }),
      { title: defaultArabicWords.common.screenError, message: '' },
    ],
  ])('%s, and the step keeps the pick with Next usable', async (_, arrange, alert) => {
    await pickTwo()
    arrange()
    fireEvent.press(next())
    await waitFor(() => expect(env.store.getState().allWriters.isLoading).toBe(false))
    await waitFor(() => expect(alerts()).toEqual([alert]))
    expect(screen.queryByText('خطوة النشرات')).toBeNull()
    expect(next()).toBeEnabled()
    expect([isGrey('305'), isGrey('307')]).toEqual([false, false])
    // The pick stays marked on screen but is not stored as accepted: that happens on code 200
    // alone.
    expect(env.store.getState().allWriters.selectedDataFromOnboard).toEqual([])
  })
})

describe('coming back', () => {
  it('shows the accepted pick again, without the changes never sent', async () => {
    await openWithWriters()
    await pickTwo()
    await accept()
    fireEvent.press(screen.getByTestId('step-return'))
    expect(await screen.findByText('محمد الزهراني')).toBeOnTheScreen()
    // 305 and 307 were accepted, so they come back in colour and 306 stays grey.
    expect(WRITERS.map((w) => isGrey(w.tid))).toEqual([false, true, false])
    // A change left unsent (the step skipped) is gone on the next visit.
    fireEvent.press(avatar('306'))
    fireEvent.press(avatar('305'))
    // Starting from 305 and 307, marking 306 and unmarking 305 leaves 306,307. The whole new pick
    // is sent, not the difference.
    env.plain.onPost(`${UMS}api/ums/v1/addFavoriteAuthor?tid=306,307`).replyOnce(200, {
      message: { code: 200 },
    })
    fireEvent.press(next())
    await screen.findByText('خطوة النشرات')
    expect(JSON.parse(env.plain.history.post[1].data)).toEqual({ tid: '306,307', isList: true })
    // The second accepted pick replaces the first one; 305 is gone instead of being merged in.
    expect(env.store.getState().allWriters.selectedDataFromOnboard).toEqual(['306', '307'])
  })

  it('a step made anew after a return to step 1 starts from the accepted writers', async () => {
    // The accepted writers are stored while the list is still on its way.
    openAsking()
    act(() => {
      env.store.dispatch(setSelectedDataFromOnboard(['306']))
    })
    expect(await screen.findByText('محمد الزهراني')).toBeOnTheScreen()
    // The mark follows the list: the rows are marked with the accepted writers after they arrive,
    // so 306 may still be grey when the names first show.
    await waitFor(() => expect(isGrey('306')).toBe(false))
    expect(next()).toBeEnabled()
  })
})

describe('when the writers cannot be had', () => {
  it.each([
    [
      'no reply',
      () => env.plain.onGet(LIST).networkErrorOnce(),
      defaultArabicWords.common.noInternetConnection,
    ],
    [
      'an error status',
      () => env.plain.onGet(LIST).replyOnce(503, {}),
      defaultArabicWords.common.screenError,
    ],
  ])(
    'after %s the texts and Next stay, with a retry that brings the writers',
    async (_, arrange, text) => {
      open()
      arrange()
      // Set after the one-time failure, which answers the first request and is then used up; the
      // retry gets this lasting reply.
      env.plain.onGet(LIST).reply(200, { rows: WRITERS, pager: {} })
      expect(await screen.findByText(text)).toBeOnTheScreen()
      expect(screen.getByText(texts.title)).toBeOnTheScreen()
      expect(next()).toBeDisabled()
      expect(screen.queryByTestId('author-305')).toBeNull()
      fireEvent.press(screen.getByTestId('follow-favorite-author-failure-retry'))
      expect(await screen.findByText('أحمد الشمري')).toBeOnTheScreen()
      expect(screen.queryByText(text)).toBeNull()
    },
  )

  it('a list already held stays on screen when a new one fails, without the notice', async () => {
    open()
    env.plain.onGet(LIST).replyOnce(200, { rows: WRITERS, pager: {} })
    expect(await screen.findByText('أحمد الشمري')).toBeOnTheScreen()
    env.plain.onGet(LIST).networkErrorOnce()
    act(() => {
      env.store.dispatch(fetchAllWriters({ items_per_page: 50 }))
    })
    // The failure has to reach the store before the screen is checked, or the absence of the
    // notice would prove nothing.
    await waitFor(() => expect(env.store.getState().allWriters.catalogueFailure).not.toBeNull())
    expect(screen.getByText('أحمد الشمري')).toBeOnTheScreen()
    // The notice takes the place of missing writers, so it stays away while the earlier rows are
    // held.
    expect(screen.queryByTestId('follow-favorite-author-failure')).toBeNull()
  })
})

describe('an answer that comes after the reader skipped on', () => {
  // The header's skip: on to the newsletters, the step kept beneath.
  const skip = () => act(() => navigationRef.navigate('NewsLetterScreen'))
  const routeNames = () => navigationRef.getRootState()?.routes.map((route) => route.name)

  beforeEach(openWithWriters)

  it.each([
    ['accepted', [200, { message: { code: 200, message: 'تم' } }], ['305', '307']],
    ['refused', [200, { message: { code: 422, message: 'الكاتب غير موجود' } }], []],
    ['failed', [500, { message: 'خطأ' }], []],
  ] as const)(
    'when %s, neither moves nor alerts, and keeps only an accepted pick',
    async (_, reply, kept) => {
      const late = deferredReply()
      env.plain.onPost(ADD).replyOnce(late.handler)
      await pickTwo()
      fireEvent.press(next())
      // The request must be on its way before the skip, so that the answer really arrives after
      // the reader has left.
      await waitFor(() => expect(env.plain.history.post).toHaveLength(1))
      skip()
      expect(await screen.findByText('خطوة النشرات')).toBeOnTheScreen()
      late.release([...reply])
      await waitFor(() => expect(env.store.getState().allWriters.isLoading).toBe(false))

      expect(alerts()).toEqual([])
      // Moving on pushes a route, so a late answer that still moved the step would show up as a
      // second newsletter route.
      expect(routeNames()).toEqual(['FOLLOWFAVORITEAUTHORSCREEN', 'NewsLetterScreen'])
      expect(env.store.getState().allWriters.selectedDataFromOnboard).toEqual(kept)

      // Back on the step, the pick the service took is shown.
      fireEvent.press(screen.getByTestId('step-return'))
      expect(await screen.findByText('محمد الزهراني')).toBeOnTheScreen()
      // Just the kept writers are in colour: for an accepted pick the grey flags are false, true,
      // false, and for a refused or failed one all three are true, since leaving the step drops
      // unaccepted marks.
      expect(WRITERS.map((w) => isGrey(w.tid))).toEqual(
        WRITERS.map((w) => !(kept as readonly string[]).includes(w.tid)),
      )
    },
  )

  it('takes an accepted pick as held: Next on it sends it whole again and moves on', async () => {
    const late = await nextWithFirstAnswerHeld(env, ADD, pickTwo)
    skip()
    late.release([200, { message: { code: 200 } }])
    await waitFor(() =>
      expect(env.store.getState().allWriters.selectedDataFromOnboard).toEqual(['305', '307']),
    )
    fireEvent.press(await screen.findByTestId('step-return'))
    await waitFor(() => expect([isGrey('305'), isGrey('307')]).toEqual([false, false]))
    fireEvent.press(next())
    expect(await screen.findByText('خطوة النشرات')).toBeOnTheScreen()
    // The same address twice: an unchanged pick that was already accepted is sent again in full.
    expect(env.plain.history.post.map((call) => call.url)).toEqual([ADD, ADD])
    expect(routeNames()).toEqual(['FOLLOWFAVORITEAUTHORSCREEN', 'NewsLetterScreen'])
  })

  it('acts on no answer it did not ask for: a send made elsewhere neither moves it nor picks', async () => {
    expect(await screen.findByText('محمد الزهراني')).toBeOnTheScreen()
    env.plain
      .onPost(`${UMS}api/ums/v1/addFavoriteAuthor?tid=306`)
      .replyOnce(200, { message: { code: 200 } })
    act(() => {
      // Dispatched straight to the store, so the step never announced a send and does not await
      // this reply.
      env.store.dispatch(sendSelectedAuthor({ tid: '306', isList: true }))
    })
    // The reply stays in the store, since the step clears only an answer it has acted on.
    await waitFor(() =>
      expect(env.store.getState().allWriters.sendAuthorInfo).toEqual({ code: 200 }),
    )
    expect(routeNames()).toEqual(['FOLLOWFAVORITEAUTHORSCREEN'])
    expect(env.store.getState().allWriters.selectedDataFromOnboard).toEqual([])
    expect(alerts()).toEqual([])
  })
})
