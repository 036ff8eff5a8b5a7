/*
 * Mounts the button through the shared provider helper and reads the flattened style of the title
 * text, where the caller's colour and the platform's padding end up. One table varies the theme,
 * the other the platform, both through the helper's options.
 */
import { fireEvent, screen } from '@testing-library/react-native'
import { StyleSheet } from 'react-native'

import { colors, fonts } from '@/core/theme'
import { renderWithProviders } from '@test-utils'

import { ButtonIconWithLabel } from './ButtonIconWithLabel'

describe('ButtonIconWithLabel', () => {
  it.each(['light', 'dark'])('shows its title in the %s theme and presses', (theme) => {
    const onPress = jest.fn()
    renderWithProviders(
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
    // The press is fired on the text, which is given no handler, so it has to climb to the
    // touchable around it to reach `onPress`.
    fireEvent.press(title)
    expect(onPress).toHaveBeenCalledTimes(1)
  })

  // The bold face sits high on iOS only, so only there the title is pushed down.
  it.each([
    ['ios', 5],
    ['android', 0],
  ] as const)(
    'sets the title in the bold face with a top padding on %s of %p',
    (os, paddingTop) => {
      renderWithProviders(<ButtonIconWithLabel icon="homeIcon" title="من نحن" />, {
        platform: os,
      })
      expect(StyleSheet.flatten(screen.getByText('من نحن').props.style)).toMatchObject({
        fontFamily: fonts.NuvraDigital_Bold,
        fontSize: 14,
        lineHeight: 17,
        marginStart: 5,
        paddingTop,
      })
    },
  )
})
