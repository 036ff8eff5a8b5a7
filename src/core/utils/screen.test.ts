/*
 * Checks the delayed alert, the test-id props and the press slop. Fake timers stand in for the
 * alert's delay, and a silent `Alert.alert` records its arguments, so a case can press a button by
 * calling the recorded `onPress`.
 */
import { Alert } from 'react-native'

import { CustomAlert, pressSlopFor, testProps } from './screen'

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
    // Without a `delay` the alert still goes through a timer of 0 ms, so it shows only once the
    // timers run.
    jest.runAllTimers()
    expect(jest.mocked(Alert.alert).mock.calls[0].slice(0, 2)).toEqual(['خطأ', 'رسالة'])
    expect(() => jest.mocked(Alert.alert).mock.calls[0][2]?.[0].onPress?.()).not.toThrow()
  })
})

it('testProps sets testID and accessibilityLabel', () => {
  expect(testProps('save')).toEqual({ testID: 'save', accessibilityLabel: 'save' })
})

describe('pressSlopFor', () => {
  it.each([
    [19, 16, { top: 14, bottom: 14, left: 13, right: 13 }],
    [11, 16, { top: 14, bottom: 14, left: 17, right: 17 }],
    [45, 13, { top: 16, bottom: 16, left: 0, right: 0 }],
    [44, 44, { top: 0, bottom: 0, left: 0, right: 0 }],
    [120, 60, { top: 0, bottom: 0, left: 0, right: 0 }],
  ])('a control drawn %i×%i gets %j', (width, height, slop) => {
    // Drawn 19 wide, a control lacks 25 points; half is 12.5, rounded up to 13 a side, giving 45.
    // Sizes past 44 give 0, not a negative slop.
    expect(pressSlopFor(width, height)).toEqual(slop)
  })
})
