/*
 * Checks that the button stacks its picture and icon inside one touchable that forwards the press,
 * and that the touchable's press area comes from the caller or else from the default.
 */
import { fireEvent, screen } from '@testing-library/react-native'
import { Text } from 'react-native'

import { drawnChildren, renderWithProviders } from '@test-utils'

import { ButtonImage } from './ButtonImage'

describe('ButtonImage', () => {
  it('draws the picture first and then the icon, and hands its press to the caller', () => {
    const onPress = jest.fn()
    renderWithProviders(
      <ButtonImage
        testId="bookmark"
        image="bookmarkActive"
        size={30}
        icon={() => <Text>أيقونة</Text>}
        onPress={onPress}
      />,
    )
    const button = screen.getByTestId('bookmark')
    // Children come back in drawing order, so taking them by position also proves that the picture
    // precedes the icon.
    const [picture, icon] = drawnChildren(button)
    expect(picture.props).toMatchObject({ name: 'bookmarkActive', size: 30 })
    expect(icon.props).toMatchObject({ children: 'أيقونة' })
    fireEvent.press(button)
    expect(onPress).toHaveBeenCalledTimes(1)
  })

  it.each([
    ['no hit slop', undefined, { top: 10, bottom: 10, left: 10, right: 10 }],
    ['an empty hit slop', {}, {}],
    ['its own hit slop', { top: 4 }, { top: 4 }],
  ])('with %s reacts over the matching area', (_, hitSlop, expected) => {
    renderWithProviders(<ButtonImage testId="share" hitSlop={hitSlop} icon={() => null} />)
    // An empty record is not nullish, so `??` keeps it and no side is widened; only undefined
    // gives way to 10 on each side.
    expect(screen.getByTestId('share').props.hitSlop).toEqual(expected)
  })
})
