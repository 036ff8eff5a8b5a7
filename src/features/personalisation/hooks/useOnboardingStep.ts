import { StackActions, useNavigation } from '@react-navigation/native'
import { useCallback, useState } from 'react'

import { TranslateConstants, TranslateKey } from '@/core/texts'
import { CustomAlert } from '@/core/utils/screen'
import { isRecord } from '@/core/utils/isRecord'
import { useLogin } from '@/features/auth'
import { useFailureText } from '@/ui/frame'
import type { RequestFailure } from '@/ui/frame'

/**
 * The signed-in reader's id for the steps' analytics, from the stored sign-in reply (the account
 * feature's profile holds the same id, but reaching it from here would close a feature circle).
 */
export function useAnalyticsUserId(): unknown {
  const { user } = useLogin()
  return isRecord(user) ? user.id : undefined
}

/**
 * What an onboarding step does with its send: a new accepted result moves on (after `onAccepted`),
 * a refusal shows the service's text (as the alert's title, or as its text under an empty title
 * with `refusalAs` 'message'), and a send that failed says so (no connection, or the general
 * failure text); each result is emptied once acted on.
 */
export function useStepSendResult({
  result,
  failure,
  next,
  onAccepted,
  emptyResult,
  isActive = true,
  refusalAs = 'title',
}: {
  result: unknown
  failure: RequestFailure | null
  next: string
  onAccepted: () => void
  emptyResult: () => void
  isActive?: boolean
  refusalAs?: 'title' | 'message'
}) {
  const navigation = useNavigation()
  const ok = TranslateConstants({ key: TranslateKey.COMMON_OK }) || 'نعم'
  const failureText = useFailureText(failure ?? { hasReply: true })
  const [seen, setSeen] = useState({ result, failure })
  const moveOn = useCallback(() => navigation.dispatch(StackActions.push(next)), [navigation, next])

  if (seen.result !== result || seen.failure !== failure) {
    setSeen({ result, failure })
    if (isActive && isRecord(result) && Object.keys(result).length > 0) {
      if (String(result.code) === '200') {
        onAccepted()
        moveOn()
      } else {
        const text = typeof result.message === 'string' ? result.message : ''
        CustomAlert(
          refusalAs === 'title'
            ? { title: text, message: '', buttonTitle: ok }
            : { title: '', message: text, buttonTitle: ok },
        )
      }
      emptyResult()
    } else if (isActive && failure && failure !== seen.failure) {
      CustomAlert({ title: failureText, message: '', buttonTitle: ok })
    }
  }
}
