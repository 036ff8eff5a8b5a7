import { useEffect, useState } from 'react'
import { Keyboard } from 'react-native'

import { TranslateKey } from '@/core/texts'
import {
  emptyPasswordValidation,
  loginPasswordValidation,
  reTypePasswordValidation,
} from '@/core/validation'
import { useAlert } from '@/ui/frame'

import { useNewPassword } from '../../hooks/useNewPassword'
import { isBlank } from './resultAlert'
import type { SetResultAlert, Translate } from './resultAlert'

/**
 * The password tab: the three fields, their rules, the request and its reply told once as a
 * result card (or the frame's alert for an answer the card has no words for).
 */
export function usePasswordChange(t: Translate, setAlert: SetResultAlert) {
  const {
    changePasswordData,
    changePasswordError,
    changePasswordFailure,
    changePasswordInfo,
    emptyPasswordResponseInfo,
  } = useNewPassword()
  const { showAlert } = useAlert()
  const [oldPassword, setOldPassword] = useState('')
  const [newPassword, setNewPassword] = useState('')
  const [confirmPassword, setConfirmPassword] = useState('')
  const [errors, setErrors] = useState({ old: '', new: '', confirm: '' })

  const clearPasswords = () => {
    setOldPassword('')
    setNewPassword('')
    setConfirmPassword('')
  }

  // One reply, one handling: the reply is emptied as soon as it has been turned into an alert.
  useEffect(() => {
    const message = changePasswordData.message
    if (!message || typeof message !== 'object' || Object.keys(message).length === 0) return
    const serverText = typeof message.message === 'string' ? message.message : ''
    if (message.code === 200) {
      setAlert({
        title: t(TranslateKey.SUCCESS),
        message: t(TranslateKey.PASSWORD_CHANGED_SUCCESSFULLY),
        buttonTitle: t(TranslateKey.COMMON_OK),
        isSuccess: true,
      })
      // eslint-disable-next-line react-hooks/set-state-in-effect -- a stored reply clears the fields once
      clearPasswords()
      emptyPasswordResponseInfo()
    } else if (message.code === 0 && !isBlank(serverText)) {
      setAlert({
        title: t(TranslateKey.TRY_AGAIN),
        message: t(TranslateKey.OLD_PASSWORD_DOES_NOT_MATCH),
        buttonTitle: t(TranslateKey.COMMON_OK),
        isSuccess: false,
      })
      emptyPasswordResponseInfo()
    } else {
      // Any other answer: the server's words, or the table's when it gave none.
      showAlert({
        title: isBlank(serverText) ? t(TranslateKey.COMMON_SCREEN_ERROR) : serverText,
        buttonTitle: t(TranslateKey.COMMON_OK),
        onPress: emptyPasswordResponseInfo,
      })
    }
  }, [changePasswordData, emptyPasswordResponseInfo, showAlert, t, setAlert])

  // A password change that failed is told too, then forgotten.
  useEffect(() => {
    if (!changePasswordFailure) return
    const fallback = changePasswordFailure.hasReply
      ? TranslateKey.COMMON_SCREEN_ERROR
      : TranslateKey.COMMON_NO_INTERNET_CONNECTION
    setAlert({
      title: t(TranslateKey.TRY_AGAIN),
      message: isBlank(changePasswordError) ? t(fallback) : changePasswordError,
      buttonTitle: t(TranslateKey.COMMON_OK),
      isSuccess: false,
    })
    emptyPasswordResponseInfo()
    // Only a new failure counts; the error text of an earlier one is never cleared.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [changePasswordFailure])

  const submit = () => {
    Keyboard.dismiss()
    const next = {
      old: emptyPasswordValidation(oldPassword),
      new: loginPasswordValidation(newPassword),
      confirm: reTypePasswordValidation(newPassword, confirmPassword),
    }
    setErrors(next)
    if (
      next.old === '' &&
      next.new === '' &&
      next.confirm === '' &&
      newPassword === confirmPassword
    ) {
      changePasswordInfo({ password: newPassword, old_password: oldPassword })
    }
  }

  const fields = [
    {
      testID: 'old_password',
      placeholder: TranslateKey.USER_DETAIL_OLD_PASSWORD,
      value: oldPassword,
      onChangeText: setOldPassword,
      error: errors.old,
    },
    {
      testID: 'new_password',
      placeholder: TranslateKey.USER_DETAIL_NEW_PASSWORD,
      value: newPassword,
      onChangeText: setNewPassword,
      error: errors.new,
    },
    {
      testID: 'new_confirm_password',
      placeholder: TranslateKey.USER_DETAIL_CONFIRM_NEW_PASSWORD,
      value: confirmPassword,
      onChangeText: setConfirmPassword,
      error: errors.confirm,
    },
  ] as const

  return {
    fields,
    isReady: oldPassword !== '' && newPassword !== '' && confirmPassword !== '',
    submit,
    clearPasswords,
    forgetReply: emptyPasswordResponseInfo,
  }
}

export type PasswordChange = ReturnType<typeof usePasswordChange>
