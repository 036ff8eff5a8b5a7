/*
 * Drives the alert queue from both its ends: screens that raise alerts through the hooks, and a
 * saga that puts the same action into the store. An alert with the card look is drawn as a modal
 * and found by test id; one without a look goes to the platform's `Alert.alert`, which is replaced
 * by a spy, so the tests answer it by calling the button handler the spy received. Several tests
 * end by checking that the store holds no raised alert, since one left behind would block those
 * after it.
 */
import { act, fireEvent, screen } from '@testing-library/react-native'
import { Alert } from 'react-native'
import { put, take } from 'redux-saga/effects'

import { raisedAlerts, renderWithProviders } from '@test-utils'
import { alertRaised } from '@/core/alert/alertChannel'
import { FixedTouchable } from '@/ui/atoms/FixedTouchable'
import { Label } from '@/ui/atoms/Label'

import { useAlert, useAlertWhile } from './AlertHost'
import type { AlertRequest } from './AlertHost'

const CONFIRM: AlertRequest = {
  look: 'card',
  title: 'تنبيه',
  message: 'هل تريد الحذف؟',
  buttonTitle: 'حذف',
}

// A screen that raises the alert it is given at a press.
function Raiser({ alert }: { alert: AlertRequest }) {
  const { showAlert } = useAlert()
  return (
    <FixedTouchable testID="raise" onPress={() => showAlert(alert)}>
      <Label>اضغط</Label>
    </FixedTouchable>
  )
}

// A screen whose state holds its alert, as a confirmation does.
function Holder({ kind }: { kind: 'topic' | 'writer' | null }) {
  // A new object is passed at each render, but the hook compares the texts, not the object.
  // Changing `kind` changes the message, so the old alert is taken back and another raised; a
  // render with the same `kind` leaves it up.
  useAlertWhile(
    kind ? { ...CONFIRM, message: kind === 'topic' ? 'حذف الموضوع؟' : 'حذف الكاتب؟' } : null,
  )
  return null
}

// A workflow that raises the platform's alert when it hears of a failure.
function* failingWorkflow() {
  // The loop lets one workflow answer every failure. It does not wait for its alert to be
  // answered, so two failures in a row leave two alerts in the queue.
  while (true) {
    yield take('SOMETHING_FAILED')
    yield put(alertRaised({ title: 'حاول مرة أخرى', buttonTitle: 'نعم' }))
  }
}

let dialog: jest.SpyInstance
// A fresh spy for each test keeps the count of calls, and so the `nth` of `pressDialog`, starting
// from 0.
beforeEach(() => {
  dialog = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined)
})
afterEach(() => dialog.mockRestore())

/** Presses the button of the platform alert shown `nth` (from 0). */
const pressDialog = (nth: number) =>
  act(() => {
    ;(dialog.mock.calls[nth][2] as { onPress?: () => void }[])[0].onPress?.()
  })

describe('the alert channel', () => {
  it('shows a workflow’s alert on screen as the platform alert, with its texts and button', () => {
    const { store } = renderWithProviders(<Raiser alert={CONFIRM} />, { saga: failingWorkflow })
    act(() => {
      store.dispatch({ type: 'SOMETHING_FAILED' })
    })
    expect(dialog).toHaveBeenCalledTimes(1)
    // The button is matched loosely because it also carries the `onPress` that `pressDialog`
    // calls.
    expect(dialog).toHaveBeenCalledWith('حاول مرة أخرى', '', [
      expect.objectContaining({ text: 'نعم' }),
    ])
    pressDialog(0)
    expect(raisedAlerts(store)).toEqual([])
  })

  it('shows one alert at a time: the next waits until the one shown is answered', () => {
    const { store } = renderWithProviders(<Raiser alert={CONFIRM} />, { saga: failingWorkflow })
    fireEvent.press(screen.getByTestId('raise'))
    act(() => {
      store.dispatch({ type: 'SOMETHING_FAILED' })
      store.dispatch({ type: 'SOMETHING_FAILED' })
    })
    expect(screen.getByText('هل تريد الحذف؟')).toBeOnTheScreen()
    // The queue now holds the card, then two platform alerts. Only the first is shown, so the
    // platform has not been called yet.
    expect(dialog).not.toHaveBeenCalled()

    fireEvent.press(screen.getByTestId('AlertModalTO1'))
    expect(screen.queryByTestId('alert-modal')).toBeNull()
    expect(dialog).toHaveBeenCalledTimes(1)
    pressDialog(0)
    // Answering the first platform alert brings up the second. The host keys its dialog by alert
    // id, so an alert with the same texts still mounts anew and calls the platform again.
    expect(dialog).toHaveBeenCalledTimes(2)
    pressDialog(1)
    expect(raisedAlerts(store)).toEqual([])
  })

  it.each([
    ['its button', 'AlertModalTO2', 'onPress'],
    ['its close mark', 'AlertModalTO1', 'onClose'],
  ] as const)('runs the screen’s own action for %s, once, and the card goes', (_, id, ran) => {
    const onPress = jest.fn()
    const onClose = jest.fn()
    renderWithProviders(<Raiser alert={{ ...CONFIRM, onPress, onClose }} />)
    fireEvent.press(screen.getByTestId('raise'))
    expect(screen.getByText('حذف')).toBeOnTheScreen()
    fireEvent.press(screen.getByTestId(id))
    expect(screen.queryByTestId('alert-modal')).toBeNull()
    expect({ onPress, onClose }[ran]).toHaveBeenCalledTimes(1)
    // The action not chosen must stay silent: the host drops both handlers before it runs the one
    // that fits the answer.
    expect((ran === 'onPress' ? onClose : onPress).mock.calls).toHaveLength(0)
  })

  it('runs the action of a platform alert raised by a screen when its button is pressed', () => {
    const onPress = jest.fn()
    renderWithProviders(<Raiser alert={{ title: 'خطأ', buttonTitle: 'نعم', onPress }} />)
    fireEvent.press(screen.getByTestId('raise'))
    expect(onPress).not.toHaveBeenCalled()
    pressDialog(0)
    expect(onPress).toHaveBeenCalledTimes(1)
  })

  it('draws a card without its close mark when told, so only the button answers it', () => {
    renderWithProviders(<Raiser alert={{ ...CONFIRM, isCloseIconVisible: false }} />)
    fireEvent.press(screen.getByTestId('raise'))
    expect(screen.queryByTestId('AlertModalTO1')).toBeNull()
    fireEvent.press(screen.getByTestId('AlertModalTO2'))
    expect(screen.queryByTestId('alert-modal')).toBeNull()
  })

  it('holds a screen’s alert while its state does: new texts replace it, and it goes with the state', () => {
    const view = renderWithProviders(<Holder kind="topic" />)
    expect(screen.getByText('حذف الموضوع؟')).toBeOnTheScreen()
    view.rerender(<Holder kind="writer" />)
    expect(screen.queryByText('حذف الموضوع؟')).toBeNull()
    expect(screen.getByText('حذف الكاتب؟')).toBeOnTheScreen()
    view.rerender(<Holder kind={null} />)
    expect(screen.queryByTestId('alert-modal')).toBeNull()
    expect(raisedAlerts(view.store)).toEqual([])
  })

  it('takes back the alert of a screen that goes before its turn came', () => {
    const view = renderWithProviders(<Raiser alert={CONFIRM} />)
    fireEvent.press(screen.getByTestId('raise'))
    // The raised card outlives the screen that raised it, as `showAlert` ties it to no screen. It
    // stays first, and the holder's alert waits behind it.
    view.rerender(<Holder kind="topic" />)
    expect(screen.getByText('هل تريد الحذف؟')).toBeOnTheScreen()
    view.rerender(<Raiser alert={CONFIRM} />)
    fireEvent.press(screen.getByTestId('AlertModalTO2'))
    // The holder has gone, and its waiting alert with it. Had it stayed, answering the card would
    // have brought it up and the queue would not be empty.
    expect(raisedAlerts(view.store)).toEqual([])
  })
})
