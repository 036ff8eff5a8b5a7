/*
 * Finds the button by its test identifier and checks its opacity, its press and the order of its
 * contents, first enabled and then disabled.
 */
import { fireEvent, screen } from '@testing-library/react-native'
import { StyleSheet, Text } from 'react-native'

import { colors } from '@/core/theme'
import { renderWithProviders } from '@test-utils'

import { ButtonOutline } from './ButtonOutline'

/**
 * A function, so that each call reads the style of the tree as it stands now. The style is an
 * array and has to be flattened before one key can be read.
 */
const opacity = () => StyleSheet.flatten(screen.getByTestId('follow').props.style).opacity

describe('ButtonOutline', () => {
  it('presses while enabled, at full opacity, labelled by its test identifier', () => {
    const onPress = jest.fn()
    renderWithProviders(<ButtonOutline testID="follow" title="متابعة" onPress={onPress} />)
    expect(screen.getByLabelText('follow')).toBeOnTheScreen()
    // The button's own styles set no opacity while enabled, so the 1 comes from the touchable
    // beneath.
    expect(opacity()).toBe(1)
    fireEvent.press(screen.getByTestId('follow'))
    expect(onPress).toHaveBeenCalledTimes(1)
  })

  it('is drawn at 0.7 and ignores presses while disabled', () => {
    const onPress = jest.fn()
    renderWithProviders(
      <ButtonOutline testID="follow" title="متابعة" onPress={onPress} isDisable />,
    )
    expect(opacity()).toBe(0.7)
    fireEvent.press(screen.getByTestId('follow'))
    expect(onPress).not.toHaveBeenCalled()
  })

  it('puts rightIcon before the title and leftIcon after it, the title in its colour', () => {
    renderWithProviders(
      <ButtonOutline
        testID="follow"
        title="متابعة"
        color={colors.red}
        labelStyle={{ fontSize: 9 }}
        rightIcon={() => <Text>يمين</Text>}
        leftIcon={() => <Text>يسار</Text>}
      />,
    )
    // The pattern matches any non-empty text and the results come in tree order, so the list shows
    // the order of the children, not their place on screen.
    const texts = screen.getAllByText(/.+/).map((node) => node.props.children)
    expect(texts).toEqual(['يمين', 'متابعة', 'يسار'])
    expect(StyleSheet.flatten(screen.getByText('متابعة').props.style)).toMatchObject({
      color: colors.red,
      fontSize: 9,
    })
  })
})
