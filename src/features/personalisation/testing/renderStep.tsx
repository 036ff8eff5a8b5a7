import { useNavigation } from '@react-navigation/native'
import type { NavigationContainerRefWithCurrent, ParamListBase } from '@react-navigation/native'
import type { ComponentType, ReactElement } from 'react'
import { fireEvent, screen, waitFor } from '@testing-library/react-native'
import {
  deferredReply,
  fakeNetwork,
  followStore,
  makeTestStore,
  renderWithProviders,
} from '@test-utils'
import type { Reader, StoreOptions } from '@test-utils'

import { showAlert } from '@/platform/alert/alert'
import { clearRecordedAnalytics } from '@/platform/analytics/recordingAnalytics'
import { fakePictureLoader } from '@/platform/greyscale/testing/pictureLoader'
import { FixedTouchable } from '@/ui/atoms/FixedTouchable'
import { Label } from '@/ui/atoms/Label'

export const CONTENT = 'https://news.test/content/'
export const UMS = 'https://news.test/ums/'

/**
 * Draws a personalisation screen as a route of a real stack over a real store (the app's slices
 * and watchers), the network faked on both clients. Call `stop` after each test.
 */
export function renderStep(
  ui: ReactElement,
  {
    name,
    params,
    screens = {},
    reader = 'reader',
    navigationRef,
    initialRouteName,
    preloadedState,
    device,
  }: {
    name: string
    params?: object
    screens?: Record<string, ComponentType>
    reader?: Reader
    /** Drives the stack from the test (a return from the next step). */
    navigationRef?: NavigationContainerRefWithCurrent<ParamListBase>
    /** Another route of `screens` to open on, beneath the screen once it navigates there. */
    initialRouteName?: string
    preloadedState?: StoreOptions<Record<never, never>>['preloadedState']
    device?: 'phone' | 'tablet'
  },
) {
  const net = fakeNetwork()
  const store = makeTestStore({ reader, saga: 'app', preloadedState })
  const detach = followStore(store)
  const utils = renderWithProviders(ui, {
    store,
    device,
    navigation: { name, params, screens, ref: navigationRef, initialRouteName },
  })
  return {
    ...utils,
    store,
    plain: net.plain,
    cached: net.cached,
    stop: () => {
      utils.unmount()
      detach()
      net.restore()
    },
  }
}

/**
 * Each test of a step with a picture grid on fake timers, with no alert (the file mocks
 * `showAlert`), analytics call or picture size left from the one before; the step drawn by the
 * test (`env()`) is stopped after it.
 */
export function stepTestHooks(env: () => { stop: () => void }) {
  beforeEach(() => {
    jest.useFakeTimers()
    jest.mocked(showAlert).mockClear()
    clearRecordedAnalytics()
    fakePictureLoader()
  })
  afterEach(() => {
    env().stop()
    jest.useRealTimers()
    jest.restoreAllMocks()
  })
}

/**
 * Sends the reader's pick with Next while its first answer is held back (a later send to `url` is
 * accepted at once); returns the held answer for the test to release.
 */
export async function nextWithFirstAnswerHeld(
  env: ReturnType<typeof renderStep>,
  url: string,
  pick: () => Promise<void>,
) {
  const late = deferredReply()
  env.plain
    .onPost(url)
    .replyOnce(late.handler)
    .onPost(url)
    .replyOnce(200, { message: { code: 200 } })
  await pick()
  fireEvent.press(screen.getByTestId('nextButtonTestId'))
  await waitFor(() => expect(env.plain.history.post).toHaveLength(1))
  return late
}

/** A stand-in for the step after the one under test: its title, and the return of the header. */
export function nextStepStandIn(title: string) {
  return function NextStep() {
    const navigation = useNavigation()
    return (
      <>
        <Label>{title}</Label>
        <FixedTouchable testID="step-return" onPress={() => navigation.goBack()}>
          <Label>الرجوع</Label>
        </FixedTouchable>
      </>
    )
  }
}
