import { useNavigation } from '@react-navigation/native'
import { useCallback, useEffect, useState } from 'react'
import { Keyboard } from 'react-native'

import { AnalyticsEvents, recordLogEvent } from '@/core/analytics'
import { TranslateConstants, TranslateKey } from '@/core/texts'
import { emailValidation } from '@/core/validation'
import { useAlertWhile, useFailureText } from '@/ui/frame'

import { useContactUs } from './useContactUs'

export const FormField = { NAME: 0, EMAIL: 1, MESSAGE: 2 } as const
export type FormFieldIndex = (typeof FormField)[keyof typeof FormField]

/** What the alert on screen is about: only a success leads back when its button is pressed. */
type Outcome = 'email' | 'success' | 'refused' | 'failed'
type Alert = { outcome: Outcome; title: string; message: string }

const isBlank = (text: string) => text.trim() === ''
const t = (key: TranslateKey) => TranslateConstants({ key }) ?? ''

/**
 * The contact form's three texts, the address check before sending, and the outcome of a send
 * told once as a card: a success leads back, anything else leaves the form as typed.
 */
export function useContactForm() {
  const navigation = useNavigation()
  const {
    isLoading,
    sendSuccessInfo,
    sendErrorInfo,
    failure,
    sendContactUsInfo,
    emptyContactUsInfo,
  } = useContactUs()
  const [fields, setFields] = useState(['', '', ''])
  const [emailAlert, setEmailAlert] = useState<Alert | null>(null)
  const isDisabled = fields.some(isBlank)

  const alertTitle = t(TranslateKey.TEXT_ALERT)
  const ok = t(TranslateKey.COMMON_OK)
  const failureText = useFailureText(failure ?? { hasReply: true })

  // Whoever opens the form starts from an empty outcome, and leaving forgets it.
  useEffect(() => {
    emptyContactUsInfo()
    return () => {
      emptyContactUsInfo()
    }
  }, [emptyContactUsInfo])

  // The stored outcome is on screen until the reader dismisses it, which empties it. A refusal
  // in the reply is told in the service's own words; the form keeps its texts.
  const stored: Alert | null =
    Object.keys(sendSuccessInfo).length > 0
      ? {
          outcome: Number(sendSuccessInfo.code) === 200 ? 'success' : 'refused',
          title: '',
          message: typeof sendSuccessInfo.message === 'string' ? sendSuccessInfo.message : '',
        }
      : failure
        ? {
            outcome: 'failed',
            title: '',
            message: failure.hasReply && sendErrorInfo.trim() !== '' ? sendErrorInfo : failureText,
          }
        : null
  const shown = emailAlert ?? stored

  const setField = (index: FormFieldIndex) => (text: string) =>
    setFields((held) => held.map((value, i) => (i === index ? text : value)))

  const onSend = () => {
    if (isDisabled) return
    const [name, email, msg] = fields
    const emailError = emailValidation(email)
    if (emailError.trim() !== '') {
      setEmailAlert({ outcome: 'email', title: alertTitle, message: emailError })
      return
    }
    Keyboard.dismiss()
    recordLogEvent(AnalyticsEvents.CONTACT_FORM_SUBMIT)
    sendContactUsInfo({ name: name.trim(), email: email.trim(), msg: msg.trim() })
  }

  const dismiss = useCallback(() => {
    setEmailAlert(null)
    emptyContactUsInfo()
  }, [emptyContactUsInfo])
  const onAlertButton = useCallback(() => {
    const outcome = shown?.outcome
    dismiss()
    if (outcome === 'success') navigation.goBack()
  }, [dismiss, navigation, shown])

  useAlertWhile(
    shown
      ? {
          look: 'card',
          title: shown.title,
          message: shown.message,
          buttonTitle: ok,
          onPress: onAlertButton,
          onClose: dismiss,
        }
      : null,
  )

  return { isLoading, fields, setField, isDisabled, onSend }
}
