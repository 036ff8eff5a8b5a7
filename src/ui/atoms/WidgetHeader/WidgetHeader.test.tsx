/*
 * Renders the header with one, both or neither of its elements and checks who handles a press and
 * which text styles win. The two sides differ on purpose: the left element keeps its own handler,
 * while the right one answers to the header's onPress. Both carry the same test ID, so cases with
 * two elements pick them by position.
 */
import { fireEvent, screen } from '@testing-library/react-native'
import { StyleSheet, Text } from 'react-native'

import { colors, fonts, textStyles, DEFAULT_LIGHT_THEME } from '@/core/theme'
import { renderWithProviders } from '@test-utils'

import { WidgetHeader } from './WidgetHeader'

/**
 * Positions follow drawing order, left element first, and do not depend on which side of the
 * screen each one lands.
 */
const [LEFT, RIGHT] = [0, 1]
const element = (index: number) => screen.getAllByTestId('widgetHeaderButton')[index]
const titleStyle = (title: string) => StyleSheet.flatten(screen.getByText(title).props.style)

describe('WidgetHeader', () => {
  // The header sets onPress after spreading the right element's props, so even an undefined header
  // handler replaces ownPress. The element is clickable here, which rules out the disabled state
  // as the reason for the silence.
  it('does nothing when the right element has its own onPress but the header has none', () => {
    const ownPress = jest.fn()
    renderWithProviders(
      <WidgetHeader
        headerLeft={{ title: 'الأخبار' }}
        headerRight={{ title: 'المزيد', clickable: true, onPress: ownPress }}
      />,
    )
    fireEvent.press(element(RIGHT))
    expect(ownPress).not.toHaveBeenCalled()
  })

  // A header handler alone is not enough: without clickable the element stays disabled. The same
  // handler then fires once the rerender sets the flag.
  it('presses the right element through the header onPress only when clickable', () => {
    const onPress = jest.fn()
    const { rerender } = renderWithProviders(
      <WidgetHeader headerRight={{ title: 'المزيد' }} onPress={onPress} />,
    )
    fireEvent.press(screen.getByTestId('widgetHeaderButton'))
    expect(onPress).not.toHaveBeenCalled()
    rerender(<WidgetHeader headerRight={{ title: 'المزيد', clickable: true }} onPress={onPress} />)
    fireEvent.press(screen.getByTestId('widgetHeaderButton'))
    expect(onPress).toHaveBeenCalledTimes(1)
  })

  // Both handlers are present and both elements clickable, so a mix-up between the sides would
  // show in one of the two counts.
  it('keeps the left element handler', () => {
    const leftPress = jest.fn()
    const headerPress = jest.fn()
    renderWithProviders(
      <WidgetHeader
        headerLeft={{ title: 'الأخبار', clickable: true, onPress: leftPress }}
        headerRight={{ title: 'المزيد', clickable: true }}
        onPress={headerPress}
      />,
    )
    fireEvent.press(element(LEFT))
    expect(leftPress).toHaveBeenCalledTimes(1)
    expect(headerPress).not.toHaveBeenCalled()
  })

  it('draws titles in p5, the left in the bold display face and the right in Effra', () => {
    renderWithProviders(
      <WidgetHeader headerLeft={{ title: 'الأخبار' }} headerRight={{ title: 'المزيد' }} />,
    )
    // Comparing the whole style shows that the header changes nothing of p5 except the font
    // family.
    const p5 = textStyles(DEFAULT_LIGHT_THEME).p5
    expect(titleStyle('الأخبار')).toEqual({ ...p5, fontFamily: fonts.NuvraDigital_Bold })
    expect(titleStyle('المزيد')).toEqual({ ...p5, fontFamily: fonts.Effra_Regular })
  })

  // The element's textStyle comes after the header's bold face in the style array, so Effra_Medium
  // replaces it.
  it('lets an element own text style, colour, label type and icon through', () => {
    renderWithProviders(
      <WidgetHeader
        headerLeft={{
          title: 'الأخبار',
          labelType: 'h3',
          color: colors.red,
          textStyle: { fontFamily: fonts.Effra_Medium },
          icon: () => <Text>سهم</Text>,
        }}
      />,
    )
    expect(titleStyle('الأخبار')).toMatchObject({
      fontFamily: fonts.Effra_Medium,
      color: colors.red,
      fontSize: textStyles(DEFAULT_LIGHT_THEME).h3.fontSize,
    })
    expect(screen.getByText('سهم')).toBeOnTheScreen()
  })

  it('draws an empty row without elements', () => {
    renderWithProviders(<WidgetHeader />)
    expect(screen.queryByTestId('widgetHeaderButton')).toBeNull()
  })
})
