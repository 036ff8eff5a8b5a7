/*
 * Runs one set of cases over the newsletter screen and the notification screen, with a table
 * holding whatever differs between them. Opened from the settings list, a screen reads the
 * reader's own choice and sends the whole selection at each toggle, rolling back when a send
 * fails. Opened as an onboarding step, it sends nothing until Next is pressed and moves on when
 * the send is accepted. Each test renders through a local open helper, arranges the next answer
 * and then presses. What was sent is read back from the request history of the mocked client.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native'
import { createNavigationContainerRef } from '@react-navigation/native'
import type { ParamListBase } from '@react-navigation/native'
import type { ReactElement } from 'react'

import { defaultArabicWords } from '@/core/texts'
import { showAlert } from '@/platform/alert/alert'
import {
  clearRecordedAnalytics,
  recordedAnalyticsCalls,
} from '@/platform/analytics/recordingAnalytics'
import { Label } from '@/ui/atoms/Label'
import { deferredReply } from '@test-utils'

import {
  initialState as keepNotifiedInitial,
  sendSelectedNotificationSuccess,
} from '../state/keepNotified/slice'
import { sendSelectedNewsLettersSuccess } from '../state/newsLetters/slice'
import { UMS, renderStep } from '../testing/renderStep'
import { KeepNotifiedScreen } from './KeepNotifiedScreen'
import { NewsLetterScreen } from './NewsLetterScreen'

jest.mock('@/platform/alert/alert', () => ({ showAlert: jest.fn() }))

/**
 * Stands for whichever step follows; finding its text on screen is the proof that the step moved
 * on.
 */
function NextStep() {
  return <Label>الخطوة التالية</Label>
}

/**
 * The two screens differ in their routes, replies and where the ids travel; what a reader sees
 * and what is sent is the same, so each case runs on both.
 */
type Twin = {
  name: string
  ui: ReactElement
  route: string
  next: string
  /**
   * The path to match and the reply to give: the newsletters carry their list under data, the
   * notifications under rows.
   */
  catalogue: [RegExp, object]
  /**
   * The read of the reader's saved choice, made from settings alone. It is a POST, so it shares
   * the request history with the sends.
   */
  ownPath: RegExp
  sendPath: RegExp
  /** The ids a send carried, as the service reads them. */
  sentIds: (request: { url?: string; data?: string }) => string
  /**
   * In catalogue order, standing for ids 21, 22 and 23 on both screens.
   */
  names: [string, string, string]
  /** The analytics user property Next sets to the pick, if any. */
  property?: string
  title: string
  /** The settings list keeps the description over the list. */
  settingsTexts: string[]
  /** What of the store is left once the step has moved on. */
  leftBehind: (state: RootLike) => unknown
  /**
   * Compared with toMatchObject, so it may name just part of what leftBehind returns.
   */
  left: object
  /** The slice's success of a send this screen did not make, with this `message` record. */
  stray: (message: Record<string, unknown>) => { type: string; payload: unknown }
}

type RootLike = { newsLetters: Record<string, unknown>; keepNotified: Record<string, unknown> }

const TWINS: Twin[] = [
  {
    name: 'the newsletters',
    ui: <NewsLetterScreen />,
    route: 'NewsLetterScreen',
    next: 'KEEP_NOTIFIED_ONBOARD_SCREEN',
    catalogue: [
      /getAPPNewslettersList/,
      {
        code: 200,
        data: [
          { id: 21, name: 'نشرة الصباح', date: 'يوميًا', image: 'https://img.test/21.jpg' },
          { id: 22, name: 'نشرة الاقتصاد', date: 'أسبوعيًا', image: 'https://img.test/22.jpg' },
          { id: 23, name: 'نشرة الثقافة', date: 'شهريًا', image: 'https://img.test/23.jpg' },
        ],
      },
    ],
    ownPath: /getMyNewsletters/,
    sendPath: /addNewsletters/,
    // The newsletter ids travel twice, in the query and in the body, and both must agree. With 21
    // and 23 picked, both read "21,23". An empty selection reads as an empty text in both places.
    sentIds: (request) => {
      const inQuery = new URL(request.url ?? '').searchParams.get('tid') ?? ''
      expect(JSON.parse(request.data ?? '{}')).toEqual({ tid: inQuery })
      return inQuery
    },
    names: ['نشرة الصباح', 'نشرة الاقتصاد', 'نشرة الثقافة'],
    property: 'personalized_newsletter',
    title: defaultArabicWords.onBoard.newsLetter.title,
    settingsTexts: [defaultArabicWords.onBoard.newsLetter.description],
    // The catalogue and the picks stay; the send's outcome goes.
    leftBehind: ({ newsLetters }) => ({
      catalogue: newsLetters.selectedNewsLettersData,
      outcome: newsLetters.sendNewsLettersInfo,
      picks: newsLetters.selectedDataFromNewsLetterOnboard,
    }),
    left: { catalogue: { code: 200 }, outcome: {}, picks: [21, 23] },
    // This slice takes the message record directly as saveData, while the notification slice below
    // expects it one level deeper, under message.
    stray: (message) => sendSelectedNewsLettersSuccess({ saveData: message }),
  },
  {
    name: 'the notification categories',
    ui: <KeepNotifiedScreen />,
    route: 'KEEP_NOTIFIED_ONBOARD_SCREEN',
    next: 'SuccessScreen',
    catalogue: [
      /getAPPNotificationsList/,
      {
        code: 200,
        rows: [
          { tid: '21', name: 'الأخبار العاجلة' },
          { tid: '22', name: 'الرياضة' },
          { tid: '23', name: 'الطقس' },
        ],
      },
    ],
    ownPath: /getMyNotificationCategories/,
    sendPath: /addNotificationCategories/,
    // Here the ids travel in the body alone, so the address is checked to be exactly the bare
    // path, with no query.
    sentIds: (request) => {
      expect(request.url).toBe(`${UMS}api/ums/v1/addNotificationCategories`)
      return JSON.parse(request.data ?? '{}').tid
    },
    names: ['الأخبار العاجلة', 'الرياضة', 'الطقس'],
    title: defaultArabicWords.onBoard.keepNotified.title,
    settingsTexts: [],
    // The whole store starts again from empty.
    leftBehind: ({ keepNotified }) => keepNotified,
    left: keepNotifiedInitial,
    stray: (message) => sendSelectedNotificationSuccess({ saveData: { message } }),
  },
]

let env: ReturnType<typeof renderStep> | undefined
beforeEach(() => {
  jest.useFakeTimers()
  jest.mocked(showAlert).mockClear()
  // The recorded calls are shared by the whole module, so they are cleared or one test would count
  // another's.
  clearRecordedAnalytics()
})
afterEach(() => {
  env?.stop()
  env = undefined
  jest.useRealTimers()
})

/**
 * Throws when the card is not there yet. Use it once the list is known to be drawn, and findCard
 * after a load or a send.
 */
const card = (name: string) => screen.getByRole('switch', { name })
const findCard = (name: string) => screen.findByRole('switch', { name })
/**
 * A missing accessibility state counts as off, because the comparison asks for exactly true.
 */
const isOn = (name: string) => card(name).props.accessibilityState?.checked === true
/**
 * Alerts are raised from a timer, so the pending timers run before the calls are read. It returns
 * the second argument, the message text, and not the title.
 */
const alerted = () => {
  act(() => jest.runOnlyPendingTimers())
  return jest.mocked(showAlert).mock.calls.map(([, message]) => message)
}
const saved = { message: { code: 200, message: 'تم الحفظ' } }

describe.each(TWINS)('$name', (twin) => {
  const [first, second, third] = twin.names
  // Reads the history afresh at each call and keeps just the sends, leaving out the POST that
  // reads the reader's own choice.
  const sends = () => env!.plain.history.post.filter((r) => twin.sendPath.test(r.url ?? ''))
  // Needs at least one send: on an empty list there is no request to read, so tests wait for the
  // expected count first.
  const lastSent = () => twin.sentIds(sends()[sends().length - 1])

  describe('from the settings list', () => {
    // An object is the reply to the own-choice read, given once; a function arranges that read
    // itself, for a held or failing answer. By default 22 is already chosen, given as text
    // although the newsletter catalogue has it as a number.
    const open = (own: object | (() => void) = { data: [{ tid: '22' }] }) => {
      env = renderStep(twin.ui, { name: twin.route, params: { canGoBack: true } })
      env.plain.onGet(twin.catalogue[0]).reply(200, twin.catalogue[1])
      if (typeof own === 'function') own()
      else env.plain.onPost(twin.ownPath).replyOnce(200, own)
    }

    it('starts from the reader’s own choice (a text id matches a number) and sends each toggle whole', async () => {
      open()
      await findCard(first)
      expect([first, second, third].map(isOn)).toEqual([false, true, false])
      env!.plain.onPost(twin.sendPath).reply(200, saved)
      fireEvent.press(card(third))
      await waitFor(() => expect(sends()).toHaveLength(1))
      // Traced from 22: turning on the third card sends "22,23", turning off the second sends
      // "23", and turning off the third sends an empty text. The last one shows that clearing the
      // whole selection is sent too.
      expect(lastSent()).toBe('22,23')
      // Found again with a wait, since the list may not be on screen while the previous send is
      // under way.
      fireEvent.press(await findCard(second))
      await waitFor(() => expect(sends()).toHaveLength(2))
      expect(lastSent()).toBe('23')
      fireEvent.press(await findCard(third))
      await waitFor(() => expect(sends()).toHaveLength(3))
      expect(lastSent()).toBe('')
      expect(alerted()).toEqual([])
      expect([first, second, third].map(isOn)).toEqual([false, false, false])
    })

    it('shows the list without the step’s title and without Next', async () => {
      open()
      await findCard(first)
      expect(screen.queryByText(twin.title)).toBeNull()
      expect(screen.queryByTestId('nextButtonTestId')).toBeNull()
      for (const text of twin.settingsTexts) expect(screen.getByText(text)).toBeTruthy()
    })

    it('shows every card unselected to a reader who chose none', async () => {
      open({ data: [] })
      await findCard(first)
      expect([first, second, third].map(isOn)).toEqual([false, false, false])
    })

    // The arrangements are functions because env does not exist until open has run inside the
    // test.
    it.each([
      [
        'a refusal shows the service’s text',
        () =>
          env!.plain
            .onPost(twin.sendPath)
            .replyOnce(200, { message: { code: 422, message: 'غير موجود' } }),
        'غير موجود',
      ],
      [
        'an error status shows the server’s message',
        () => env!.plain.onPost(twin.sendPath).replyOnce(500, { message: 'تعذر الحفظ' }),
        'تعذر الحفظ',
      ],
      [
        'an error status without a message shows the general text',
        () => env!.plain.onPost(twin.sendPath).replyOnce(503, {}),
        defaultArabicWords.common.screenError,
      ],
      [
        'no reply says there is no connection',
        () => env!.plain.onPost(twin.sendPath).networkErrorOnce(),
        defaultArabicWords.common.noInternetConnection,
      ],
    ])(
      '%s, rolls the toggle back, and the next toggle sends the true selection',
      async (_, arrange, text) => {
        open()
        await findCard(first)
        arrange()
        fireEvent.press(card(first))
        await waitFor(() => expect(alerted()).toEqual([text]))
        // The failure leaves the list on screen, so the reader can try again at once.
        expect(await findCard(first)).toBeTruthy()
        expect([first, second, third].map(isOn)).toEqual([false, true, false])
        env!.plain.onPost(twin.sendPath).replyOnce(200, saved)
        fireEvent.press(card(third))
        await waitFor(() => expect(sends()).toHaveLength(2))
        // The refused 21 is not in it. If the rollback had changed the marks but not the selection
        // behind them, this would read "21,22,23".
        expect(lastSent()).toBe('22,23')
      },
    )

    it('after an accepted send, a refused one rolls back to what was accepted', async () => {
      open()
      await findCard(first)
      env!.plain.onPost(twin.sendPath).replyOnce(200, saved)
      fireEvent.press(card(first))
      await waitFor(() => expect(sends()).toHaveLength(1))
      env!.plain.onPost(twin.sendPath).replyOnce(200, { message: { code: 409, message: 'لا' } })
      fireEvent.press(await findCard(third))
      await waitFor(() => expect(alerted()).toEqual(['لا']))
      // 21 joined 22 with the accepted send and stays, while the refused 23 goes. Rolling back to
      // the choice first loaded would have lost 21 as well.
      expect([first, second, third].map(isOn)).toEqual([true, true, false])
    })

    // Cards drawn before the saved choice is known would all look unselected, and a toggle then
    // would send a selection without the saved ids.
    it('shows no card until the reader’s own choice has arrived', async () => {
      const own = deferredReply()
      open(() => env!.plain.onPost(twin.ownPath).replyOnce(own.handler))
      // The catalogue has been asked for by now, so the missing cards are down to the own choice
      // that is still held back.
      await waitFor(() => expect(env!.plain.history.get).toHaveLength(1))
      expect(screen.queryByRole('switch')).toBeNull()
      own.release([200, { data: [{ tid: 21 }] }])
      expect(await findCard(first)).toBeTruthy()
      // The id comes as a number here, while the notification catalogue has it as text, so the
      // match must hold in that direction too.
      expect(isOn(first)).toBe(true)
    })

    it.each([
      ['the reader’s own choice', () => env!.plain.onPost(twin.ownPath).networkErrorOnce()],
      ['the catalogue', () => env!.plain.onGet(twin.catalogue[0]).networkErrorOnce()],
    ])('a failed read of %s offers a retry that brings the list', async (_, arrange) => {
      env = renderStep(twin.ui, { name: twin.route, params: { canGoBack: true } })
      // The one-time failure is registered before the lasting replies because the mock uses the
      // first handler that matches. It fails the first read and is then used up, so the retry
      // reaches the normal reply.
      arrange()
      env.plain.onGet(twin.catalogue[0]).reply(200, twin.catalogue[1])
      env.plain.onPost(twin.ownPath).reply(200, { data: [{ tid: '23' }] })
      const retry = await screen.findByText(defaultArabicWords.profile.userDetail.tryAgain)
      expect(screen.getByText(defaultArabicWords.common.noInternetConnection)).toBeTruthy()
      // Neither half of the data is shown alone: when one of the two reads fails, there are no
      // cards.
      expect(screen.queryByRole('switch')).toBeNull()
      fireEvent.press(retry)
      expect(await findCard(third)).toBeTruthy()
      expect(isOn(third)).toBe(true)
    })
  })

  describe('as an onboarding step', () => {
    // Opened without canGoBack, which makes it an onboarding step, and with a next screen to move
    // to. The own-choice read gets no reply here because none is expected.
    const open = (catalogue: object = twin.catalogue[1]) => {
      env = renderStep(twin.ui, { name: twin.route, screens: { [twin.next]: NextStep } })
      env.plain.onGet(twin.catalogue[0]).reply(200, catalogue)
    }
    const next = () => screen.getByTestId('nextButtonTestId')

    it('enables Next with a pick, sends it in catalogue order and moves on', async () => {
      open()
      fireEvent.press(await findCard(third))
      expect(next()).toBeEnabled()
      // Pressing the same card again takes the pick back, and Next is disabled once nothing is
      // picked.
      fireEvent.press(card(third))
      expect(next()).toBeDisabled()
      fireEvent.press(card(third))
      fireEvent.press(card(first))
      // Four toggles have sent nothing, unlike in the settings list, where each one is sent.
      expect(sends()).toHaveLength(0)
      env!.plain.onPost(twin.sendPath).reply(200, saved)
      fireEvent.press(next())
      expect(await screen.findByText('الخطوة التالية')).toBeTruthy()
      // The third card was picked before the first, yet the ids go out as "21,23", in catalogue
      // order.
      expect(lastSent()).toBe('21,23')
      // The saved choice was not asked for at all during the step.
      expect(env!.plain.history.post.filter((r) => twin.ownPath.test(r.url ?? ''))).toEqual([])
      expect(twin.leftBehind(env!.store.getState() as RootLike)).toMatchObject(twin.left)
    })

    it('acts only on the answer to a send of its own', async () => {
      open()
      fireEvent.press(await findCard(first))
      // Success and refusal are put into the store while a pick is waiting and no send has been
      // made. The first must not move the step on, and the second must not raise an alert or drop
      // the pick.
      act(() => {
        env!.store.dispatch(twin.stray({ code: 200, message: 'تم' }))
      })
      act(() => {
        env!.store.dispatch(twin.stray({ code: 422, message: 'قديم' }))
      })
      expect(alerted()).toEqual([])
      expect(screen.queryByText('الخطوة التالية')).toBeNull()
      expect(isOn(first)).toBe(true)
    })

    it('Next records the pick as the step’s user property before any reply, whatever it is', async () => {
      open()
      const reply = deferredReply()
      // Holding the reply makes the order visible: the property is checked while the send is still
      // unanswered.
      env!.plain.onPost(twin.sendPath).replyOnce(reply.handler)
      expect(screen.getByText(twin.title)).toBeTruthy()
      fireEvent.press(await findCard(second))
      fireEvent.press(card(first))
      fireEvent.press(next())
      await waitFor(() => expect(sends()).toHaveLength(1))
      const properties = recordedAnalyticsCalls.filter((call) => call.kind === 'userProperty')
      // The second card was pressed first, yet the value is "21,22", the same order as in the
      // send. The notification step names no property, so for it the list must be empty.
      expect(properties).toEqual(
        twin.property ? [{ kind: 'userProperty', name: twin.property, value: '21,22' }] : [],
      )
      reply.release([500, { message: 'تعذر' }])
      // The reply first, then the alert's timer (running timers early would time the send out).
      await waitFor(() => expect(screen.queryByTestId('screen-container-overlay')).toBeNull())
      expect(alerted()).toEqual(['تعذر'])
    })

    it.each([
      [
        'a refusal',
        () =>
          env!.plain
            .onPost(twin.sendPath)
            .replyOnce(200, { message: { code: 400, message: 'رفض' } }),
        'رفض',
      ],
      [
        'no reply',
        () => env!.plain.onPost(twin.sendPath).networkErrorOnce(),
        defaultArabicWords.common.noInternetConnection,
      ],
    ])('after %s stays with the pick and Next usable', async (_, arrange, text) => {
      open()
      fireEvent.press(await findCard(second))
      arrange()
      fireEvent.press(next())
      await waitFor(() => expect(alerted()).toEqual([text]))
      expect(screen.queryByText('الخطوة التالية')).toBeNull()
      // Unlike a refused toggle in the settings list, a refused Next does not roll back: the pick
      // stays and can be sent again as it is.
      expect(isOn(second)).toBe(true)
      expect(next()).toBeEnabled()
    })

    it.each([
      [
        'a code other than 200',
        { code: 500, data: twin.catalogue[1], rows: [{ tid: '1', id: 1, name: 'س' }] },
      ],
      ['an empty list', { code: 200, data: [], rows: [] }],
    ])('a catalogue with %s draws no card and keeps Next disabled', async (_, catalogue) => {
      // The replies fill both data and rows because each screen reads its list from a different
      // one.
      open(catalogue)
      // The request must have been made and the loading overlay gone before the absence of cards
      // means anything; both checks below would also pass on a screen still loading.
      await waitFor(() => expect(env!.plain.history.get.length).toBeGreaterThan(0))
      await waitFor(() => expect(screen.queryByTestId('screen-container-overlay')).toBeNull())
      expect(screen.queryByRole('switch')).toBeNull()
      expect(next()).toBeDisabled()
    })
  })
})

it('a return to the newsletter step shows the pick the service accepted, and Next enabled', async () => {
  // Just the newsletter step is tried, since its picks outlive the move to the next step; the
  // notification slice is back to its initial state by then.
  const { names, catalogue, sendPath, ui } = TWINS[0]
  const navigationRef = createNavigationContainerRef<ParamListBase>()
  env = renderStep(ui, {
    name: 'NewsLetterScreen',
    screens: { KEEP_NOTIFIED_ONBOARD_SCREEN: NextStep },
    navigationRef,
  })
  env.plain.onGet(catalogue[0]).reply(200, catalogue[1])
  env.plain.onPost(sendPath).reply(200, saved)
  fireEvent.press(await findCard(names[1]))
  fireEvent.press(screen.getByTestId('nextButtonTestId'))
  await screen.findByText('الخطوة التالية')
  // The store keeps the id as the number 22, the way the newsletter catalogue has it.
  expect(env.store.getState().newsLetters.selectedDataFromNewsLetterOnboard).toEqual([22])
  act(() => navigationRef.goBack())
  await waitFor(() => expect(card(names[1])).toBeTruthy())
  // 22 is the second name, so the middle card alone is on. No card was pressed after the return,
  // so the mark comes from the kept pick.
  expect(names.map(isOn)).toEqual([false, true, false])
  expect(screen.getByTestId('nextButtonTestId')).toBeEnabled()
})
