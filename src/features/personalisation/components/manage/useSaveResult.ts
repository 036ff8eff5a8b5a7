import { useState } from 'react'

import { TranslateConstants, TranslateKey } from '@/core/texts'
import { isRecord } from '@/core/utils/isRecord'
import { CustomAlert } from '@/core/utils/screen'
import { useFailureText } from '@/ui/frame'
import type { RequestFailure } from '@/ui/frame'

/**
 * What an edit screen does with its save: an accepted reply calls `onAccepted`; a refusal shows
 * the service's text; a save that failed says so (the server's text, or no connection). Each new
 * reply or failure is acted on once; the screen keeps the reader's picks for another try.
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
  const [seen, setSeen] = useState({ result, failure })
  if (seen.result !== result || seen.failure !== failure) {
    setSeen({ result, failure })
    if (seen.result !== result && isRecord(result) && Object.keys(result).length > 0) {
      if (String(result.code) === '200') onAccepted()
      else {
        const title = typeof result.message === 'string' ? result.message : ''
        CustomAlert({ title, message: '', buttonTitle: ok })
      }
    } else if (failure && failure !== seen.failure) {
      const title = failure.hasReply && error ? error : failureText
      CustomAlert({ title, message: '', buttonTitle: ok })
    }
  }
}
