import { useCallback, useState } from 'react'

import { TranslateKey } from '@/core/texts'
import { loginPasswordValidation, reTypePasswordValidation } from '@/core/validation'
import { PasswordField } from '@/ui/molecules/PasswordField'

import { useAuthText } from './useAuthText'

export type NewPasswordFieldsProps = {
  password: string
  onChangePassword: (text: string) => void
  passwordError: string
  confirmation: string
  onChangeConfirmation: (text: string) => void
  confirmationError: string
  /** The rules drawn under each field while it has no message. */
  hints?: { password: string; confirmation: string }
  /** Sent from the confirmation field's keyboard. */
  onSubmit?: () => void
}

type FormFields = Omit<NewPasswordFieldsProps, 'hints' | 'onSubmit'>

/**
 * The state of a new password typed twice. `check` shows both fields' messages and says whether
 * the two passed.
 */
export function useNewPasswordForm(): { fields: FormFields; check: () => boolean } {
  const [password, setPassword] = useState('')
  const [confirmation, setConfirmation] = useState('')
  const [passwordError, setPasswordError] = useState('')
  const [confirmationError, setConfirmationError] = useState('')
  const check = useCallback(() => {
    const first = loginPasswordValidation(password)
    const second = reTypePasswordValidation(password, confirmation)
    setPasswordError(first)
    setConfirmationError(second)
    return first === '' && second === ''
  }, [confirmation, password])
  return {
    fields: {
      password,
      onChangePassword: setPassword,
      passwordError,
      confirmation,
      onChangeConfirmation: setConfirmation,
      confirmationError,
    },
    check,
  }
}

/** A new password typed twice, as the sign-up and the set-new-password forms ask for it. */
export function NewPasswordFields({
  password,
  onChangePassword,
  passwordError,
  confirmation,
  onChangeConfirmation,
  confirmationError,
  hints,
  onSubmit,
}: NewPasswordFieldsProps) {
  const text = useAuthText()
  return (
    <>
      <PasswordField
        testID="signUp_password"
        placeholder={text(TranslateKey.SIGNUP_PASSWORD)}
        value={password}
        onChangeText={onChangePassword}
        error={passwordError}
        hint={hints?.password}
      />
      <PasswordField
        testID="signUp_confirm_password"
        placeholder={text(TranslateKey.SIGNUP_CONFIRM_PASSWORD)}
        value={confirmation}
        onChangeText={onChangeConfirmation}
        onSubmitEditing={onSubmit}
        error={confirmationError}
        hint={hints?.confirmation}
      />
    </>
  )
}
