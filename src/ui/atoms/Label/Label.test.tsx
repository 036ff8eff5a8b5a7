/*
 * Checks how a label picks its text style and in what order the other style sources override it.
 * Most cases use the bare render and compare with the light theme's own table, so they follow that
 * table when its values change. Cases that depend on the device or on a stored theme go through
 * renderWithProviders instead. Styles are flattened before comparison, because a label may hand
 * over a single object or an array.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native'
import { StyleSheet } from 'react-native'

import { colors, DEFAULT_LIGHT_THEME, textStyles } from '@/core/theme'
import { renderWithProviders } from '@test-utils'

import { Label } from './Label'
import { LabelTypeProp } from './labelTypes'

/**
 * The default style is left out of the names because the fallback cases further down cover it.
 */
const lightStyles = textStyles(DEFAULT_LIGHT_THEME)
const styleNames = Object.keys(lightStyles).filter((name) => name !== 'default')
const flatStyle = (testID = 'label') => StyleSheet.flatten(screen.getByTestId(testID).props.style)

describe('Label', () => {
  it.each(styleNames)('labelType %s selects the text style of that name', (name) => {
    render(
      <Label labelType={name} testID="label">
        نص
      </Label>,
    )
    // The whole style is compared, alignment included, so this holds only while the layout rule
    // leaves left and right as they are. The web layout test covers the rewritten values.
    expect(flatStyle()).toEqual(lightStyles[name as keyof typeof lightStyles])
  })

  it.each([
    ['phone', { fontSize: 17, lineHeight: 30 }],
    ['tablet', { fontSize: 20, lineHeight: 42 }],
  ] as const)('draws a heading in the %s sizes of the device it is on', (device, sizes) => {
    renderWithProviders(
      <Label labelType={LabelTypeProp.h3} testID="label">
        نص
      </Label>,
      { device },
    )
    expect(flatStyle()).toMatchObject(sizes)
  })

  // The label type accepts any string, so the compiler rejects none of these names. The two
  // prototype names would be found by a plain property lookup, which is why an own-key check is
  // needed.
  it.each([
    ['no label type', undefined],
    ['an empty label type', ''],
    ['"default"', 'default'],
    ['an unknown name', 'caption1'],
    ['a name from the object prototype', 'constructor'],
    ['another prototype name', 'toString'],
  ])('%s gives the default style', (_, labelType) => {
    render(
      <Label labelType={labelType} testID="label">
        نص
      </Label>,
    )
    expect(flatStyle()).toEqual(lightStyles.default)
  })

  it('builds a text style once and hands every label of that type the same one', () => {
    render(
      <>
        <Label labelType={LabelTypeProp.h3} testID="first">
          نص
        </Label>
        <Label labelType={LabelTypeProp.h3} testID="second">
          نص
        </Label>
      </>,
    )
    const [first, second] = [screen.getByTestId('first'), screen.getByTestId('second')]
    // Compares identity, not content. It holds because neither label has a colour or style of its
    // own; a colour makes a copy and a style makes a new array.
    expect(first.props.style).toBe(second.props.style)
  })

  it('replaces the style colour with a given colour without touching other labels', () => {
    render(
      <>
        <Label labelType="caption4" color={colors.red} testID="coloured">
          أحمر
        </Label>
        <Label labelType="caption4" testID="plain">
          أزرق
        </Label>
      </>,
    )
    // The coloured label renders first. If it wrote red into the shared style, the plain label
    // after it would turn red as well.
    expect(flatStyle('coloured')).toEqual({ ...lightStyles.caption4, color: colors.red })
    expect(flatStyle('plain').color).toBe(colors.blue)
  })

  it('keeps the style colour when the colour is empty', () => {
    render(
      <Label labelType="caption4" color="" testID="label">
        نص
      </Label>,
    )
    expect(flatStyle().color).toBe(colors.blue)
  })

  it('lets a colour inside style win over color, and style over the text style', () => {
    render(
      <Label
        labelType="h6"
        color={colors.red}
        style={[{ color: colors.yellow }, { textAlign: 'center' }]}
        testID="label"
      >
        نص
      </Label>,
    )
    // Later entries win when flattened: red replaces the colour of h6, yellow then replaces red,
    // and the font size of 11 is still the one from h6.
    expect(flatStyle()).toMatchObject({ color: colors.yellow, textAlign: 'center', fontSize: 11 })
  })

  it('passes the other text properties through and renders its children', () => {
    const onPress = jest.fn()
    render(
      <Label labelType="p2" numberOfLines={2} ellipsizeMode="tail" testID="label" onPress={onPress}>
        عنوان طويل
      </Label>,
    )
    // One text view and nothing around it.
    expect(screen.toJSON()).toMatchObject({ type: 'Text' })
    const text = screen.getByTestId('label')
    expect(text.props).toMatchObject({ numberOfLines: 2, ellipsizeMode: 'tail' })
    expect(text).toHaveTextContent('عنوان طويل')
    // The label takes its own prop out before spreading the rest, so it does not reach the native
    // text.
    expect(text.props).not.toHaveProperty('labelType')
    fireEvent.press(text)
    expect(onPress).toHaveBeenCalledTimes(1)
  })

  it('follows the stored theme only for role-coloured styles', () => {
    const { storeTheme } = renderWithProviders(
      <>
        <Label labelType="title1" testID="themed">
          عنوان
        </Label>
        <Label labelType="caption9" testID="fixed">
          تعليق
        </Label>
      </>,
    )
    expect(flatStyle('themed').color).toBe(colors.black)
    // The theme change re-renders both labels, and act makes sure that is finished before the
    // colours are read again.
    act(() => {
      storeTheme('dark')
    })
    expect(flatStyle('themed').color).toBe(colors.white)
    expect(flatStyle('fixed').color).toBe(colors.blue)
  })
})

describe('LabelTypeProp', () => {
  // A value missing from the style table would quietly draw the default style, so each one is
  // checked against the real names. Adding or removing a label type means changing the count here.
  it('names 14 text styles, each value equal to its name', () => {
    const entries = Object.entries(LabelTypeProp)
    expect(entries).toHaveLength(14)
    for (const [name, value] of entries) {
      expect(value).toBe(name)
      expect(styleNames).toContain(value)
    }
  })
})
