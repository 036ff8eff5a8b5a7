/*
 * Runs the phone and web versions of showAlert, each with its dialog replaced by a mock, and
 * checks the text shown and the handler's call.
 */
import { Alert } from 'react-native'

import { showAlert as showNativeAlert } from './alert.native'
import { showAlert as showWebAlert } from './alert.web'

describe('alert adapters', () => {
  it('phones: shows a native alert whose button runs the handler', () => {
    const spy = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined)
    const onPress = jest.fn()
    showNativeAlert('تنبيه', 'رسالة', { text: 'حسنا', onPress })
    expect(spy).toHaveBeenCalledWith('تنبيه', 'رسالة', [expect.objectContaining({ text: 'حسنا' })])
    // The mocked alert presses nothing, so the test takes the button from the recorded call and
    // presses it itself.
    spy.mock.calls[0][2]?.[0].onPress?.()
    expect(onPress).toHaveBeenCalledTimes(1)
    spy.mockRestore()
  })

  it('web preview: shows the title and message in the browser dialog, then runs the handler', () => {
    const alert = jest.fn()
    const original = window.alert
    // Assigned by hand, so mockRestore cannot undo it.
    window.alert = alert
    const onPress = jest.fn()
    showWebAlert('تنبيه', 'رسالة', { text: 'حسنا', onPress })
    expect(alert).toHaveBeenCalledWith('تنبيه\n\nرسالة')
    expect(onPress).toHaveBeenCalledTimes(1)
    window.alert = original
  })
})
