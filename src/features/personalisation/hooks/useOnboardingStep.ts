import { StackActions, useNavigation } from '@react-navigation/native'
import { useCallback, useEffect, useEffectEvent, useState } from 'react'

import { recordLogEvent, recordUserProperty } from '@/core/analytics'
import type { AnalyticsEventName } from '@/core/analytics'
import { TranslateConstants, TranslateKey } from '@/core/texts'
import { isRecord } from '@/core/utils/isRecord'
import { useLogin } from '@/entities/reader'
import { useAlert, useFailureText } from '@/ui/frame'
import type { RequestFailure } from '@/ui/frame'

/**
 * The signed-in reader's id for the steps' analytics, from the stored sign-in reply (the account
 * feature's profile holds the same id, but reaching it from here would close a feature circle).
 */
export function useAnalyticsUserId(): unknown {
  const { user } = useLogin()
  return isRecord(user) ? user.id : undefined
}

// The id goes to analytics as a number, as every other event sends it, whether the sign-in reply
// gave it as a number or as digits: one reader, one id type.
const analyticsNumber = (id: unknown): number | undefined =>
  typeof id === 'number' && Number.isFinite(id)
    ? id
    : typeof id === 'string' && /^\d+$/.test(id)
      ? Number(id)
      : undefined

const pickedIn = (rows: readonly Record<string, unknown>[], tidOf: TidOf) =>
  new Set(rows.filter((row) => row.isSelected === true).map(tidOf))

type TidOf = (row: Record<string, unknown>) => string

/**
 * The marks a step's reader is making, taken again from the rows' own marks (the picks accepted so
 * far) whenever the rows change or the step is left or shown again. Before the first change the
 * marks are the rows' (`fromRows`) or none.
 */
export function useStepPicks(
  rows: readonly Record<string, unknown>[],
  tidOf: TidOf,
  isFocused: boolean,
  fromRows = true,
) {
  const [picked, setPicked] = useState<ReadonlySet<string>>(() =>
    fromRows ? pickedIn(rows, tidOf) : new Set(),
  )
  const [seen, setSeen] = useState({ rows, isFocused })
  if (seen.rows !== rows || seen.isFocused !== isFocused) {
    setSeen({ rows, isFocused })
    setPicked(pickedIn(rows, tidOf))
  }
  const toggle = useCallback((tid: string, isSelected: boolean) => {
    setPicked((before) => {
      const after = new Set(before)
      if (isSelected) after.add(tid)
      else after.delete(tid)
      return after
    })
  }, [])
  return { picked, toggle }
}

/**
 * A step's Next (or an edit screen's Save): a pick (in list order) is told to analytics, as the
 * user property `property` where one is named and as the event `event` with its ids under
 * `idsKey`, then sent; `pendingPick` is the pick last sent. An empty pick sends nothing.
 */
export function useStepPickSend({
  property,
  event,
  idsKey,
  send,
}: {
  property?: string
  event: AnalyticsEventName
  idsKey: string
  send: (pickText: string) => void
}) {
  const userId = useAnalyticsUserId()
  const [pendingPick, setPendingPick] = useState<readonly string[]>([])
  const sendPick = (pick: readonly string[]) => {
    if (pick.length === 0) return
    const pickText = pick.join(',')
    if (property !== undefined) recordUserProperty(property, pickText)
    recordLogEvent(event, { userId: analyticsNumber(userId), [idsKey]: pickText })
    setPendingPick(pick)
    send(pickText)
  }
  return { sendPick, pendingPick }
}

const isFilled = (value: unknown): value is Record<string, unknown> =>
  isRecord(value) && Object.keys(value).length > 0

/**
 * The answer to a screen's own send, acted on once: the returned `expect` is called as the send
 * goes out, and the next reply stored after it (a non-empty result) or the next failure is handed
 * to `onAnswer` (the reply, or null for a failure). A result left in the store by an earlier
 * visit, or one brought by a send of another screen, is not this screen's to act on.
 */
export function useOwnAnswer({
  result,
  failure,
  onAnswer,
}: {
  result: unknown
  failure: RequestFailure | null
  onAnswer: (answer: Record<string, unknown> | null) => void
}) {
  const [isAwaited, setIsAwaited] = useState(false)
  const [seen, setSeen] = useState({ result, failure })
  // A new record for each answer taken, acted on after the render that saw it.
  const [taken, setTaken] = useState<{ answer: Record<string, unknown> | null } | null>(null)
  if (seen.result !== result || seen.failure !== failure) {
    setSeen({ result, failure })
    const answer = seen.result !== result && isFilled(result) ? result : null
    const failed = failure !== null && failure !== seen.failure
    if (isAwaited && (answer || failed)) {
      setIsAwaited(false)
      setTaken({ answer })
    }
  }
  const actOn = useEffectEvent(onAnswer)
  useEffect(() => {
    if (taken) actOn(taken.answer)
  }, [taken])
  return useCallback(() => setIsAwaited(true), [])
}

/**
 * An onboarding step's Next and what it does with the answer. Next sends the whole pick, even one
 * accepted before, as every send of these lists does. Only the answer to the step's own send
 * is acted on, once: accepted, its pick becomes the step's accepted one (`onAccepted`), and the
 * step moves on; a refusal shows the service's text (as the alert's title, or as its text under an
 * empty title with `refusalAs` 'message'), and a send that failed says so (no connection, or the
 * general failure text). An answer that comes once the reader has left the step (skipped on) is
 * still taken as accepted, so a return finds that pick, but it moves nothing and tells nothing:
 * the reader is elsewhere by then.
 */
export function useStepNext({
  pick,
  onAccepted,
  isFocused,
  next,
  result,
  failure,
  emptyResult,
  refusalAs = 'title',
  ...sending
}: Parameters<typeof useStepPickSend>[0] & {
  /** The current pick, in list order. */
  pick: readonly string[]
  onAccepted: (pick: readonly string[]) => void
  isFocused: boolean
  next: string
  result: unknown
  failure: RequestFailure | null
  emptyResult: () => void
  refusalAs?: 'title' | 'message'
}) {
  const navigation = useNavigation()
  const ok = TranslateConstants({ key: TranslateKey.COMMON_OK }) || 'نعم'
  const { showAlert } = useAlert()
  const failureText = useFailureText(failure ?? { hasReply: true })
  const { sendPick, pendingPick } = useStepPickSend(sending)
  const moveOn = useCallback(() => navigation.dispatch(StackActions.push(next)), [navigation, next])

  const expectAnswer = useOwnAnswer({
    result,
    failure,
    onAnswer: (answer) => {
      if (answer && String(answer.code) === '200') {
        onAccepted(pendingPick)
        if (isFocused) moveOn()
      } else if (answer && isFocused) {
        const text = typeof answer.message === 'string' ? answer.message : ''
        showAlert(
          refusalAs === 'title'
            ? { title: text, message: '', buttonTitle: ok }
            : { title: '', message: text, buttonTitle: ok },
        )
      } else if (!answer && isFocused) {
        showAlert({ title: failureText, message: '', buttonTitle: ok })
      }
      if (answer) emptyResult()
    },
  })

  return () => {
    if (pick.length === 0) return
    expectAnswer()
    sendPick(pick)
  }
}
