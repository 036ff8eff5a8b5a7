/*
 * Drives the deletion screens against a store with mocked replies, from the introduction to the
 * signed-out state. renderFlow builds the store, sets the default replies and registers the screen
 * under test among its neighbours; open then navigates to it and waits. Tests that change what a
 * screen loads do so between those two calls, so that its first request meets the change. The
 * shared h is replaced by each renderFlow, so a test has to render before it touches h.
 */
import { act, fireEvent, screen } from '@testing-library/react-native'
import { deferredReply, makeNetworkedStore, renderWithProviders, settle } from '@test-utils'
import type { ComponentType } from 'react'
import { Modal, Platform, Text } from 'react-native'

import { navigateTo, navigationReference } from '@/core/navigation'

import { DMADeleteAccountScreen } from './DMADeleteAccountScreen'
import { DMAFeedbackScreen } from './DMAFeedbackScreen'
import { DMAIntroductionScreen } from './DMAIntroductionScreen'
import { DMAOptionsListScreen } from './DMAOptionsListScreen'

const CONTENT = 'https://news.test/content/api/v2/info/'
const UMS = 'https://news.test/ums/api/ums/v1/'
const DELETE = `${UMS}delete-user-account`

/**
 * Holds two mock adapters beside the store: cached answers the reads, plain answers the deletion
 * post. A reply set on the wrong one is not met by the request.
 */
let h: ReturnType<typeof makeNetworkedStore>
// Restoring mocks also puts back Platform.OS, which one table below replaces; without it the last
// value would leak into later tests.
afterEach(() => {
  h.stop()
  jest.restoreAllMocks()
})

/**
 * The navigator starts on PROFILE_SETTING and not on the screen under test. That leaves a route
 * beneath to go back to, and keeps the screen unmounted until open is called.
 */
function renderFlow(
  element: React.ReactElement,
  name: string,
  params?: object,
  screens: Record<string, ComponentType> = {},
) {
  h = makeNetworkedStore({ reader: 'reader', sagas: 'app' })
  // The first test expects this body without its tag and with the entity turned into a plain
  // ampersand.
  h.cached.onGet(`${CONTENT}4816`).reply(200, { rows: [{ body_export: '<p>نص &amp; تفاصيل</p>' }] })
  h.cached
    .onGet(`${UMS}getDeleteAccountOptions`)
    .reply(200, { data: [{ id: 3, ar_option: 'سبب ثالث' }] })
  h.cached.onGet(`${CONTENT}4817`).reply(200, { rows: [{ body_export: '<p>لا رجعة</p>' }] })
  // The navigation receives the screen under test as element and name, so the table drops that
  // name to avoid declaring the route twice. For FeedbackScreen, four of the five default routes
  // remain.
  return renderWithProviders(element, {
    store: h.store,
    navigation: {
      ref: navigationReference,
      name,
      params,
      initialRouteName: 'PROFILE_SETTING',
      screens: Object.fromEntries(
        Object.entries({
          // Each exit route draws one fixed text, so a test reads off the screen where the reader
          // ended up.
          PROFILE_SETTING: () => <Text>settings</Text>,
          AuthNavigator: () => <Text>sign-in-flow</Text>,
          DMAOptionsListScreen,
          FeedbackScreen: DMAFeedbackScreen,
          DeleteAccountScreen: DMADeleteAccountScreen,
          ...screens,
        }).filter(([route]) => route !== name),
      ),
    },
  })
}

/**
 * The first act flushes the mount and its effects, which send the request; the second awaits
 * settle, so that replies already available are drawn before the caller looks.
 */
const open = async (name: string, params?: object) => {
  act(() => navigateTo(name as never, params as never))
  await act(() => settle())
}

describe('the deletion flow', () => {
  it('walks from the introduction through a reason and a comment to the confirmation', async () => {
    renderFlow(<DMAIntroductionScreen />, 'DMAIntroductionScreen')
    await open('DMAIntroductionScreen')
    expect(screen.getByTestId('descriptionId')).toHaveTextContent('نص & تفاصيل')
    fireEvent.press(screen.getByTestId('dma-proceed'))
    fireEvent.press(await screen.findByText('سبب ثالث'))
    await act(() => settle())
    fireEvent.press(screen.getByTestId('dma-feedback-next'))
    await act(() => settle())
    // The id pressed in the list is still there two steps later, so the comment step has to pass
    // it on.
    expect(navigationReference.getCurrentRoute()).toMatchObject({
      name: 'DeleteAccountScreen',
      params: { optionId: 3 },
    })
    expect(await screen.findByText('لا رجعة')).toBeOnTheScreen()
    // Cancel is expected to leave the whole flow for settings, not to step back to the comment.
    fireEvent.press(screen.getByTestId('dma-cancel'))
    expect(await screen.findByText('settings')).toBeOnTheScreen()
  })

  it('shows the frame loader over the reasons until they come', async () => {
    renderFlow(<DMAOptionsListScreen />, 'DMAOptionsListScreen')
    // deferredReply keeps the request open until release, which gives the test a moment with the
    // loader on. The standing reply from renderFlow is cleared first, so that the held one
    // answers.
    const pending = deferredReply()
    h.cached.resetHandlers()
    h.cached.onGet(`${UMS}getDeleteAccountOptions`).replyOnce(pending.handler)
    await open('DMAOptionsListScreen')
    expect(screen.getByTestId('dma-options-list-screen-loading')).toBeOnTheScreen()
    expect(screen.queryByText('سبب ثالث')).toBeNull()
    pending.release([200, { data: [{ id: 3, ar_option: 'سبب ثالث' }] }])
    await act(() => settle())
    expect(screen.queryByTestId('dma-options-list-screen-loading')).toBeNull()
    expect(screen.getByText('سبب ثالث')).toBeOnTheScreen()
  })

  it('offers a retry when the introduction cannot come', async () => {
    renderFlow(<DMAIntroductionScreen />, 'DMAIntroductionScreen')
    h.cached.resetHandlers()
    // The network error serves one request. The first load uses it up, and the press on retry
    // meets the standing reply added after it.
    h.cached.onGet(`${CONTENT}4816`).networkErrorOnce()
    h.cached.onGet(`${CONTENT}4816`).reply(200, { rows: [{ body_export: 'نص' }] })
    await open('DMAIntroductionScreen')
    expect(screen.getByText('لا يوجد اتصال بالإنترنت')).toBeOnTheScreen()
    fireEvent.press(screen.getByTestId('dma-introduction-screen-failure-retry'))
    await act(() => settle())
    expect(screen.getByTestId('descriptionId')).toBeOnTheScreen()
  })
})

// A refused reply is a failure: the frame's failure text, and its retry asks again.
describe.each([
  [
    'the introduction',
    DMAIntroductionScreen,
    'DMAIntroductionScreen',
    `${CONTENT}4816`,
    { rows: [{ body_export: 'نص' }] },
    () => expect(screen.getByTestId('descriptionId')).toHaveTextContent('نص'),
  ],
  [
    'the reasons',
    DMAOptionsListScreen,
    'DMAOptionsListScreen',
    `${UMS}getDeleteAccountOptions`,
    { data: [{ id: 3, ar_option: 'سبب ثالث' }] },
    () => expect(screen.getByText('سبب ثالث')).toBeOnTheScreen(),
  ],
])('%s, its reply refused', (_, Screen, name, url, body, expectDrawn) => {
  // Each row refuses once. A 200 whose body is null or lacks the expected list counts as a failure
  // just like a 500 and gets the general page text; a request without a reply gets the
  // no-connection text.
  it.each<[string, (adapter: typeof h.cached) => void, string]>([
    ['a 200 null', (a) => a.onGet(url).replyOnce(200, null), 'حدث خطأ أثناء عرض هذه الصفحة'],
    [
      'a 200 of another shape',
      (a) => a.onGet(url).replyOnce(200, {}),
      'حدث خطأ أثناء عرض هذه الصفحة',
    ],
    ['a 500', (a) => a.onGet(url).replyOnce(500, {}), 'حدث خطأ أثناء عرض هذه الصفحة'],
    ['no reply', (a) => a.onGet(url).networkErrorOnce(), 'لا يوجد اتصال بالإنترنت'],
  ])('after %s shows the failure text, and its retry draws it', async (__, refuse, text) => {
    renderFlow(<Screen />, name)
    // The order counts: clear the defaults, queue the refusal, then add the good reply. Request
    // one is then refused, and request two, sent by the retry, gets the body.
    h.cached.resetHandlers()
    refuse(h.cached)
    h.cached.onGet(url).reply(200, body)
    await open(name)
    expect(screen.getByText(text)).toBeOnTheScreen()
    fireEvent.press(screen.getByText('حاول مرة اخرى'))
    await act(() => settle())
    expect(screen.queryByText(text)).toBeNull()
    expectDrawn()
  })
})

describe('the confirmation', () => {
  // Through the comment step, as the reader comes.
  const openConfirmation = async () => {
    // The comment is typed on its own screen because it travels through the store and not the
    // route; opening the confirmation directly would skip that step.
    renderFlow(<DMAFeedbackScreen />, 'FeedbackScreen', { optionId: 3 })
    await open('FeedbackScreen', { optionId: 3 })
    fireEvent.changeText(screen.getByTestId('feed-back-comment-label'), 'وداعاً')
    fireEvent.press(screen.getByTestId('dma-feedback-next'))
    await act(() => settle())
  }
  // Does not wait for anything, so a test sets the reply to the post beforehand and decides
  // afterwards whether to settle or to act while the request is still open.
  const typeAndConfirm = (text: string) => {
    fireEvent.changeText(screen.getByTestId('type-delete-label'), text)
    fireEvent.press(screen.getByTestId('dma-confirm-delete'))
  }

  it('sends nothing until the phrase is typed', async () => {
    await openConfirmation()
    // Lower case is not accepted here, while the next test passes with a capital D, a leading
    // space and a trailing line break: surrounding white space is ignored, letter case is not.
    typeAndConfirm('delete my account')
    await act(() => settle())
    // The wait above matters: without it an empty history would prove little, as a request might
    // still be on its way.
    expect(h.plain.history.post.filter((p) => p.url === DELETE)).toHaveLength(0)
  })

  it("signs out at the service's confirmation and opens the sign-in flow from its alert", async () => {
    await openConfirmation()
    h.plain.onPost(DELETE).reply(200, { message: { code: 200, message: 'تم حذف حسابك' } })
    typeAndConfirm(' Delete my account\n')
    expect(await screen.findByText('تم حذف حسابك')).toBeOnTheScreen()
    const sent = h.plain.history.post.find((p) => p.url === DELETE)
    // The route's optionId becomes option_id in the request. The comparison covers the whole body,
    // so an extra field would fail it too.
    expect(JSON.parse(String(sent?.data))).toEqual({ option_id: 3, comment: 'وداعاً' })
    // The login is already gone while the alert still stands; pressing its button is just the move
    // to the sign-in flow.
    expect(h.store.getState().login.loginData).toBeNull()
    fireEvent.press(screen.getByTestId('AlertModalTO2'))
    expect(await screen.findByText('sign-in-flow')).toBeOnTheScreen()
  })

  it('carries the comment to the deletion without putting it in the route', async () => {
    await openConfirmation()
    // The exact match on the route's parameters is what shows that the comment is kept out of
    // them.
    expect(navigationReference.getCurrentRoute()?.params).toEqual({ optionId: 3 })
    h.plain.onPost(DELETE).reply(200, { message: { code: 200, message: 'تم' } })
    typeAndConfirm('حذف حسابي')
    expect(await screen.findByText('تم')).toBeOnTheScreen()
    const sent = h.plain.history.post.find((p) => p.url === DELETE)
    expect(JSON.parse(String(sent?.data))).toEqual({ option_id: 3, comment: 'وداعاً' })
    // The reader's words go with the account.
    expect(h.store.getState().deleteMyAccount.comment).toBe('')
  })

  // While a Modal is open, Android's back key reaches it as onRequestClose and not the navigator,
  // so the event is fired on the Modal itself.
  const pressBackKey = (): void => {
    fireEvent(screen.UNSAFE_getByType(Modal), 'requestClose')
  }
  // Pops the route with the alert still up, which is what a back that bypasses the Modal comes to.
  const popScreen = (): void => navigationReference.goBack()
  it.each<['android' | 'ios', string, () => void]>([
    ['android', 'the back key', pressBackKey],
    ['ios', 'the back swipe', popScreen],
    ['android', 'a back that pops the screen', popScreen],
  ])(
    'once the account is deleted (%s), %s leads into the sign-in flow, never back into the app',
    async (os, _, goBack) => {
      jest.replaceProperty(Platform, 'OS', os)
      await openConfirmation()
      h.plain.onPost(DELETE).reply(200, { message: { code: 200, message: 'تم حذف حسابك' } })
      typeAndConfirm('حذف حسابي')
      expect(await screen.findByText('تم حذف حسابك')).toBeOnTheScreen()
      act(() => goBack())
      expect(await screen.findByText('sign-in-flow')).toBeOnTheScreen()
      // Looks at the whole root state: with AuthNavigator as its one route, nothing is left
      // beneath to go back to.
      expect(navigationReference.getRootState()?.routes.map((r) => r.name)).toEqual([
        'AuthNavigator',
      ])
      expect(h.store.getState().login.loginData).toBeNull()
    },
  )

  it('still signs out and leaves for the sign-in flow when the reader left before the reply', async () => {
    await openConfirmation()
    // Holding the reply lets goBack happen between sending and answering. The confirmation is gone
    // when the 200 is released, so sign-out and the move to sign-in must not depend on that screen
    // being mounted.
    const reply = deferredReply()
    h.plain.onPost(DELETE).reply(reply.handler)
    typeAndConfirm('حذف حسابي')
    await act(() => settle())
    act(() => navigationReference.goBack())
    await act(() => settle())
    act(() => reply.release([200, { message: { code: 200, message: 'تم' } }]))
    await act(() => settle())
    expect(h.store.getState().login.loginData).toBeNull()
    expect(await screen.findByText('sign-in-flow')).toBeOnTheScreen()
  })

  // The refusal is itself an HTTP 200 with code 0 inside the message, where a successful deletion
  // has 200 in that place. The inner code decides, not the status.
  it.each([
    [
      'a refusal',
      () => h.plain.onPost(DELETE).reply(200, { message: { code: 0, message: 'تعذّر الحذف' } }),
      'تعذّر الحذف',
    ],
    ['no reply', () => h.plain.onPost(DELETE).networkError(), 'لا يوجد اتصال بالإنترنت'],
  ])('tells %s, ends the loader and keeps the reader signed in', async (_, arrange, text) => {
    await openConfirmation()
    arrange()
    typeAndConfirm('حذف حسابي')
    expect(await screen.findByText(text)).toBeOnTheScreen()
    expect(h.store.getState().login.loginData).not.toBeNull()
    fireEvent.press(screen.getByTestId('AlertModalTO2'))
    // Once the alert is closed the confirm button is there again, so the reader can try once more.
    expect(screen.getByTestId('dma-confirm-delete')).toBeOnTheScreen()
  })

  it('shows the title alone when the explanation is empty after its tags', async () => {
    renderFlow(<DMADeleteAccountScreen />, 'DeleteAccountScreen')
    h.cached.resetHandlers()
    // Just a space is left once the tags are gone, and that counts as no explanation: the phrase
    // field is missing as well, yet no failure is shown, since the reply itself was well formed.
    h.cached.onGet(`${CONTENT}4817`).reply(200, { rows: [{ body_export: '<p> </p>' }] })
    await open('DeleteAccountScreen')
    expect(screen.getByText('انت على وشك حذف حسابك')).toBeOnTheScreen()
    expect(screen.queryByTestId('type-delete-label')).toBeNull()
    expect(screen.queryByTestId('dma-delete-account-screen-failure')).toBeNull()
  })
})
