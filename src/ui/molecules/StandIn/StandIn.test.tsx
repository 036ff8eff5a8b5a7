/*
 * Checks the placeholder screen and its sample list, together and apart. The screen tests mount
 * real navigation, since the frame's back control has to lead somewhere, while the list is also
 * rendered alone to check the ref and drag handler it passes on. Whether the screen has children
 * decides if the coming-soon note appears.
 */
import { fireEvent, render, screen } from '@testing-library/react-native'
import { renderWithProviders } from '@test-utils'
import { createRef } from 'react'
import type { FlatList } from 'react-native'

import { FRAME_BACK_TEST_ID } from '@/ui/frame/ScreenContainer'
import { Label } from '@/ui/atoms/Label'
import { FixedTouchable } from '@/ui/atoms/FixedTouchable'
import { useNavigation } from '@react-navigation/native'

import { COMING_SOON_TEXT, StandInList, StandInScreen } from '.'
import type { StandInRow } from '.'

function Previous() {
  const navigation = useNavigation<{ navigate: (name: string) => void }>()
  return (
    <FixedTouchable testID="open-stand-in" onPress={() => navigation.navigate('Screen')}>
      <Label>السابق</Label>
    </FixedTouchable>
  )
}

describe('StandIn', () => {
  it('frames its content under the title, with the way back', () => {
    renderWithProviders(
      <StandInScreen title="الرئيسية" testID="frame">
        <StandInList testID="frame-list" />
      </StandInScreen>,
      { navigation: true, safeArea: true },
    )
    expect(screen.getByTestId('frame')).toHaveTextContent(/الرئيسية/)
    expect(screen.getByTestId('frame-list')).toBeOnTheScreen()
    // A string query matches the whole text, so row 1 is found without also matching row 10, which
    // begins the same way.
    expect(screen.getByText('خبر رقم 1')).toBeOnTheScreen()
    expect(screen.getByTestId(FRAME_BACK_TEST_ID)).toBeOnTheScreen()
    // A stand-in with content of its own is not announced as coming.
    expect(screen.queryByText(COMING_SOON_TEXT)).toBeNull()
  })

  it('says an empty stand-in is coming, and its back control returns to the screen before', async () => {
    renderWithProviders(<Previous />, {
      navigation: {
        name: 'Previous',
        screens: { Screen: () => <StandInScreen title="البحث" testID="search-screen" /> },
      },
      safeArea: true,
    })
    fireEvent.press(screen.getByTestId('open-stand-in'))
    // Waits for the pushed screen to be mounted before its text is read.
    const standIn = await screen.findByTestId('search-screen')
    // One pattern checks both texts and their order: the title first, the note somewhere after it.
    expect(standIn).toHaveTextContent(/البحث.*قريبًا/)
    fireEvent.press(screen.getByTestId(FRAME_BACK_TEST_ID))
    expect(await screen.findByTestId('open-stand-in')).toBeOnTheScreen()
    expect(screen.queryByTestId('search-screen')).toBeNull()
  })

  it('hands the list and its drags to the screen that registers it', () => {
    const listRef = createRef<FlatList<StandInRow>>()
    const onScrollBeginDrag = jest.fn()
    // The list uses no navigation or safe area, so the plain render is enough here.
    render(<StandInList testID="list" listRef={listRef} onScrollBeginDrag={onScrollBeginDrag} />)
    // Having scrollToOffset shows that the ref reached the FlatList itself, which is what a caller
    // needs to scroll it.
    expect(listRef.current?.scrollToOffset).toEqual(expect.any(Function))
    fireEvent(screen.getByTestId('list'), 'scrollBeginDrag')
    expect(onScrollBeginDrag).toHaveBeenCalledTimes(1)
  })
})
