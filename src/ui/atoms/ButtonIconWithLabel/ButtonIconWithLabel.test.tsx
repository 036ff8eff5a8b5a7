import { fireEvent, screen } from '@testing-library/react-native'
import { StyleSheet } from 'react-native'

import { colors } from '@/core/theme'
import { renderWithTheme } from '@/core/theme/testing/renderWithTheme'

import { ButtonIconWithLabel } from './ButtonIconWithLabel'

describe('ButtonIconWithLabel', () => {
  it.each(['light', 'dark'])('shows its title in the %s theme and presses', (theme) => {
    const onPress = jest.fn()
    renderWithTheme(
      <ButtonIconWithLabel
        icon="homeIcon"
        iconColor={colors.red}
        title="من نحن"
        titleStyle={{ color: colors.blue }}
        onPress={onPress}
      />,
      { theme },
    )
    const title = screen.getByText('من نحن')
    expect(StyleSheet.flatten(title.props.style)).toMatchObject({ color: colors.blue })
    fireEvent.press(title)
    expect(onPress).toHaveBeenCalledTimes(1)
  })
})
