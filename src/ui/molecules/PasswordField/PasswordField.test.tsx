/*
 * Drives the field through its test id and checks the toggle, the choice between message and hint,
 * and the values handed to the callbacks. Each test passes a fixed `value` and feeds no typing
 * back into it.
 */
import { fireEvent, screen } from '@testing-library/react-native'
import { renderWithProviders } from '@test-utils'

import { PasswordField } from './PasswordField'

const HINT = 'يجب ألا يقل عن ٥ أحرف'
/**
 * A function, so each call reads the props of the latest render, which the toggle changes.
 */
const field = () => screen.getByTestId('new_password')

describe('PasswordField', () => {
  it('starts hidden and its toggle, named after the field, shows and hides it again', () => {
    renderWithProviders(<PasswordField testID="new_password" placeholder="كلمة المرور" value="" />)
    // No `maxLength` is passed, so 20 is the field's default.
    expect(field().props).toMatchObject({ secureTextEntry: true, maxLength: 20 })
    fireEvent.press(screen.getByTestId('new_password_icon'))
    expect(field().props.secureTextEntry).toBe(false)
    fireEvent.press(screen.getByTestId('new_password_icon'))
    expect(field().props.secureTextEntry).toBe(true)
  })

  it.each([
    ['no message: the hint', '', [HINT]],
    ['a message: the message in place of the hint', 'كلمة المرور مطلوبة', ['كلمة المرور مطلوبة']],
  ])('with %s', (_, error, shown) => {
    renderWithProviders(
      <PasswordField
        testID="new_password"
        placeholder="كلمة المرور"
        value=""
        error={error}
        hint={HINT}
      />,
    )
    for (const text of shown) expect(screen.getByText(text)).toBeOnTheScreen()
    if (error !== '') expect(screen.queryByText(HINT)).toBeNull()
  })

  it('hands typing and the submitted value back', () => {
    const onChangeText = jest.fn()
    const onSubmitEditing = jest.fn()
    renderWithProviders(
      <PasswordField
        testID="new_password"
        placeholder="كلمة المرور"
        value="secret1"
        onChangeText={onChangeText}
        onSubmitEditing={onSubmitEditing}
      />,
    )
    fireEvent.changeText(field(), 'secret12')
    fireEvent(field(), 'submitEditing')
    expect(onChangeText).toHaveBeenCalledWith('secret12')
    // `secret12` never went back into `value` and the event carries no text, so the submit reports
    // the `secret1` prop.
    expect(onSubmitEditing).toHaveBeenCalledWith('secret1')
  })
})
