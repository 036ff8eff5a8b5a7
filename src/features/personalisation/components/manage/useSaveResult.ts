import { useNavigation } from '@react-navigation/native'

import type { AnalyticsEventName } from '@/core/analytics'
import { TranslateConstants, TranslateKey } from '@/core/texts'
import { useAlert, useFailureText } from '@/ui/frame'
import type { RequestFailure } from '@/ui/frame'

import { useOwnAnswer, useStepPickSend } from '../../hooks/useOnboardingStep'

/**
 * What an edit screen does with its save: an accepted reply calls `onAccepted`; a refusal shows
 * the service's text; a save that failed says so (the server's text, or no connection). Only the
 * answer to the screen's own save is acted on, once (not a reply Manage My News left, nor one
 * that a removal sent from there brings); the screen keeps the reader's picks for another try.
 * Returns what the screen calls as its save goes out.
 */
export function useSaveResult({
  result,
  failure,
  error,
  onAccepted,
}: {
  result: unknown
  failure: RequestFailure | null
  /** The server's text of the last failure, "" when none came. */
  error: string
  onAccepted: () => void
}) {
  const ok = TranslateConstants({ key: TranslateKey.COMMON_OK }) || 'نعم'
  const { showAlert } = useAlert()
  const failureText = useFailureText(failure ?? { hasReply: true })
  return useOwnAnswer({
    result,
    failure,
    onAnswer: (answer) => {
      if (answer && String(answer.code) === '200') onAccepted()
      else if (answer) {
        const title = typeof answer.message === 'string' ? answer.message : ''
        showAlert({ title, message: '', buttonTitle: ok })
      } else {
        const title = failure?.hasReply && error ? error : failureText
        showAlert({ title, message: '', buttonTitle: ok })
      }
    },
  })
}

/**
 * An edit screen's Save: the whole list is told to analytics and sent, only once the screen may
 * offer it (`canSave`: the reader's own list is known and a row is marked); the accepted answer
 * goes back to Manage My News.
 */
export function useEditSave({
  event,
  idsKey,
  send,
  pickedIds,
  canSave,
  result,
  failure,
  error,
}: {
  event: AnalyticsEventName
  idsKey: string
  send: (pickText: string) => void
  pickedIds: readonly string[]
  canSave: boolean
  result: unknown
  failure: RequestFailure | null
  error: string
}) {
  const navigation = useNavigation()
  const { sendPick } = useStepPickSend({ event, idsKey, send })
  const expectAnswer = useSaveResult({
    result,
    failure,
    error,
    onAccepted: () => {
      if (navigation.canGoBack()) navigation.goBack()
    },
  })
  return () => {
    if (!canSave) return
    expectAnswer()
    sendPick(pickedIds)
  }
}

/**
 * What an edit screen shows while it reads: without the catalogue, or without the reader's own
 * list to start from, a failed read offers its retry; until the reader's list is known nothing is
 * shown to pick (the frame's loader stands in its place), nor Save to press.
 */
export function editReadState({
  isLoading,
  hasCatalogue,
  catalogueFailure,
  isSelectionKnown,
  selectionFailure,
}: {
  isLoading: boolean
  hasCatalogue: boolean
  catalogueFailure: RequestFailure | null
  isSelectionKnown: boolean
  selectionFailure: RequestFailure | null
}) {
  const failure = isLoading
    ? null
    : ((hasCatalogue ? null : catalogueFailure) ?? (isSelectionKnown ? null : selectionFailure))
  return { failure, isWaiting: !isSelectionKnown && failure === null }
}
