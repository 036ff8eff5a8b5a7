import { Alert } from 'react-native'

import { CustomAlert, testProps } from './screen'

beforeEach(() => {
  jest.useFakeTimers()
  jest.spyOn(Alert, 'alert').mockImplementation(() => undefined)
})
afterEach(() => {
  jest.useRealTimers()
  jest.restoreAllMocks()
})

describe('CustomAlert', () => {
  it('shows the defaults after the delay and calls onPress from its one button', () => {
    const onPress = jest.fn()
    CustomAlert({ delay: 500, onPress })
    expect(Alert.alert).not.toHaveBeenCalled()
    jest.advanceTimersByTime(500)
    expect(Alert.alert).toHaveBeenCalledWith('', 'Need to implement', [
      { text: 'نعم', onPress: expect.any(Function) },
    ])
    jest.mocked(Alert.alert).mock.calls[0][2]?.[0].onPress?.()
    expect(onPress).toHaveBeenCalledTimes(1)
  })

  it('uses the given texts', () => {
    CustomAlert({ title: 'خطأ', message: 'رسالة', buttonTitle: 'حسنا' })
    jest.runAllTimers()
    expect(jest.mocked(Alert.alert).mock.calls[0].slice(0, 2)).toEqual(['خطأ', 'رسالة'])
    expect(() => jest.mocked(Alert.alert).mock.calls[0][2]?.[0].onPress?.()).not.toThrow()
  })
})

it('testProps sets testID and accessibilityLabel', () => {
  expect(testProps('save')).toEqual({ testID: 'save', accessibilityLabel: 'save' })
})
