/*
 * Drives the text field through its rendered props and events: length limit, password hiding,
 * editing, submitting, error line, mandatory star and theme colours. Most cases read the platform
 * input's props, since those decide how the real field behaves. Cases that press, rerender or
 * switch the theme query the field again after the change instead of keeping an old node.
 */
import { act, fireEvent, screen } from '@testing-library/react-native'
import { StyleSheet, Text } from 'react-native'

import { colors, DEFAULT_DARK_THEME, DEFAULT_LIGHT_THEME } from '@/core/theme'
import { renderWithProviders } from '@test-utils'

import { VisibilityDrawing } from './drawings'
import { TextInputField } from './TextInputField'

/**
 * A function, so each call finds the node as it is rendered at that moment.
 */
const field = () => screen.getByTestId('email')
/**
 * Looked up by component type because fill is a prop of the drawing component itself; the lookup
 * throws when no eye is drawn.
 */
const eyeFill = () => screen.UNSAFE_getByType(VisibilityDrawing).props.fill

describe('TextInputField', () => {
  it.each([
    ['no limit', undefined, 30],
    ['the password limit', 20, 20],
    ['the message limit', 500, 500],
  ])('with %s accepts at most %s characters', (_, maxLength, expected) => {
    // Passing undefined counts as leaving the prop out, so the default of 30 applies.
    renderWithProviders(<TextInputField testID="email" maxLength={maxLength} />)
    expect(field().props.maxLength).toBe(expected)
  })

  it('is a plain field unless told otherwise', () => {
    renderWithProviders(<TextInputField testID="email" rightIcon={() => <Text>عين</Text>} />)
    expect(field().props).toMatchObject({
      secureTextEntry: false,
      contextMenuHidden: false,
      editable: true,
      keyboardType: 'default',
      accessibilityLabel: 'email',
    })
    // rightIcon belongs to the password toggle only.
    expect(screen.queryByText('عين')).toBeNull()
    // queryByTestId gives null for a missing node, where getByTestId would throw before the
    // expectation ran.
    expect(screen.queryByTestId('password-drawing')).toBeNull()
  })

  it('starts a password field hidden, without copy menu, and flips it on each toggle', () => {
    renderWithProviders(<TextInputField testID="email" rightIconTestID="eye" isPassword />)
    expect(field().props).toMatchObject({ secureTextEntry: true, contextMenuHidden: true })
    expect(screen.getByTestId('password-drawing')).toBeOnTheScreen()
    // The eye's colour mirrors the state: textColor while the text is hidden, primary while it is
    // shown.
    expect(eyeFill()).toBe(DEFAULT_LIGHT_THEME.textColor)

    fireEvent.press(screen.getByTestId('eye'))
    expect(field().props.secureTextEntry).toBe(false)
    expect(eyeFill()).toBe(DEFAULT_LIGHT_THEME.primary)

    // The second press must restore both the hiding and the colour, which proves a toggle and not
    // a one-way reveal.
    fireEvent.press(screen.getByTestId('eye'))
    expect(field().props.secureTextEntry).toBe(true)
    expect(eyeFill()).toBe(DEFAULT_LIGHT_THEME.textColor)
  })

  it('with disableEyeIcon hides the drawing but still toggles', () => {
    renderWithProviders(
      <TextInputField testID="email" rightIconTestID="eye" isPassword disableEyeIcon />,
    )
    expect(screen.queryByTestId('visibility-drawing')).toBeNull()
    // The touchable stays in place without its drawing, so the press still turns secureTextEntry
    // from true to false.
    fireEvent.press(screen.getByTestId('eye'))
    expect(field().props.secureTextEntry).toBe(false)
  })

  it('takes no typing when not editable and still shows its value', () => {
    const onChangeText = jest.fn()
    renderWithProviders(
      <TextInputField
        testID="email"
        value="reader@example.com"
        editable={false}
        onChangeText={onChangeText}
      />,
    )
    // fireEvent respects editable and does not call the handler of a field that cannot be edited.
    fireEvent.changeText(field(), 'x')
    expect(onChangeText).not.toHaveBeenCalled()
    expect(field().props.value).toBe('reader@example.com')
  })

  it('passes every change to onChangeText', () => {
    const onChangeText = jest.fn()
    renderWithProviders(<TextInputField testID="email" onChangeText={onChangeText} />)
    fireEvent.changeText(field(), 'سارة')
    expect(onChangeText).toHaveBeenCalledWith('سارة')
  })

  it.each([
    ['a number value, as text', 42, '42'],
    ['a text value', 'أحمد', 'أحمد'],
    ['no value, as an empty text', undefined, ''],
  ])('submits %s', (_, value, expected) => {
    const onSubmitEditing = jest.fn()
    renderWithProviders(
      <TextInputField testID="email" value={value} onSubmitEditing={onSubmitEditing} />,
    )
    // Fired without event data: the submitted text comes from the value prop, so 42 arrives as
    // '42'.
    fireEvent(field(), 'submitEditing')
    expect(onSubmitEditing).toHaveBeenCalledWith(expected)
  })

  // The input's submit handler is set even when the caller gives none, so it has to tolerate the
  // missing callback.
  it('does nothing on submit without onSubmitEditing', () => {
    renderWithProviders(<TextInputField testID="email" value="a" />)
    expect(() => fireEvent(field(), 'submitEditing')).not.toThrow()
  })

  it('keeps the error line box when there is no error, and shows an error in danger', () => {
    const { rerender } = renderWithProviders(<TextInputField testID="email" />)
    // The error box is rendered even while its text is empty.
    expect(screen.getByTestId('textInputField-error')).toBeOnTheScreen()
    rerender(<TextInputField testID="email" error="البريد غير صحيح" />)
    const error = screen.getByText('البريد غير صحيح')
    expect(StyleSheet.flatten(error.props.style).color).toBe(DEFAULT_LIGHT_THEME.danger)
  })

  it('shows the mandatory star only when asked', () => {
    const { rerender } = renderWithProviders(<TextInputField testID="email" />)
    expect(screen.queryByText('*')).toBeNull()
    rerender(<TextInputField testID="email" isMandatory />)
    // The star takes the theme's primary colour, which is expected to be greenishBlue in the
    // default theme.
    expect(StyleSheet.flatten(screen.getByText('*').props.style).color).toBe(colors.greenishBlue)
  })

  // isPassword alone would make secureTextEntry true; the explicit false must replace it.
  // submitBehavior is not one of the component's own props and has to pass straight through.
  it('lets further settings win over its own', () => {
    renderWithProviders(
      <TextInputField
        testID="email"
        isPassword
        secureTextEntry={false}
        submitBehavior="blurAndSubmit"
      />,
    )
    expect(field().props).toMatchObject({ secureTextEntry: false, submitBehavior: 'blurAndSubmit' })
  })

  it('recolours text, placeholder and selection when the theme changes', () => {
    const { storeTheme } = renderWithProviders(
      <TextInputField testID="email" placeholder="البريد" />,
    )
    // Reads the props at each call, so the same function serves before and after the switch.
    const colours = () => ({
      text: StyleSheet.flatten(field().props.style).color,
      placeholder: field().props.placeholderTextColor,
      selection: field().props.selectionColor,
    })
    expect(colours()).toEqual({
      text: DEFAULT_LIGHT_THEME.textInputColor,
      placeholder: DEFAULT_LIGHT_THEME.textColor,
      selection: DEFAULT_LIGHT_THEME.textColor,
    })
    // act lets the re-render caused by the stored theme finish before the colours are read again.
    act(() => {
      storeTheme('dark')
    })
    expect(colours()).toEqual({
      text: DEFAULT_DARK_THEME.textInputColor,
      placeholder: DEFAULT_DARK_THEME.textColor,
      selection: DEFAULT_DARK_THEME.textColor,
    })
  })
})
