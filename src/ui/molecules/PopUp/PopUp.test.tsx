import { act, fireEvent, screen } from '@testing-library/react-native'
import type { ReactTestInstance } from 'react-test-renderer'
import { StyleSheet } from 'react-native'

import { screenHeight, screenWidth } from '@/core/metrics'
import { defaultArabicWords } from '@/core/texts'
import { renderWithProviders } from '@test-utils'

import { PopUp, PopUpType } from './PopUp'
import type { PopUpProps } from './PopUp'

let mockIsTab = false
let mockIsPortrait = true
jest.mock('@/core/metrics', () => {
  // Getters on the copy, so each render reads the device kind and orientation the test chose.
  const metrics = { ...jest.requireActual('@/core/metrics') }
  Object.defineProperty(metrics, 'isTab', { get: () => mockIsTab })
  metrics.useOrientation = () => ({ isPortrait: mockIsPortrait, isLandscape: !mockIsPortrait })
  return metrics
})

beforeEach(() => {
  mockIsTab = false
  mockIsPortrait = true
})

function renderPopUp(props: PopUpProps) {
  const utils = renderWithProviders(<PopUp {...props} />)
  return { ...utils, rerenderWith: (p: PopUpProps) => utils.rerender(<PopUp {...p} />) }
}

// A one-finger drag straight down (or up, for a negative distance), through the responder
// events the pan handlers listen to.
function drag(target: ReactTestInstance, dy: number) {
  const touch = (y: number, previousY: number, timestamp: number) => ({
    touchHistory: {
      numberActiveTouches: 1,
      indexOfSingleActiveTouch: 0,
      mostRecentTimeStamp: timestamp,
      touchBank: [
        {
          touchActive: true,
          startPageX: 0,
          startPageY: 0,
          startTimeStamp: 0,
          currentPageX: 0,
          currentPageY: y,
          currentTimeStamp: timestamp,
          previousPageX: 0,
          previousPageY: previousY,
          previousTimeStamp: timestamp - 1,
        },
      ],
    },
  })
  // Called straight on the view: the testing library's fireEvent asks the move test without a
  // gesture, which a pan responder always refuses.
  const { onResponderGrant, onResponderMove, onResponderRelease } = target.props
  act(() => {
    onResponderGrant({ ...touch(0, 0, 1), nativeEvent: {} })
    onResponderMove({ ...touch(dy, 0, 2), nativeEvent: {} })
    onResponderRelease({ ...touch(dy, dy, 3), nativeEvent: {} })
  })
}

describe('phone bottom sheet', () => {
  it('shows the built-in texts of the text table', () => {
    renderPopUp({ showPopUp: true })
    const { notRegisteredPopUp } = defaultArabicWords as unknown as {
      notRegisteredPopUp: Record<string, string>
    }
    expect(screen.getByText(notRegisteredPopUp.notSubscribed)).toBeOnTheScreen()
    expect(screen.getByText(notRegisteredPopUp.createAccountDescription)).toBeOnTheScreen()
  })

  it.each([
    ['portrait', true, screenHeight * 0.85],
    ['landscape', false, screenWidth * 0.85],
  ])('is 0.85 of the start-up size high in %s', (_, isPortrait, height) => {
    mockIsPortrait = isPortrait
    renderPopUp({ showPopUp: true })
    expect(StyleSheet.flatten(screen.getByTestId('pop-up-sheet').props.style).height).toBe(height)
  })

  it.each([
    ['pulled down far', 'pop-up-sheet', 200, true],
    ['nudged down a little', 'pop-up-sheet', 20, false],
    ['pushed up', 'pop-up-sheet', -200, false],
    ['dragged above it', 'pop-up-above', -80, true],
  ])('when %s closes: %s', (_, target, dy, closes) => {
    const onClosePopUp = jest.fn()
    renderPopUp({ showPopUp: true, onClosePopUp })
    drag(screen.getByTestId(target), dy)
    expect(onClosePopUp).toHaveBeenCalledTimes(closes ? 1 : 0)
    expect(!!screen.queryByTestId('pop-up')).toBe(!closes)
  })

  it.each([['pop-up-sign-up'], ['pop-up-log-in']])(
    '%s closes the sheet, reports the close, then acts',
    (button) => {
      const calls: string[] = []
      renderPopUp({
        showPopUp: true,
        onClosePopUp: () => calls.push('close'),
        onPressButton: () => calls.push('button'),
      })
      fireEvent.press(screen.getByTestId(button))
      expect(calls).toEqual(['close', 'button'])
      expect(screen.queryByTestId('pop-up')).toBeNull()
    },
  )

  it('opens again when showPopUp turns true after a close', () => {
    const { rerenderWith } = renderPopUp({ showPopUp: true })
    fireEvent.press(screen.getByTestId('pop-up-outside'))
    rerenderWith({ showPopUp: false })
    rerenderWith({ showPopUp: true })
    expect(screen.getByTestId('pop-up')).toBeOnTheScreen()
  })
})

describe('tablet pop-up', () => {
  beforeEach(() => {
    mockIsTab = true
  })

  it('is a centred card with one button, no bottom sheet', () => {
    renderPopUp({ showPopUp: true, buttonLabel: 'سجّل الآن' })
    expect(screen.getByTestId('pop-up')).toBeOnTheScreen()
    expect(screen.getByText('سجّل الآن')).toBeOnTheScreen()
    expect(screen.queryByTestId('pop-up-sheet')).toBeNull()
    expect(screen.queryByTestId('pop-up-log-in')).toBeNull()
  })

  it('its button only calls onPressButton; its close only calls onClosePopUp', () => {
    const onPressButton = jest.fn()
    const onClosePopUp = jest.fn()
    renderPopUp({ showPopUp: true, onPressButton, onClosePopUp })
    fireEvent.press(screen.getByTestId('pop-up-button'))
    expect(onPressButton).toHaveBeenCalledTimes(1)
    expect(onClosePopUp).not.toHaveBeenCalled()
    fireEvent.press(screen.getByTestId('pop-up-close'))
    expect(onClosePopUp).toHaveBeenCalledTimes(1)
  })

  it.each([
    [true, true],
    [false, false],
  ])('with showPopUp %s is shown: %s', (showPopUp, shown) => {
    renderPopUp({ showPopUp })
    expect(!!screen.queryByTestId('pop-up')).toBe(shown)
  })
})

describe('alert kind', () => {
  it('shows title, subtitle as the message and the button label; the button acts', () => {
    const onPressButton = jest.fn()
    renderPopUp({
      type: PopUpType.alertModal,
      showPopUp: true,
      title: 'عنوان',
      subTitle: 'رسالة',
      buttonLabel: 'حسناً',
      onPressButton,
    })
    expect(screen.getByText('عنوان')).toBeOnTheScreen()
    expect(screen.getByText('رسالة')).toBeOnTheScreen()
    fireEvent.press(screen.getByText('حسناً'))
    expect(onPressButton).toHaveBeenCalledTimes(1)
  })
})
