/*
 * Checks two password screens through what the reader sees. The first group types into the
 * new-password form and counts the error texts; the second makes the mail app fail to open and
 * inspects the system alert.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native'
import { renderWithProviders } from '@test-utils'
import { Alert } from 'react-native'

import { ForgotPassword } from './ForgotPassword'
import { NewPassword } from './NewPassword'

// Jest hoists this call above the imports, so the screen and the import below both receive the
// same mock function.
jest.mock('@/platform/mailApp/mailApp', () => ({ openMailApp: jest.fn() }))
// eslint-disable-next-line import/first
import { openMailApp } from '@/platform/mailApp/mailApp'

const EMPTY = 'كلمة المرور مطلوبة'
const SHORT = 'كلمة المرور يجب أن تحتوي على ٥ أحرف على الأقل'
const MISMATCH = 'كلمة المرور غير متطابقة'
const HINT = 'يجب ألا يقل عن ٥ أحرف'

describe('the set-new-password form', () => {
  // The number of listed errors is the number of fields that must show the text: 'abcd' has four
  // letters, one below the minimum, and marks both fields, while a mismatch marks one. The last
  // column tells whether the length hint is still visible.
  it.each([
    ['an empty password', '', '', [EMPTY, EMPTY], false],
    ['a four-letter password', 'abcd', 'abcd', [SHORT, SHORT], false],
    ['a different confirmation', 'secret1', 'secret2', [MISMATCH], true],
  ])('shows the errors of %s under its fields', (_, password, confirmation, errors, hint) => {
    renderWithProviders(<NewPassword />, { navigation: true, safeArea: true })
    fireEvent.changeText(screen.getByTestId('signUp_password'), password)
    fireEvent.changeText(screen.getByTestId('signUp_confirm_password'), confirmation)
    fireEvent.press(screen.getByTestId('signUp_signUp'))
    expect(screen.queryAllByText(errors[0])).toHaveLength(errors.length)
    expect(screen.queryByText(HINT) !== null).toBe(hint)
  })
})

describe('the check-your-mail screen', () => {
  it('says in Arabic that no mail app opened, and stays', async () => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined)
    jest.mocked(openMailApp).mockRejectedValue(new Error('No activity found'))
    renderWithProviders(<ForgotPassword />, { navigation: true, safeArea: true })
    fireEvent.press(screen.getByTestId('forgot_open_mail'))
    await waitFor(() => expect(alert).toHaveBeenCalledTimes(1))
    expect(alert.mock.calls[0].slice(0, 2)).toEqual(['', 'حاول مرة اخرى'])
    // The alert must carry the Arabic text only, not the wording of the rejected promise.
    expect(JSON.stringify(alert.mock.calls[0])).not.toContain('No activity')
    expect(screen.getByTestId('forgot-password-screen')).toBeOnTheScreen()
    alert.mockRestore()
  })
})
