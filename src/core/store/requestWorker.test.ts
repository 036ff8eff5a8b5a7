/*
 * Runs workers built by `requestWorker` through `runSaga` and compares the complete list of
 * actions they dispatch with the expected one. No store is involved: the put actions land in a
 * plain array, so order and absence can be checked as well as content. Every case sends the same
 * request with id 7, which must come back in the resulting action.
 */
import { AxiosError, AxiosHeaders } from 'axios'
import type { Action } from '@reduxjs/toolkit'
import { runSaga } from 'redux-saga'

import { InvalidRequestError, UnreadableReplyError } from '@/core/http/requestIds'

import { requestWorker } from './requestWorker'

type Request = Action<'REQUEST'> & { payload: { id: number } }
const request: Request = { type: 'REQUEST', payload: { id: 7 } }

/**
 * The fifth constructor argument becomes the error's `response`, which `new AxiosError('Network
 * Error')` in the table below lacks.
 */
const replyError = (status: number, data: unknown) =>
  new AxiosError('failed', 'ERR_BAD_RESPONSE', undefined, undefined, {
    status,
    statusText: '',
    headers: {},
    config: { headers: new AxiosHeaders() },
    data,
  })

/**
 * `parse` runs inside the success callback, so when it throws, the request itself has already
 * succeeded.
 */
async function run(call: (action: Request) => Promise<unknown>, parse = (reply: unknown) => reply) {
  const out: unknown[] = []
  const worker = requestWorker(
    call,
    (reply, action) => ({
      type: 'SUCCESS',
      payload: { id: action.payload.id, data: parse(reply) },
    }),
    (failure, action) => ({ type: 'FAILURE', payload: { id: action.payload.id, ...failure } }),
  )
  // Waiting for the saga's end matters: `out` is complete only once the last put has run.
  await runSaga({ dispatch: (a) => out.push(a) }, worker, request).toPromise()
  return out
}

describe('requestWorker', () => {
  it('puts the success made of the reply and the request', async () => {
    expect(await run(async ({ payload }) => ['خبر', payload.id])).toEqual([
      { type: 'SUCCESS', payload: { id: 7, data: ['خبر', 7] } },
    ])
  })

  it.each([
    [
      'a server reply with its message',
      replyError(500, { message: 'خطأ في الخادم' }),
      'خطأ في الخادم',
      true,
    ],
    ['a reply whose body is not a record', replyError(502, '<html>'), '', true],
    ['no reply at all, which still ends loading', new AxiosError('Network Error'), '', false],
    ['a thrown non-client error', new TypeError('boom'), '', false],
    ['a reply the service could not read', new UnreadableReplyError('list'), '', true],
    ['a request stopped before it was sent', new InvalidRequestError('id'), '', false],
  ])('puts the failure for %s', async (_, error, message, hasReply) => {
    // The rejection is created only when the worker calls the request, so no rejected promise lies
    // unhandled beforehand.
    expect(await run(() => Promise.reject(error))).toEqual([
      { type: 'FAILURE', payload: { id: 7, error: message, hasReply } },
    ])
  })

  it('treats a reply the parser cannot read as a failure with a reply', async () => {
    // Reading `rows` of null throws a TypeError after `hasReplied` was set, hence `hasReply:
    // true`; the TypeError in the table comes from the request itself and gives false.
    const parse = (reply: unknown) => (reply as { rows: unknown[] }).rows.length
    expect(await run(async () => null, parse)).toEqual([
      { type: 'FAILURE', payload: { id: 7, error: '', hasReply: true } },
    ])
  })

  it('puts every action a success returns, in order, and nothing for null', async () => {
    const out: unknown[] = []
    const worker = requestWorker(
      async () => 1,
      () => [{ type: 'A' }, { type: 'B' }],
    )
    await runSaga({ dispatch: (a) => out.push(a) }, worker, request).toPromise()
    expect(out).toEqual([{ type: 'A' }, { type: 'B' }])
    const silent: unknown[] = []
    // `asList` turns null into an empty list, so the put loop has nothing to run.
    const quiet = requestWorker(
      async () => 1,
      () => null,
    )
    await runSaga({ dispatch: (a) => silent.push(a) }, quiet, request).toPromise()
    expect(silent).toEqual([])
  })
})
