/*
 * Checks when FixedTouchable lets a press through, by firing a touch and a release at chosen page
 * positions. The component remembers the touch point and compares it at release, so pressIn has to
 * be fired before press for movement to count.
 */
import { fireEvent, render, screen } from '@testing-library/react-native'
import { Text } from 'react-native'

import { FixedTouchable } from './FixedTouchable'

const at = (pageX: number, pageY: number) => ({ nativeEvent: { pageX, pageY } })

function pressFrom(start: [number, number], end: [number, number]) {
  const onPress = jest.fn()
  const onPressIn = jest.fn()
  render(
    <FixedTouchable onPress={onPress} onPressIn={onPressIn}>
      <Text>بطاقة</Text>
    </FixedTouchable>,
  )
  const card = screen.getByTestId('FixedTouchable01')
  fireEvent(card, 'pressIn', at(...start))
  fireEvent.press(card, at(...end))
  return { onPress, onPressIn }
}

describe('FixedTouchable', () => {
  // The limit of 2 is inclusive and applies to each axis alone: 2 across with 2 down still passes,
  // while 2.5 on a single axis is dropped.
  it.each([
    ['no movement', [100, 200], [100, 200], 1],
    ['2 across and 2 down', [100, 200], [102, 202], 1],
    ['2 back and 2 up', [100, 200], [98, 198], 1],
    ['2.5 across', [100, 200], [102.5, 200], 0],
    ['2.5 up', [100, 200], [100, 197.5], 0],
    ['a scroll down the list', [100, 200], [100, 260], 0],
  ] as const)('after %s runs onPress %d time(s)', (_, start, end, calls) => {
    // Copied because "as const" makes the table's pairs readonly, and pressFrom takes mutable
    // ones.
    const { onPress, onPressIn } = pressFrom([...start], [...end])
    expect(onPressIn).toHaveBeenCalledTimes(1)
    expect(onPress).toHaveBeenCalledTimes(calls)
  })

  it('hands the release event to onPress', () => {
    const { onPress } = pressFrom([5, 5], [6, 6])
    expect(onPress.mock.calls[0][0]).toMatchObject(at(6, 6))
  })

  // The second release is 1 from its own touch at 50 but 51 from the first touch, so the single
  // call proves that the starting point was replaced.
  it('measures each press from its own touch', () => {
    const onPress = jest.fn()
    render(<FixedTouchable onPress={onPress} />)
    const card = screen.getByTestId('FixedTouchable01')
    fireEvent(card, 'pressIn', at(0, 0))
    fireEvent.press(card, at(50, 0))
    fireEvent(card, 'pressIn', at(50, 0))
    fireEvent.press(card, at(51, 0))
    expect(onPress).toHaveBeenCalledTimes(1)
  })

  // No pressIn came first, so there is no starting point and isStillPress answers true.
  it('lets a press without positions through, as from the keyboard or a screen reader', () => {
    const onPress = jest.fn()
    render(<FixedTouchable onPress={onPress} />)
    fireEvent.press(screen.getByTestId('FixedTouchable01'))
    expect(onPress).toHaveBeenCalledTimes(1)
  })

  it('takes the caller test identifier and ignores presses while disabled', () => {
    const onPress = jest.fn()
    render(<FixedTouchable testID="card-7" onPress={onPress} disabled />)
    expect(screen.queryByTestId('FixedTouchable01')).toBeNull()
    fireEvent.press(screen.getByTestId('card-7'))
    expect(onPress).not.toHaveBeenCalled()
  })
})
