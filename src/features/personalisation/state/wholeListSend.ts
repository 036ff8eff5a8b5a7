import type { Draft } from '@reduxjs/toolkit'

import { postApiRequest } from '@/core/http/requests'
import type {
  RequestCase,
  RequestDescription,
  RequestMaker,
  RequestTypes,
  StoredFailure,
} from '@/core/store/requestSlice'
import { isRecord } from '@/core/utils/isRecord'

import { joinedIds } from '@/core/http/userServiceIds'
import { failureTextOf, readMessage } from '@/core/http/userServiceReplies'

/** The last failures of a picks slice's three requests, for its screen's failure texts and retry. */
export type PicksFailures = {
  /** The last send that failed (a new record each time, null once one is asked or answered). */
  sendFailure: StoredFailure | null
  /** The last catalogue read's failure (null once one is asked). */
  catalogueFailure: StoredFailure | null
  /** The last failed read of the reader's own picks (null once one is asked). */
  selectionFailure: StoredFailure | null
}

export const noPicksFailures = (): PicksFailures => ({
  sendFailure: null,
  catalogueFailure: null,
  selectionFailure: null,
})

/** The reader's whole list of one kind: ids joined with ","; "" keeps none. */
export type WholeListPayload = { tid: string | number }

/**
 * The service call of a whole-list send: the digit ids of the payload's `tid`, joined with ",",
 * posted to the address `urlOf` makes of them with the body {tid: the same text}.
 */
export const wholeListPost =
  (urlOf: (ids: string) => string) =>
  (selection: unknown): Promise<unknown> => {
    const ids = joinedIds(isRecord(selection) ? selection.tid : undefined)
    return postApiRequest<unknown>(urlOf(ids), { tid: ids })
  }

/** A send reply's `message` record ({code, message}), or the whole reply when it has one. */
const readers = {
  message: readMessage,
  reply: (reply: unknown) => {
    readMessage(reply)
    return reply as Record<string, unknown>
  },
}

type Outcome = Record<string, unknown>
type SendDescription<State, Q extends string, S extends string, F extends string> = Omit<
  RequestDescription<
    State,
    Q,
    S,
    F,
    WholeListPayload,
    Outcome,
    'saveData',
    'isLoading',
    string,
    'error'
  >,
  'failure'
> & { failure: 'sendFailure' }
type SendCase<State, Q extends string, S extends string, F extends string> = RequestCase<
  State,
  Q,
  S,
  F,
  WholeListPayload,
  Outcome,
  'saveData',
  'error'
>

/**
 * One whole-list send of a personalisation slice, made with the slice's request maker. What all
 * of them share: the reply must carry its `message` record (else the send failed with a reply);
 * the outcome is kept whatever its code (the screen shows a refusal's text); the error text names
 * the last failure until told otherwise; `sendFailure` says whether a failed send got an answer;
 * `write` stores the outcome, and {} as the send goes out when `clearsOnRequest`.
 */
export function wholeListSend<
  State extends { sendFailure: StoredFailure | null },
  Q extends string,
  S extends string,
  F extends string,
>(
  request: RequestMaker<State>,
  {
    types,
    send,
    keeps,
    write,
    status,
    clearsOnRequest = false,
  }: {
    types: RequestTypes<Q, S, F>
    send: (payload: WholeListPayload) => Promise<unknown>
    /** 'message': the reply's `message` record; 'reply': the whole reply. */
    keeps: keyof typeof readers
    write: (state: Draft<State>, outcome: Outcome) => void
    /** The send's own error field, when it is not the slice's `error`. */
    status?: { loading: 'isLoading'; error: string; failureKey: 'error' }
    clearsOnRequest?: boolean
  },
): SendCase<State, Q, S, F> {
  // The description's fields are checked here against their own types; the maker's overloads
  // check a slice's field names, which only the slice's own state type can resolve.
  const make = request as unknown as (
    description: SendDescription<State, Q, S, F>,
  ) => SendCase<State, Q, S, F>
  return make({
    types,
    request: async (payload) => readers[keeps](await send(payload)),
    data: 'saveData',
    status,
    keepsError: true,
    failure: 'sendFailure',
    failureText: failureTextOf,
    onRequest: clearsOnRequest ? (state) => write(state, {}) : undefined,
    // A copy, so that each answer is a new record even when it equals the last.
    onSuccess: (state, outcome) => write(state, { ...outcome }),
  })
}
