import { TranslateConstants, TranslateKey } from '@/core/texts'
import { CustomAlert } from '@/core/utils/screen'
import { useFailureText } from '@/ui/frame'
import type { RequestFailure } from '@/ui/frame'

import { useOwnAnswer } from '../../hooks/useOnboardingStep'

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
  const failureText = useFailureText(failure ?? { hasReply: true })
  return useOwnAnswer({
    result,
    failure,
    onAnswer: (answer) => {
      if (answer && String(answer.code) === '200') onAccepted()
      else if (answer) {
        const title = typeof answer.message === 'string' ? answer.message : ''
        CustomAlert({ title, message: '', buttonTitle: ok })
      } else {
        const title = failure?.hasReply && error ? error : failureText
        CustomAlert({ title, message: '', buttonTitle: ok })
      }
    },
  })
}
