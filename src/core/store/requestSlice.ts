import { createAction, createReducer } from '@reduxjs/toolkit'
import type {
  Action,
  ActionReducerMapBuilder,
  Draft,
  PayloadAction,
  PayloadActionCreator,
  Reducer,
} from '@reduxjs/toolkit'
import { useCallback } from 'react'
import { all } from 'redux-saga/effects'
import type { ForkEffect } from 'redux-saga/effects'

import { readerSignedOut } from '@/core/session/signedOut'

import { useAppDispatch, useAppSelector } from './hooks'
import { requestWorker } from './requestWorker'
import type { RequestFailure, StoredFailure } from './requestWorker'
import { takeEverySafe, takeLatestSafe } from './safeWatchers'
import { untilSignedOut } from './untilSignedOut'

export type { StoredFailure }

/** What a slice keeps of its one plain request beside the data: the flag, the text, the failure. */
export type RequestStatus = {
  isLoading: boolean
  error: string
  /** The last request's failure, for the screen's failure text. */
  failure: StoredFailure | null
}

/**
 * The status before anything has been asked; `isLoading` starts up where the screen shows its
 * loader until the first reply.
 */
export const requestStatus = (isLoading = false): RequestStatus => ({
  isLoading,
  error: '',
  failure: null,
})

/** The three type strings of one request, exactly as the design spells them. */
export type RequestTypes<Q extends string, S extends string, F extends string> = {
  request: Q
  success: S
  failure: F
}

type Keyed<K extends string, V> = { [P in K]: V }

/** The state fields that can hold a stored failure. */
type FailureField<State> = {
  [K in keyof State]: State[K] extends StoredFailure | null
    ? StoredFailure | null extends State[K]
      ? K
      : never
    : never
}[keyof State] &
  string

/** A failure payload also says whether a reply came when the slice keeps the failure. */
type FailurePayload<EK extends string> = Keyed<EK, string> & { hasReply?: boolean }

// Says at the call site what is missing, instead of a cast somewhere in the slice; a state
// without the two fields (one keyed by asker, say) may still describe a request that has neither.
type StatusCheck<State, LK extends string, EK extends string> = State extends Keyed<LK, boolean> &
  Keyed<EK, string>
  ? unknown
  : { status: 'none' | `the state lacks the boolean ${LK} or the text ${EK}` }
/** The state fields that can hold the data as it is. */
type FieldFor<State, D> = { [K in keyof State]: D extends State[K] ? K : never }[keyof State] &
  string
/** A success writes through its own `onSuccess`, or puts the data into one field. */
type Writes<State, D> =
  | { onSuccess: (state: Draft<State>, data: D) => void; into?: never }
  | { into: FieldFor<State, D>; onSuccess?: never }
type WriteCheck<State, DK extends string, D> = DK extends keyof State
  ? D extends State[DK]
    ? unknown
    : { onSuccess: (state: Draft<State>, data: D) => void }
  : { data: `${DK} is no field of the state` }

/** The one request of a slice, as the slice describes it. */
export type RequestDescription<
  State,
  Q extends string,
  S extends string,
  F extends string,
  P,
  D,
  DK extends string,
  LK extends string,
  EK extends string,
  FK extends string = EK,
  FP = FailurePayload<FK>,
> = {
  types: RequestTypes<Q, S, F>
  /**
   * 'latest' (the default): a newer request cancels the one running; 'every': all run to their
   * end; 'none': no watcher, the slice's own workflow runs the worker.
   */
  take?: 'latest' | 'every' | 'none'
  /**
   * The service call with its parser. Whatever it throws, an unreadable reply included, is a
   * failure, so the loading flag never stays up.
   */
  request: (payload: P) => Promise<D> | D
  /**
   * The success payload's field; also the state field the data replaces, unless `onSuccess`
   * writes. Without it the success payload is the data itself (and `onSuccess` writes it).
   */
  data: DK
  /**
   * The loading flag (`isLoading` unless named) and the error text (`error` unless named); the
   * failure payload's field is the error's name unless `failureKey` names another. 'none': the
   * request has neither (its failure payload is {error}, written only by `onFailure`).
   */
  status?: { loading: LK; error: EK; failureKey?: FK } | 'none'
  /**
   * The error text names the last failure: a request or a success leaves it as it is.
   * 'always': this request never writes it, not even on a failure.
   */
  keepsError?: boolean | 'always'
  /**
   * The state field that keeps the last failure as {hasReply} for the screen's failure text; a
   * request and a success clear it to null.
   */
  failure?: FailureField<State>
  /** What a success writes beyond ending the loading and clearing the error. */
  onSuccess?: (state: Draft<State>, data: D) => void
  /** The state field the data replaces, where the success payload names it otherwise. */
  into?: FieldFor<State, D>
  /** What a request writes beyond raising the loading flag and clearing the error. */
  onRequest?: (state: Draft<State>, payload: P) => void
  /** What a failure writes beyond ending the loading and storing its text. */
  onFailure?: (state: Draft<State>, error: string, failure: FP) => void
  /** The failure payload, when it carries more than its text (what the screens need to undo). */
  failurePayload?: (failure: RequestFailure, payload: P) => FP
  /** A reply that is a refusal all the same: the text it gives makes it a failure with a reply. */
  refusal?: (data: D, payload: P) => string | null
  /**
   * The text a failure stores: by default the server's `message` ("" when none came). `null`
   * puts no failure at all (for a request whose failures must leave the slice as it is).
   */
  failureText?: (failure: RequestFailure, cause: unknown) => string | null
  /**
   * A first stage for the payloads `when` picks: its data lands as a success of its own, then
   * the request runs with the payload `then` makes of that data (after the action it may put).
   * A failure of either stage is the request's failure.
   */
  firstStage?: FirstStage<P, D>
  /** The workflow that goes on once the success has landed (the steps that hang on its data). */
  afterSuccess?: (data: D, payload: P) => Generator<unknown, void, unknown>
  /**
   * The workflow that goes on once a failure of either stage has landed (a roll-back of what the
   * screen changed before asking); it gets the failure as the slice stored it.
   */
  afterFailure?: (failure: RequestFailure, payload: P) => Generator<unknown, void, unknown>
}

export type FirstStage<P, D> = {
  when: (payload: P) => boolean
  request: (payload: P) => Promise<D> | D
  then: (data: D, payload: P) => { payload: P; put?: Action }
}

/** The paged form: the data is a page record ({rows, pager}) that grows page by page. */
export type Page<Row, Pager> = { rows: Row[]; pager: Pager }

export type PagedDescription<
  State,
  Q extends string,
  S extends string,
  F extends string,
  P extends { page: number },
  Row,
  Pager,
  DK extends string,
  LK extends string,
  EK extends string,
  XK extends string,
> = Omit<
  RequestDescription<State, Q, S, F, P, { rows: Row[]; pager?: Pager }, DK, LK, EK>,
  'onSuccess' | 'into'
> & {
  /** The flag set once paging has ended; a request for page 0 lowers it. */
  end: XK
  /** This list's stop rule for a page just stored; by default a page without rows ends the list. */
  isLastPage?: (rows: Row[]) => boolean
  /** Which of the reply's pager fields replace the held ones (all of them unless told). */
  mergePager?: (held: Pager, reply: Pager) => Pager
}

/** What one described request makes: its creators, worker, watcher and hook member. */
export type RequestCase<
  State,
  Q extends string,
  S extends string,
  F extends string,
  P,
  D,
  DK extends string,
  EK extends string,
  SP = Keyed<DK, D>,
  FP = FailurePayload<EK>,
> = {
  types: RequestTypes<Q, S, F>
  request: PayloadActionCreator<P, Q>
  success: PayloadActionCreator<SP, S>
  failure: PayloadActionCreator<FP, F>
  worker: (action: PayloadAction<P, Q>) => Generator<unknown, void, unknown>
  /** null when the slice's own workflow runs the worker. */
  watcher: (() => ForkEffect) | null
  /** A stable function that dispatches the request. */
  useRequest: () => undefined extends P ? (payload?: P) => void : (payload: P) => void
  /** The three creators under the names the slice exports them by: `name`, `…Success`, `…Failed`. */
  named: <N extends string>(name: N) => Named<N, P, Q, SP, S, FP, F>
  /** @internal adds this request's reducer cases */
  addCases: (builder: ActionReducerMapBuilder<State>) => void
  /** @internal the state field of its loading flag, if it has one */
  loadingField: string | null
}

type Named<
  N extends string,
  P,
  Q extends string,
  SP,
  S extends string,
  FP,
  F extends string,
> = Keyed<N, PayloadActionCreator<P, Q>> &
  Keyed<`${N}Success`, PayloadActionCreator<SP, S>> &
  Keyed<`${N}Failed`, PayloadActionCreator<FP, F>>

/** The paged request: its pages are appended; the list on screen counts them with the pager. */
export type PagedCase<
  State,
  Q extends string,
  S extends string,
  F extends string,
  P extends { page: number },
  Row,
  Pager,
  DK extends string,
  EK extends string,
> = RequestCase<State, Q, S, F, P, { rows: Row[]; pager?: Pager }, DK, EK>

type AnyCase<State> = {
  addCases: (builder: ActionReducerMapBuilder<State>) => void
  watcher: (() => ForkEffect) | null
  loadingField: string | null
}

const statusOf = (
  status?: { loading: string; error: string; failureKey?: string } | 'none',
): { loading: string | null; error: string | null; failureKey: string } =>
  status === 'none'
    ? { loading: null, error: null, failureKey: 'error' }
    : {
        loading: status?.loading ?? 'isLoading',
        error: status?.error ?? 'error',
        failureKey: status?.failureKey ?? status?.error ?? 'error',
      }

// Reducer internals address fields by the names the description gave; the description's types
// were checked at the call site, so this is the one place that writes through a plain record.
type Loose = Record<string, unknown>

function makeCase<State, Q extends string, S extends string, F extends string, P, D>(
  description: RequestDescription<State, Q, S, F, P, D, string, string, string>,
  endsAtSignOut: boolean,
) {
  const { types, data } = description
  const { loading, error, failureKey } = statusOf(description.status)
  const request = createAction<P, Q>(types.request)
  const success = createAction<Keyed<string, D> | D, S>(types.success)
  // The data inside a success payload, keyed or whole as the description says.
  const dataOf = (payload: Keyed<string, D> | D) =>
    data === undefined ? (payload as D) : (payload as Keyed<string, D>)[data]
  const failure = createAction<FailurePayload<string>, F>(types.failure)
  const failureField = description.failure as string | undefined
  const failureText = description.failureText ?? ((f: RequestFailure) => f.error)

  const succeeded = (reply: D) => success(data === undefined ? reply : { [data]: reply })
  const failed = (f: RequestFailure, action: PayloadAction<P, Q>, cause: unknown) => {
    const text = failureText(f, cause)
    if (text === null) return null
    const payload: Keyed<string, string> = description.failurePayload
      ? (description.failurePayload({ ...f, error: text }, action.payload) as Keyed<string, string>)
      : { [failureKey]: text }
    return failure(failureField ? Object.assign(payload, { hasReply: f.hasReply }) : payload)
  }
  const { firstStage, afterSuccess, afterFailure } = description
  // The first stage when the payload asks for one, then the request itself; a reply that
  // refuses fails as an error status does; once the success or the failure has landed, the
  // follow-up runs.
  function* run(action: PayloadAction<P, Q>): Generator<unknown, void, unknown> {
    let failedWith: { failure: RequestFailure; payload: P } | undefined
    const fail = (f: RequestFailure, one: PayloadAction<P, Q>, cause: unknown) => {
      failedWith = { failure: f, payload: one.payload }
      return failed(f, one, cause)
    }
    let last = action
    let stored: { data: D } | undefined
    if (firstStage?.when(action.payload)) {
      let next: PayloadAction<P, Q> | undefined
      yield* requestWorker(
        (first: PayloadAction<P, Q>) => firstStage.request(first.payload),
        (reply, first) => {
          const then = firstStage.then(reply, first.payload)
          next = { ...first, payload: then.payload }
          return then.put ? [succeeded(reply), then.put] : succeeded(reply)
        },
        fail,
      )(action)
      if (next) last = next
    }
    if (!failedWith) {
      yield* requestWorker(
        (one: PayloadAction<P, Q>) => description.request(one.payload),
        (reply, one) => {
          const refused = description.refusal?.(reply, one.payload)
          if (refused != null) return fail({ error: refused, hasReply: true }, one, undefined)
          stored = { data: reply }
          return succeeded(reply)
        },
        fail,
      )(last)
    }
    if (stored && afterSuccess) yield* afterSuccess(stored.data, last.payload)
    if (failedWith && afterFailure) yield* afterFailure(failedWith.failure, failedWith.payload)
  }
  // A request of the reader's own data is theirs alone: however it is run (its watcher or the
  // slice's own workflow), sign-out ends it before anything of it lands.
  const worker = endsAtSignOut ? untilSignedOut(run) : run
  const take =
    description.take === 'none'
      ? null
      : description.take === 'every'
        ? takeEverySafe
        : takeLatestSafe

  function useRequest() {
    const dispatch = useAppDispatch()
    return useCallback(
      (payload?: P) => {
        dispatch((request as (payload?: P) => PayloadAction<P, Q>)(payload))
      },
      [dispatch],
    )
  }

  const addCases = (builder: ActionReducerMapBuilder<State>) => {
    builder
      .addCase(request, (state, { payload }) => {
        const s = state as Loose
        if (loading) s[loading] = true
        if (error && !description.keepsError) s[error] = ''
        if (failureField) s[failureField] = null
        description.onRequest?.(state, payload)
      })
      .addCase(success, (state, { payload }) => {
        const s = state as Loose
        if (description.onSuccess) description.onSuccess(state, dataOf(payload))
        else s[description.into ?? data] = dataOf(payload)
        if (loading) s[loading] = false
        if (error && !description.keepsError) s[error] = ''
        if (failureField) s[failureField] = null
      })
      .addCase(failure, (state, { payload }) => {
        const s = state as Loose
        // A failure put by hand may come without its text (or any payload): it still ends.
        const text = (payload as Partial<FailurePayload<string>> | undefined)?.[failureKey] ?? ''
        if (error && description.keepsError !== 'always') s[error] = text
        if (loading) s[loading] = false
        // A failure put by hand, without saying, counts as answered: the general text.
        if (failureField) s[failureField] = { hasReply: payload?.hasReply ?? true }
        description.onFailure?.(state, text, payload)
      })
  }

  return {
    types,
    request,
    success,
    failure,
    worker,
    watcher: take ? () => take(types.request, worker) : null,
    useRequest,
    named: (name: string) => ({
      [name]: request,
      [`${name}Success`]: success,
      [`${name}Failed`]: failure,
    }),
    addCases,
    loadingField: loading,
  }
}

function makePagedCase<
  State,
  Q extends string,
  S extends string,
  F extends string,
  P extends { page: number },
  Row,
  Pager,
>(
  description: PagedDescription<State, Q, S, F, P, Row, Pager, string, string, string, string>,
  endsAtSignOut: boolean,
) {
  const { data, end } = description
  const isLastPage = description.isLastPage ?? ((rows: Row[]) => rows.length === 0)
  const mergePager =
    description.mergePager ?? ((held: Pager, reply: Pager) => ({ ...held, ...reply }))
  return makeCase<State, Q, S, F, P, { rows: Row[]; pager?: Pager }>(
    {
      ...description,
      onRequest: (state, payload) => {
        // Page 0 opens the list again.
        if (payload.page === 0) (state as Loose)[end] = false
        description.onRequest?.(state, payload)
      },
      // Pages are appended; whoever starts the list again empties it first.
      onSuccess: (state, reply) => {
        const s = state as Loose
        const held = s[data] as Page<Row, Pager>
        const rows: Row[] = Array.isArray(reply.rows) ? reply.rows : []
        held.rows.push(...rows)
        if (reply.pager) held.pager = mergePager(held.pager, reply.pager)
        if (isLastPage(rows)) s[end] = true
      },
    },
    endsAtSignOut,
  )
}

/** Makes the request cases of one slice; the slice's state type is already fixed. */
export type RequestMaker<State> = {
  /** A request whose success writes through its own `onSuccess`, or `into` a field of its own. */
  <
    Q extends string,
    S extends string,
    F extends string,
    D,
    DK extends string,
    P = void,
    LK extends string = 'isLoading',
    EK extends string = 'error',
    FK extends string = EK,
    FP extends Keyed<FK, string> = FailurePayload<FK>,
  >(
    description: RequestDescription<State, Q, S, F, P, D, DK, LK, EK, FK, FP> &
      Writes<State, D> &
      StatusCheck<State, LK, EK>,
  ): RequestCase<State, Q, S, F, P, D, DK, FK, Keyed<DK, D>, FP>
  /** A request whose data replaces the state field of the same name. */
  <
    Q extends string,
    S extends string,
    F extends string,
    D,
    DK extends string,
    P = void,
    LK extends string = 'isLoading',
    EK extends string = 'error',
    FK extends string = EK,
    FP extends Keyed<FK, string> = FailurePayload<FK>,
  >(
    description: Omit<
      RequestDescription<State, Q, S, F, P, D, DK, LK, EK, FK, FP>,
      'onSuccess' | 'into'
    > &
      StatusCheck<State, LK, EK> &
      WriteCheck<State, DK, D>,
  ): RequestCase<State, Q, S, F, P, D, DK, FK, Keyed<DK, D>, FP>
  /** A request whose success payload is the data itself, written by `onSuccess` or `into`. */
  <
    Q extends string,
    S extends string,
    F extends string,
    D,
    P = void,
    LK extends string = 'isLoading',
    EK extends string = 'error',
    FK extends string = EK,
    FP extends Keyed<FK, string> = FailurePayload<FK>,
  >(
    description: Omit<RequestDescription<State, Q, S, F, P, D, never, LK, EK, FK, FP>, 'data'> &
      Writes<State, D> &
      StatusCheck<State, LK, EK>,
  ): RequestCase<State, Q, S, F, P, D, never, FK, D, FP>
  paged: <
    Q extends string,
    S extends string,
    F extends string,
    P extends { page: number },
    Row,
    Pager,
    DK extends string,
    XK extends string,
    LK extends string = 'isLoading',
    EK extends string = 'error',
  >(
    description: PagedDescription<State, Q, S, F, P, Row, Pager, DK, LK, EK, XK> &
      StatusCheck<State, LK, EK> &
      (State extends Keyed<DK, Page<Row, Pager>> & Keyed<XK, boolean>
        ? unknown
        : { data: `${DK} must hold a page record and ${XK} a boolean` }),
  ) => PagedCase<State, Q, S, F, P, Row, Pager, DK, EK>
}

export type SliceDescription<N extends string, State, R> = {
  name: N
  initialState: State
  requests: (request: RequestMaker<State>) => R
  /** The slice's own further cases (an "EMPTY_…" reset, a stored value); may add matchers. */
  extraCases?: (builder: ActionReducerMapBuilder<State>, requests: R) => void
  /**
   * The slice holds the reader's own data. Sign-out then ends every request of the slice still
   * on its way (its reply, failure and follow-ups never land) and lowers its loading flags;
   * 'reset' also takes the slice back to its initial state, 'own' leaves what else it forgets to
   * its own `readerSignedOut` case in `extraCases`.
   */
  readerData?: 'reset' | 'own'
}

type SliceState<N extends string, State> = Keyed<N, State>

/**
 * One request slice from its description: the typed creators, the builder reducer, the workers
 * over `requestWorker`, their watchers, a selector per state field and the hook members.
 *
 * On a request the loading flag goes up and the error is cleared; a success writes its data,
 * ends the loading and clears the error; a failure stores its text and ends the loading, and the
 * data held stays.
 */
export function requestSlice<
  N extends string,
  State extends object,
  R extends Record<string, AnyCase<State>>,
>(description: SliceDescription<N, State, R>) {
  const { name, initialState, readerData } = description
  const endsAtSignOut = readerData !== undefined
  const maker = ((
    d: RequestDescription<State, string, string, string, unknown, unknown, string, string, string>,
  ) => makeCase(d, endsAtSignOut)) as unknown as RequestMaker<State>
  maker.paged = ((
    d: PagedDescription<
      State,
      string,
      string,
      string,
      { page: number },
      unknown,
      unknown,
      string,
      string,
      string,
      string
    >,
  ) => makePagedCase(d, endsAtSignOut)) as unknown as RequestMaker<State>['paged']
  const requests = description.requests(maker)

  const reducer: Reducer<State> = createReducer(initialState, (builder) => {
    for (const one of Object.values(requests)) one.addCases(builder)
    if (readerData === 'reset') builder.addCase(readerSignedOut, () => initialState)
    description.extraCases?.(builder, requests)
    // The requests sign-out ended will never settle: none of their flags may stay up.
    if (readerData === 'own') {
      const flags = Object.values(requests).flatMap((one) => one.loadingField ?? [])
      builder.addMatcher(readerSignedOut.match, (state) => {
        for (const flag of flags) (state as Loose)[flag] = false
      })
    }
  })

  const watchers = () =>
    Object.values(requests).flatMap((one) => (one.watcher ? [one.watcher()] : []))
  function* saga() {
    yield all(watchers())
  }

  const selectState = (state: SliceState<N, State>) => state[name]
  const selectors = Object.fromEntries(
    Object.keys(initialState).map((field) => [
      field,
      (state: SliceState<N, State>) => (state[name] as Loose)[field],
    ]),
  ) as { [K in keyof State]: (state: SliceState<N, State>) => State[K] }

  /** The slice's state by reference: it changes only when one of its fields does. */
  function useSlice() {
    return useAppSelector(selectState)
  }

  return { name, initialState, requests, reducer, saga, watchers, selectState, selectors, useSlice }
}
