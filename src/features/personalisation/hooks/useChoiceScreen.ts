import {
  StackActions,
  useFocusEffect,
  useIsFocused,
  useNavigation,
  useRoute,
} from '@react-navigation/native'
import { useCallback, useEffect, useEffectEvent, useMemo, useState } from 'react'

import { TranslateConstants, TranslateKey } from '@/core/texts'
import { isRecord } from '@/core/utils/isRecord'
import { useAlert, useFailureText } from '@/ui/frame'
import type { RequestFailure } from '@/ui/frame'

/** One row of a choice list as the screen shows it. */
export type Choice<R> = { tid: string; record: R; isSelected: boolean }

export type ChoiceScreenOptions<R> = {
  /** Settings mode: the list starts from the reader's own choice and every toggle sends. */
  isSettings: boolean
  /** The catalogue's rows when its reply counts, else none. */
  rows: readonly R[]
  /** A row's id as text; "" for a row that cannot be chosen. */
  tidOf: (row: R) => string
  /** The reader's own choice (settings mode), null until it has arrived. */
  own: readonly string[] | null
  /** What onboarding mode starts from each time the step is shown. */
  startPicks?: readonly string[]
  /** A catalogue read or a send is under way. */
  isLoading: boolean
  catalogueFailure: RequestFailure | null
  ownFailure: RequestFailure | null
  /** Reads what the screen needs, each time it gains focus (and on a retry). */
  load: () => void
  /** Forgets the send result and the reader's choice on the device, as the screen loses focus. */
  leave: () => void
  /** The outcome of the last send, {code, message}; {} when none. Each reply is a new record. */
  result: unknown
  sendFailure: RequestFailure | null
  /** The server's own text for a send that failed with an error status. */
  sendError: string
  /** Sends the whole selection, ids joined by ","; "" keeps none. */
  send: (tid: string) => void
  /** What Next does before sending the pick (an analytics property). */
  beforeNext?: (tid: string) => void
  /** The onboarding route that follows an accepted send. */
  next: string
  /** An accepted onboarding send, with the rows it sent. */
  onAccepted?: (rows: readonly R[]) => void
}

/** What became of the send the screen waited on: a new record each time. */
type Outcome = { kind: 'accepted'; tids: readonly string[] } | { kind: 'told'; text: string }

const isFilled = (value: unknown): value is Record<string, unknown> =>
  isRecord(value) && Object.keys(value).length > 0

const flipped = (set: ReadonlySet<string>, tid: string, isSelected: boolean) => {
  const after = new Set(set)
  if (isSelected) after.add(tid)
  else after.delete(tid)
  return after
}

/**
 * The newsletter and notification screens' shared behaviour. In onboarding mode the reader picks
 * and Next sends the pick; in settings mode every toggle sends the whole selection at once, and a
 * send the service refuses, fails or leaves unanswered puts the list back as the service last
 * accepted it, so the next toggle sends the true selection. Toggles wait for the reader's own
 * choice: before it the list is not shown, and a failed read offers its retry.
 */
export function useChoiceScreen<R>(options: ChoiceScreenOptions<R>) {
  const { isSettings, rows, tidOf, own, startPicks, isLoading, result, sendFailure } = options
  const navigation = useNavigation()
  const isFocused = useIsFocused()
  const ok = TranslateConstants({ key: TranslateKey.COMMON_OK }) || 'نعم'
  const { showAlert } = useAlert()
  const generalText = useFailureText({ hasReply: true })
  const noConnectionText = useFailureText({ hasReply: false })
  const { sendError } = options

  // What the service last accepted, and what the screen shows (the first plus unsent toggles).
  const [accepted, setAccepted] = useState<ReadonlySet<string>>(
    () => new Set(isSettings ? (own ?? []) : (startPicks ?? [])),
  )
  const [shown, setShown] = useState(accepted)
  // The send this screen is waiting on: only its answer is acted on, once, while in focus (a
  // result held from an earlier visit, or one that comes after leaving, is not this send's).
  const [sent, setSent] = useState<readonly string[] | null>(null)
  const [outcome, setOutcome] = useState<Outcome | null>(null)
  const [seen, setSeen] = useState({ own, rows, startPicks, isFocused, result, sendFailure })

  if (
    seen.own !== own ||
    seen.rows !== rows ||
    seen.startPicks !== startPicks ||
    seen.isFocused !== isFocused ||
    seen.result !== result ||
    seen.sendFailure !== sendFailure
  ) {
    setSeen({ own, rows, startPicks, isFocused, result, sendFailure })
    let base = accepted
    if (isSettings && own && seen.own !== own) {
      base = new Set(own)
      setAccepted(base)
      setShown(base)
    }
    // Onboarding shows the last accepted pick each time; unsent toggles are forgotten.
    if (
      !isSettings &&
      (seen.rows !== rows || seen.startPicks !== startPicks || seen.isFocused !== isFocused)
    ) {
      setShown(new Set(startPicks ?? []))
    }
    if (!isFocused) {
      setSent(null)
    } else if (sent && seen.result !== result && isFilled(result)) {
      setSent(null)
      if (String(result.code) === '200') {
        setAccepted(new Set(sent))
        setOutcome({ kind: 'accepted', tids: sent })
      } else {
        if (isSettings) setShown(base)
        const message = typeof result.message === 'string' ? result.message : ''
        setOutcome({ kind: 'told', text: message })
      }
    } else if (sent && seen.sendFailure !== sendFailure && sendFailure) {
      setSent(null)
      if (isSettings) setShown(base)
      // The server's own text when it gave one; else the text table's for what happened.
      const text = !sendFailure.hasReply ? noConnectionText : sendError || generalText
      setOutcome({ kind: 'told', text })
    }
  }

  const load = options.load
  const leave = options.leave
  useFocusEffect(
    useCallback(() => {
      load()
      return leave
    }, [load, leave]),
  )

  const choices: Choice<R>[] = useMemo(
    () =>
      rows.flatMap((record) => {
        const tid = tidOf(record)
        return tid === '' ? [] : [{ tid, record, isSelected: shown.has(tid) }]
      }),
    [rows, tidOf, shown],
  )
  const selected = choices.filter((choice) => choice.isSelected)
  const isReady = choices.length > 0 && (!isSettings || own !== null)

  const { send, onAccepted, next, beforeNext } = options
  const sendSelection = (selection: readonly Choice<R>[]) => {
    const tids = selection.map((choice) => choice.tid)
    setSent(tids)
    send(tids.join(','))
  }

  const toggle = (tid: string, isSelected: boolean) => {
    if (!isReady) return
    const after = flipped(shown, tid, isSelected)
    setShown(after)
    if (isSettings) sendSelection(choices.filter((choice) => after.has(choice.tid)))
  }

  const pressNext = () => {
    if (selected.length === 0) return
    beforeNext?.(selected.map((choice) => choice.tid).join(','))
    sendSelection(selected)
  }

  const onOutcome = useEffectEvent((happened: Outcome) => {
    if (happened.kind === 'told') {
      showAlert({ title: '', message: happened.text, buttonTitle: ok })
    } else if (!isSettings) {
      onAccepted?.(
        choices.filter((choice) => happened.tids.includes(choice.tid)).map((c) => c.record),
      )
      navigation.dispatch(StackActions.push(next))
    }
  })
  useEffect(() => {
    if (outcome) onOutcome(outcome)
  }, [outcome])

  // Without the list to show, a failed read offers its retry; the header stays usable.
  const failure = isLoading
    ? null
    : choices.length === 0
      ? options.catalogueFailure
      : isSettings && own === null
        ? options.ownFailure
        : null
  const isWaitingForOwn = isSettings && own === null && !failure && choices.length > 0

  return {
    choices: isSettings && own === null ? [] : choices,
    toggle,
    isNextDisabled: selected.length === 0,
    pressNext,
    frame: {
      isOverlayLoading: isLoading,
      isLoading: isWaitingForOwn,
      failure,
      onRetry: load,
    },
  }
}

/**
 * Settings mode, from the route's `canGoBack`: true from the settings list, "true" from the web
 * preview's address; anything else is the onboarding step.
 */
export function useCanGoBack() {
  const { params } = useRoute()
  const canGoBack = isRecord(params) ? params.canGoBack : undefined
  return canGoBack === true || canGoBack === 'true'
}
