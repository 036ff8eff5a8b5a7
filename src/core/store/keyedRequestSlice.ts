import { createAction, createReducer } from '@reduxjs/toolkit'
import type { PayloadAction, Reducer } from '@reduxjs/toolkit'
import { useEffect, useId } from 'react'
import { CANCEL } from 'redux-saga'
import type { Task } from 'redux-saga'
import { call, cancel, fork, take } from 'redux-saga/effects'

import { useAppDispatch, useAppSelector } from './hooks'
import { requestWorker } from './requestWorker'
import { guardWorker } from './safeWatchers'

type Keyed<K extends string, V> = { [P in K]: V }

/** The request triple, exactly as the design spells it, and the type that drops an entry. */
export type KeyedTypes<Q extends string, S extends string, F extends string, X extends string> = {
  request: Q
  success: S
  failure: F
  drop: X
}

/** One asker's entry: what it asked for, and the reply (null until it lands, and after a failure). */
export type KeyedEntry<AK extends string, RK extends string, V> = Keyed<AK, string> &
  Keyed<RK, V | null>

// The promise goes to the workflow with its own cancel, so ending the request aborts it.
function abortable<V>(send: (signal: AbortSignal) => Promise<V> | V): Promise<V> {
  const controller = new AbortController()
  const sent = Promise.resolve().then(() => send(controller.signal))
  return Object.assign(sent, { [CANCEL]: () => controller.abort() })
}

// Reducer internals address entry fields by the names the description gave; the description's
// types fix them at the call site, so this is the one place that writes through a plain record.
type Loose = Record<string, unknown>

/**
 * A request slice held by asker, for parts of which several live at once (the cards of a list,
 * the widgets of stacked articles), each with its own entry under its own key (`owner`). A
 * request replaces the asker's entry with an empty one; the reply lands only while the entry
 * still waits for what it asked; a failure leaves it empty; `drop` (the asker has gone) forgets
 * it. An asker's running request ends when it is dropped or asks again.
 */
export function keyedRequestSlice<
  N extends string,
  E extends string,
  Q extends string,
  S extends string,
  F extends string,
  X extends string,
  AK extends string,
  RK extends string,
  V,
>(description: {
  name: N
  /** The state field that holds the entries, by asker. */
  entries: E
  types: KeyedTypes<Q, S, F, X>
  /** The entry field naming what its asker asked for: a reply for anything else never lands. */
  asked: AK
  /** The entry field the reply goes into. */
  reply: RK
  /**
   * The service call with its parser, for what was asked. `signal` is aborted once the asker has
   * gone or asked again, as the reply would be dropped anyway. Whatever it throws is a failure.
   */
  request: (asked: string, signal: AbortSignal) => Promise<V> | V
}) {
  const { name, entries, types, asked, reply } = description
  type Entry = KeyedEntry<AK, RK, V>
  type State = Keyed<E, Record<string, Entry>>
  type Owner = { owner: string }
  type Ask = Owner & Keyed<AK, string>

  const initialState = { [entries]: {} } as State
  const request = createAction<Ask, Q>(types.request)
  const success = createAction<Ask & Keyed<RK, V>, S>(types.success)
  const failure = createAction<Owner & { error: string }, F>(types.failure)
  const drop = createAction<Owner, X>(types.drop)

  const held = (state: State) => state[entries] as Record<string, Loose>
  const reducer: Reducer<State> = createReducer(initialState, (builder) =>
    builder
      .addCase(request, (state, { payload }) => {
        held(state as State)[payload.owner] = { [asked]: payload[asked], [reply]: null }
      })
      .addCase(success, (state, { payload }) => {
        const entry = held(state as State)[payload.owner]
        if (entry && entry[asked] === payload[asked]) entry[reply] = payload[reply]
      })
      .addCase(drop, (state, { payload }) => {
        delete held(state as State)[payload.owner]
      }),
  )

  const worker = guardWorker(
    requestWorker(
      ({ payload }: PayloadAction<Ask, Q>) =>
        abortable((signal) => description.request(payload[asked], signal)),
      (value, { payload }) => success({ ...payload, [reply]: value } as Ask & Keyed<RK, V>),
      ({ error }, { payload }) => failure({ owner: payload.owner, error }),
    ),
  )

  /** Every asker's request runs to its end, unless its asker goes or asks again first. */
  function* saga(): Generator<unknown, void, unknown> {
    const running = new Map<string, { task?: Task }>()
    function* ask(action: PayloadAction<Ask, Q>, mine: { task?: Task }) {
      try {
        yield call(worker, action)
      } finally {
        if (running.get(action.payload.owner) === mine) running.delete(action.payload.owner)
      }
    }
    while (true) {
      const action = (yield take([types.request, types.drop])) as
        PayloadAction<Ask, Q> | PayloadAction<Owner, X>
      const { owner } = action.payload
      const earlier = running.get(owner)
      running.delete(owner)
      if (earlier?.task) yield cancel(earlier.task)
      if (request.match(action)) {
        const mine: { task?: Task } = {}
        running.set(owner, mine)
        mine.task = (yield fork(ask, action, mine)) as Task
      }
    }
  }

  type SliceState = Keyed<N, State>
  const selectEntry = (state: SliceState, owner: string): Entry | undefined =>
    state[name][entries][owner]

  /**
   * The reply for what this part asks (`null` asks nothing): asked for when the part opens and
   * again for something else, dropped when it goes; null until it lands.
   */
  function useEntry(what: string | null): V | null {
    const dispatch = useAppDispatch()
    const owner = useId()
    useEffect(() => {
      if (what === null) return
      dispatch(request({ owner, [asked]: what } as Ask))
      return () => {
        dispatch(drop({ owner }))
      }
    }, [dispatch, owner, what])
    const entry = useAppSelector((state: SliceState) => selectEntry(state, owner))
    return what !== null && entry !== undefined && entry[asked] === what ? entry[reply] : null
  }

  return {
    name,
    initialState,
    request,
    success,
    failure,
    drop,
    reducer,
    saga,
    selectEntry,
    useEntry,
  }
}
