/*
 * Mounts the topic step with a mocked HTTP client and checks what the reader sees, what is posted
 * and which route is open afterwards. Setup draws the step, answers its catalogue request and
 * waits for a chip, so a test body starts with the topics on screen. A test then picks, arranges
 * the answer to the send and presses Next, in that order, because the answer has to be in place
 * before the press. Alerts go to a mock, whose calls are read once the pending timers have run.
 */
import { createNavigationContainerRef } from '@react-navigation/native'
import type { ParamListBase } from '@react-navigation/native'
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native'

import { defaultArabicWords } from '@/core/texts'
import { showAlert } from '@/platform/alert/alert'

import { UMS, nextStepStandIn, nextWithFirstAnswerHeld, renderStep } from '../testing/renderStep'
import { SelectTopicsScreen } from './SelectTopicsScreen'

jest.mock('@/platform/alert/alert', () => ({ showAlert: jest.fn() }))

/**
 * The third name holds an HTML entity, while pickTwo looks for a plain "&", so finding it also
 * proves that the name is decoded before it is drawn.
 */
const TOPICS = [
  { tid: '101', name: 'السياسة' },
  { tid: '102', name: 'الاقتصاد' },
  { tid: '103', name: 'الثقافة &amp; الفنون' },
]
/**
 * The ids are part of the matched address, so a pick sent as 103,101 would not meet this handler.
 */
const ADD = `${UMS}api/ums/v1/addFavoriteTopics?tid=101,103`

// Step 2.
const WritersStep = nextStepStandIn('خطوة الكتاب')

let env: ReturnType<typeof renderStep>
const navigationRef = createNavigationContainerRef<ParamListBase>()
beforeEach(async () => {
  jest.useFakeTimers()
  jest.mocked(showAlert).mockClear()
  env = renderStep(<SelectTopicsScreen />, {
    name: 'SELECT_TOPICS_SCREEN',
    screens: { FOLLOWFAVORITEAUTHORSCREEN: WritersStep },
    navigationRef,
  })
  env.plain.onGet(/applist\/sections/).reply(200, { rows: TOPICS, pager: {} })
  // The catalogue is asked for as the step mounts: it has arrived before a test begins.
  await screen.findByText('السياسة')
})
afterEach(() => {
  // Real timers come back after each test, so the fake clock set up above does not leak into later
  // ones.
  env.stop()
  jest.useRealTimers()
})

const next = () => screen.getByTestId('nextButtonTestId')
/**
 * Presses 103 before 101, against catalogue order, so an expected "101,103" proves that the ids
 * are sorted and not sent as pressed.
 */
const pickTwo = async () => {
  fireEvent.press(await screen.findByText('الثقافة & الفنون'))
  fireEvent.press(screen.getByText('السياسة'))
}
/**
 * An alert is raised from a timer, so the pending timers run first; without that the list would
 * still be empty. The titles are the first argument of each call.
 */
const alerted = () => {
  act(() => jest.runOnlyPendingTimers())
  return jest.mocked(showAlert).mock.calls.map(([title]) => title)
}

it('enables Next with a pick, and sends the pick in catalogue order before moving on', async () => {
  expect(await screen.findByText('السياسة')).toBeOnTheScreen()
  expect(next()).toBeDisabled()
  await pickTwo()
  expect(next()).toBeEnabled()
  env.plain.onPost(ADD).reply(200, { message: { code: 200, message: 'تم' } })
  fireEvent.press(next())
  expect(await screen.findByText('خطوة الكتاب')).toBeOnTheScreen()
  expect(JSON.parse(env.plain.history.post[0].data)).toEqual({ tid: '101,103' })
  // The accepted answer is emptied from the store once it has been acted on, so a later visit does
  // not meet it again.
  expect(env.store.getState().allSiteCategories.sendTopicInfo).toEqual({})
})

it('draws its phone Next with the arrow before the title', async () => {
  expect(await screen.findByText('السياسة')).toBeOnTheScreen()
  // The arrow sits in its own box ahead of the label, as on the writers step.
  expect(next().findAll((node) => node.props.style?.marginEnd === 8).length).toBeGreaterThan(0)
  expect(next()).toHaveTextContent('التالي')
})

it('unpicking the last topic disables Next again', async () => {
  fireEvent.press(await screen.findByText('السياسة'))
  expect(next()).toBeEnabled()
  fireEvent.press(screen.getByText('السياسة'))
  expect(next()).toBeDisabled()
})

// The arrangements are functions because this table is built before beforeEach has assigned env.
it.each([
  [
    'a refusal shows the service’s text',
    () => env.plain.onPost(ADD).reply(200, { message: { code: 422, message: 'القسم غير موجود' } }),
    'القسم غير موجود',
  ],
  [
    'no reply says there is no connection',
    () => env.plain.onPost(ADD).networkError(),
    defaultArabicWords.common.noInternetConnection,
  ],
])('%s, and the step keeps the pick with Next usable', async (_, arrange, title) => {
  await pickTwo()
  arrange()
  fireEvent.press(next())
  // The send has to finish before alerted() runs the timers, which could otherwise time the
  // request out.
  await waitFor(() => expect(env.store.getState().allSiteCategories.isLoading).toBe(false))
  await waitFor(() => expect(alerted()).toEqual([title]))
  expect(screen.queryByText('خطوة الكتاب')).toBeNull()
  expect(next()).toBeEnabled()
})

it('takes a pick accepted after the reader skipped on as held, without moving; Next sends it whole again', async () => {
  // The first answer is held back, so the reader can leave the step while the send is still under
  // way.
  const late = await nextWithFirstAnswerHeld(env, ADD, pickTwo)
  // The header's skip, then the answer.
  act(() => navigationRef.navigate('FOLLOWFAVORITEAUTHORSCREEN'))
  late.release([200, { message: { code: 200 } }])
  await waitFor(() => expect(env.store.getState().allSiteCategories.sendTopicInfo).toEqual({}))
  const routes = () => navigationRef.getRootState()?.routes.map((route) => route.name)
  // The late acceptance adds no route to the two that the skip left.
  expect(routes()).toEqual(['SELECT_TOPICS_SCREEN', 'FOLLOWFAVORITEAUTHORSCREEN'])

  fireEvent.press(screen.getByTestId('step-return'))
  expect(await screen.findByText('السياسة')).toBeOnTheScreen()
  // No chip is pressed after the return: Next becomes usable because the accepted pick is marked
  // again.
  await waitFor(() => expect(next()).toBeEnabled())
  fireEvent.press(next())
  expect(await screen.findByText('خطوة الكتاب')).toBeOnTheScreen()
  expect(env.plain.history.post.map((call) => call.url)).toEqual([ADD, ADD])
  expect(alerted()).toEqual([])
})
