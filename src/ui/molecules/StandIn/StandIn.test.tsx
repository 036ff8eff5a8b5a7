import { fireEvent, render, screen } from '@testing-library/react-native'
import { createRef } from 'react'
import type { FlatList } from 'react-native'

import { StandInList, StandInScreen } from '.'
import type { StandInRow } from '.'

describe('StandIn', () => {
  it('frames its content under the title', () => {
    render(
      <StandInScreen title="الرئيسية" testID="frame">
        <StandInList testID="frame-list" />
      </StandInScreen>,
    )
    expect(screen.getByTestId('frame')).toHaveTextContent(/^الرئيسية/)
    expect(screen.getByTestId('frame-list')).toBeOnTheScreen()
    expect(screen.getByText('خبر رقم 1')).toBeOnTheScreen()
  })

  it('hands the list and its drags to the screen that registers it', () => {
    const listRef = createRef<FlatList<StandInRow>>()
    const onScrollBeginDrag = jest.fn()
    render(<StandInList testID="list" listRef={listRef} onScrollBeginDrag={onScrollBeginDrag} />)
    expect(listRef.current?.scrollToOffset).toEqual(expect.any(Function))
    fireEvent(screen.getByTestId('list'), 'scrollBeginDrag')
    expect(onScrollBeginDrag).toHaveBeenCalledTimes(1)
  })
})
