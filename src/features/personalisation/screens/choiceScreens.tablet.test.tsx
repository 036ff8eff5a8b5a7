/*
 * Checks the newsletter and notification screens on a tablet, once as an onboarding step and once
 * as opened from the settings list. The same two tests run for each row of a table, which supplies
 * the screen, its route, its catalogue and the expected step number. The canGoBack route parameter
 * is what separates the two ways of opening.
 */
import { fireEvent, screen, within } from '@testing-library/react-native'
import type { ReactElement } from 'react'

import { renderStep } from '../testing/renderStep'
import { KeepNotifiedScreen } from './KeepNotifiedScreen'
import { NewsLetterScreen } from './NewsLetterScreen'

// The device kind is read once at start-up, so this file starts as a tablet.
jest.mock('expo-device', () => ({
  ...jest.requireActual('expo-device'),
  deviceType: jest.requireActual('expo-device').DeviceType.TABLET,
}))

/**
 * Each tuple holds, in order: case name, screen, route, catalogue path, catalogue reply, the name
 * on the card and the step number.
 */
const CASES: [string, ReactElement, string, RegExp, object, string, string][] = [
  [
    'the newsletters',
    <NewsLetterScreen key="n" />,
    'NewsLetterScreen',
    /getAPPNewslettersList/,
    { code: 200, data: [{ id: 21, name: 'نشرة الصباح', date: 'يوميًا', image: '' }] },
    'نشرة الصباح',
    '3',
  ],
  [
    'the notification categories',
    <KeepNotifiedScreen key="k" />,
    'KEEP_NOTIFIED_ONBOARD_SCREEN',
    /getAPPNotificationsList/,
    { code: 200, rows: [{ tid: '21', name: 'الأخبار العاجلة' }] },
    'الأخبار العاجلة',
    '4',
  ],
]

let env: ReturnType<typeof renderStep> | undefined
afterEach(() => {
  env?.stop()
  env = undefined
})

describe.each(CASES)('%s on a tablet', (_, ui, route, catalogue, reply, name, step) => {
  it('shows its step on the indicator and the fading Next bar as an onboarding step', async () => {
    env = renderStep(ui, { name: route })
    env.plain.onGet(catalogue).reply(200, reply)
    // Next needs a pick, so the card is pressed before the bar is checked for an enabled button.
    fireEvent.press(await screen.findByRole('switch', { name }))
    expect(within(screen.getByTestId('step-circle-current')).getByText(step)).toBeTruthy()
    const bar = screen.getByTestId('onboarding-bottom')
    expect(within(bar).getByTestId('nextButtonTestId')).toBeEnabled()
  })

  it('shows neither from the settings list', async () => {
    env = renderStep(ui, { name: route, params: { canGoBack: true } })
    env.plain.onGet(catalogue).reply(200, reply)
    // From settings the cards wait for the reader's own choice as well, so that read gets an empty
    // answer here.
    env.plain.onPost().reply(200, { data: [] })
    // Waiting for the card first matters: on a screen still loading, the two absence checks would
    // pass without proving anything.
    await screen.findByRole('switch', { name })
    expect(screen.queryByTestId('step-line-circle')).toBeNull()
    expect(screen.queryByTestId('onboarding-bottom')).toBeNull()
  })
})
