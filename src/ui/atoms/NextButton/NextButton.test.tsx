/*
 * Renders the button through one helper that fills in a title, a caller style and a mocked
 * onPress, then checks what the reader sees and whether a press reaches the mock. The cases cover
 * both themes, the disabled state and the button without its icon.
 */
import { fireEvent, screen } from '@testing-library/react-native'
import { StyleSheet } from 'react-native'

import { colors } from '@/core/theme'
import { renderWithProviders } from '@test-utils'

import { NextButton } from './NextButton'
import type { NextButtonProps } from './NextButton'

/**
 * The marginEnd of 8 doubles as a marker: the cases search for it to tell whether the icon's box
 * was drawn.
 */
const style = {
  nextButtonContainer: { flexDirection: 'row', backgroundColor: colors.greenishBlue },
  nextButtonIconContainer: { marginEnd: 8 },
  nextButtonText: { color: colors.white },
} as const

/**
 * The props are spread last, so a case can replace any default. A case passing its own onPress
 * would leave the returned mock uncalled.
 */
const renderButton = (props: Partial<NextButtonProps> = {}, theme = 'light') => {
  const onPress = jest.fn()
  renderWithProviders(
    <NextButton
      title="التالي"
      testID="nextButtonTestId"
      style={style}
      onPress={onPress}
      {...props}
    />,
    { theme },
  )
  const button = screen.getByTestId('nextButtonTestId')
  return { onPress, button, flatStyle: () => StyleSheet.flatten(button.props.style) }
}

describe('NextButton', () => {
  it.each(['light', 'dark'])(
    'shows the icon, then the title, and runs onPress (%s theme)',
    (theme) => {
      const { onPress, button, flatStyle } = renderButton({}, theme)
      expect(button).toHaveTextContent('التالي')
      expect(screen.getByText('التالي')).toHaveStyle({ color: colors.white })
      // Asks for at least one match, not exactly one, because a single view can appear in the tree
      // as several nodes with the same style.
      expect(button.findAll((node) => node.props.style?.marginEnd === 8).length).toBeGreaterThan(0)
      expect(flatStyle()).toMatchObject(style.nextButtonContainer)
      expect(flatStyle().opacity).not.toBe(0.6)
      fireEvent.press(button)
      expect(onPress).toHaveBeenCalledTimes(1)
    },
  )

  it('when disabled shows at 60% opacity and runs nothing when pressed', () => {
    const { onPress, button, flatStyle } = renderButton({ disabled: true })
    expect(flatStyle()).toMatchObject({ ...style.nextButtonContainer, opacity: 0.6 })
    fireEvent.press(button)
    expect(onPress).not.toHaveBeenCalled()
  })

  it('without the icon shows only its title', () => {
    const { button } = renderButton({ icon: false })
    expect(button.findAll((node) => node.props.style?.marginEnd === 8)).toHaveLength(0)
    expect(button).toHaveTextContent('التالي')
  })
})
