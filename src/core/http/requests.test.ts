import MockAdapter from 'axios-mock-adapter'
import { runSaga } from 'redux-saga'

import { requestWorker } from '@/core/store/requestWorker'
import type { RequestFailure as SliceFailure } from '@/core/store/requestWorker'

import { failureOf, isApiError } from './apiError'
import { attachBaseUrlHolder } from './baseUrls'
import * as clientModule from './client'
import { createClientLoader, getApiRequest, loadClient, postApiRequest } from './requests'
import { limits } from './requestRules'
import { baseUrlConfig, followReaderToken, makeTestStore } from './testing/testStore'

const ROOT = 'https://news.test/'
const URL = `${ROOT}content/list`

describe('the request functions', () => {
  // First in this file: the client is not in yet when the request is asked for.
  it('send a POST asked before the client loaded with the token of that moment', async () => {
    const store = makeTestStore()
    const detach = attachBaseUrlHolder(store)
    const unsetToken = followReaderToken(store)
    const http = new MockAdapter(clientModule.client)
    try {
      store.dispatch({ type: 'STORE_BASE_URL_CONFIG', payload: baseUrlConfig(ROOT) })
      store.dispatch({
        type: 'SET_LOGIN_DATA',
        payload: { token: { token_type: 'Bearer', access_token: 'ended' } },
      })
      http.onPost(`${ROOT}ums/logout`).reply(200, {})
      const sent = postApiRequest(`${ROOT}ums/logout`)
      // Signed out before the client has come in.
      store.dispatch({ type: 'SET_LOGIN_DATA', payload: null })
      await sent
      expect(http.history.post[0].headers?.Authorization).toBe('Bearer ended')
    } finally {
      http.restore()
      unsetToken()
      detach()
    }
  })

  it('send through the one client that tests fake', async () => {
    const http = new MockAdapter(clientModule.client)
    try {
      http.onGet(URL).reply(200, [{ nid: '1' }])
      await expect(getApiRequest(URL)).resolves.toEqual([{ nid: '1' }])
      expect(await loadClient()).toBe(clientModule)
    } finally {
      http.restore()
    }
  })
})

describe('a client that fails to load', () => {
  const chunkFailure = () => Promise.reject(new Error('Loading chunk 12 failed'))

  it('fails the request as one without a reply, and loads again for the next', async () => {
    const load = jest.fn<Promise<typeof clientModule>, []>(chunkFailure)
    const { load: loader } = createClientLoader(load)
    const failed = await loader().catch((error: unknown) => error)
    expect(isApiError(failed)).toBe(true)
    expect(failed).toMatchObject({ message: 'Network Error', code: 'ERR_NETWORK' })
    expect(failureOf(failed)).toEqual({ hasReply: false })

    load.mockResolvedValueOnce(clientModule)
    await expect(loader()).resolves.toBe(clientModule)
    await expect(loader()).resolves.toBe(clientModule)
    expect(load).toHaveBeenCalledTimes(2)
  })

  it('gives up on a load that never ends after the request time-out', async () => {
    jest.useFakeTimers()
    try {
      const { load: loader } = createClientLoader(() => new Promise(() => undefined))
      const outcome = loader().catch((error: unknown) => error)
      await jest.advanceTimersByTimeAsync(limits.timeoutMs - 1)
      let isSettled = false
      void outcome.then(() => (isSettled = true))
      await Promise.resolve()
      expect(isSettled).toBe(false)
      await jest.advanceTimersByTimeAsync(1)
      const failed = await outcome
      expect(failed).toMatchObject({ message: `timeout of ${limits.timeoutMs}ms exceeded` })
      expect(failureOf(failed)).toEqual({ hasReply: false })
    } finally {
      jest.useRealTimers()
    }
  })

  it('ends the slice’s request with a failure the screen can tell, not a spinner', async () => {
    const { send } = createClientLoader(chunkFailure)
    const put: unknown[] = []
    const worker = requestWorker(
      () => send((client) => client.getApiRequest(URL)),
      (reply) => ({ type: 'LIST_SUCCESS', payload: reply }),
      (failure: SliceFailure) => ({ type: 'LIST_ERROR', payload: failure }),
    )
    await runSaga({ dispatch: (action) => put.push(action) }, worker, {
      type: 'LIST',
    }).toPromise()
    expect(put).toEqual([{ type: 'LIST_ERROR', payload: { error: '', hasReply: false } }])
  })
})
