/*
 * Exercises the two safe watchers inside a real store with the saga middleware, while a mock
 * adapter answers the axios client. A dispatched request passes from its watcher to a guarded
 * worker, then to the client, and the worker's result action is recorded by the reducer in `seen`.
 * Each `setup` call gives a new store and a new `seen`, but the client and its mock are shared and
 * have to be reset between tests. Reply handlers are registered before the dispatch that needs
 * them.
 */
import { configureStore, Tuple } from '@reduxjs/toolkit'
import type { PayloadAction, UnknownAction } from '@reduxjs/toolkit'
import { create } from 'axios'
import type { AxiosError, AxiosResponse } from 'axios'
import MockAdapter from 'axios-mock-adapter'
import createSagaMiddleware from 'redux-saga'
import type { SagaIterator } from 'redux-saga'
import { all, call, put } from 'redux-saga/effects'

import { takeEverySafe, takeLatestSafe } from './safeWatchers'

const client = create({ baseURL: 'https://content.example/' })
const mock = new MockAdapter(client)

/**
 * Lets a test decide when a reply arrives, and so answer two requests in the opposite order to
 * their sending.
 */
type Deferred = { resolve: (reply: [number, unknown]) => void; promise: Promise<[number, unknown]> }
const deferred = (): Deferred => {
  // The promise executor runs synchronously, so `resolve` is assigned before the function returns,
  // which is what the `!` promises the compiler.
  let resolve!: Deferred['resolve']
  const promise = new Promise<[number, unknown]>((r) => (resolve = r))
  return { resolve, promise }
}

function* searchWorker(action: PayloadAction<string>): SagaIterator {
  // axios binds the methods of an instance to it, so `client.get` can be passed on without its
  // client.
  const reply: AxiosResponse = yield call(client.get, 'search', { params: { q: action.payload } })
  yield put({ type: 'SEARCH_SUCCESS', payload: reply.data })
}

function* addSavedWorker(action: PayloadAction<string>): SagaIterator {
  const reply: AxiosResponse = yield call(client.post, 'bookmark', { nid: action.payload })
  yield put({ type: 'ADD_SUCCESS', payload: reply.data })
}

// Follows the usual failure pattern without guarding the reply body, as a careless worker would.
function* profileWorker(): SagaIterator {
  try {
    // axios keeps the request config, headers included, on the errors it raises; the token is
    // there so that the warning can be searched for it.
    const reply: AxiosResponse = yield call(client.post, 'profile', null, {
      headers: { Authorization: 'Bearer reader-secret-token' },
    })
    yield put({ type: 'PROFILE_SUCCESS', payload: reply.data })
  } catch (error) {
    const { response } = error as AxiosError<{ message: string }>
    // With no response, or a null or missing body, this read throws a TypeError. It happens inside
    // the catch block, so the surrounding try does not see it and the error leaves the worker.
    yield put({ type: 'PROFILE_FAILURE', payload: response!.data.message })
  }
}

function* menuWorker(): SagaIterator {
  const reply: AxiosResponse = yield call(client.get, 'menu')
  yield put({ type: 'MENU_SUCCESS', payload: reply.data })
}

function* testSaga() {
  // The watchers are forks attached to this one saga, so an error getting past a guard would abort
  // it and cancel its siblings too.
  yield all([
    takeLatestSafe('SEARCH', searchWorker),
    takeEverySafe('ADD_SAVED', addSavedWorker),
    takeLatestSafe('PROFILE', profileWorker),
    takeLatestSafe('MENU', menuWorker),
  ])
}

function setup() {
  const seen: UnknownAction[] = []
  const sagaMiddleware = createSagaMiddleware()
  const store = configureStore({
    // The state stays null; the reducer serves only to record result actions, leaving out the
    // requests and Redux's own init action.
    reducer: (state: null = null, action: UnknownAction) => {
      if (action.type.endsWith('_SUCCESS') || action.type.endsWith('_FAILURE')) seen.push(action)
      return state
    },
    // Replaces the default middleware, so the sagas are all that stands between dispatch and
    // reducer.
    middleware: () => new Tuple(sagaMiddleware),
    devTools: false,
  })
  // Has to follow `configureStore`: the saga middleware throws when run before it is mounted on a
  // store.
  sagaMiddleware.run(testSaga)
  return { store, seen }
}

/**
 * A timer callback runs after the pending promise callbacks, so replies already resolved have
 * passed through the workers by then.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0))

// Clears the recorded history along with the handlers, so the count of two GET requests below
// covers its own test only.
afterEach(() => mock.reset())

describe('latest-only watcher', () => {
  it('keeps only the newer of two requests answered out of order', async () => {
    const first = deferred()
    const second = deferred()
    mock.onGet('search', { params: { q: 'اقتصاد' } }).reply(() => first.promise)
    mock.onGet('search', { params: { q: 'رياضة' } }).reply(() => second.promise)
    const { store, seen } = setup()

    store.dispatch({ type: 'SEARCH', payload: 'اقتصاد' })
    store.dispatch({ type: 'SEARCH', payload: 'رياضة' })
    second.resolve([200, ['رياضة']])
    await settle()
    // The worker waiting for this reply was cancelled by the second SEARCH, so the late answer
    // puts nothing.
    first.resolve([200, ['اقتصاد']])
    await settle()

    expect(seen).toEqual([{ type: 'SEARCH_SUCCESS', payload: ['رياضة'] }])
    // Cancelling a worker does not withdraw its request: both were sent, and only one result was
    // stored.
    expect(mock.history.get).toHaveLength(2)
  })
})

describe('every-request watcher', () => {
  it('completes both additions, in the order their replies arrive', async () => {
    const first = deferred()
    const second = deferred()
    mock.onPost('bookmark', { nid: '1' }).reply(() => first.promise)
    mock.onPost('bookmark', { nid: '2' }).reply(() => second.promise)
    const { store, seen } = setup()

    store.dispatch({ type: 'ADD_SAVED', payload: '1' })
    store.dispatch({ type: 'ADD_SAVED', payload: '2' })
    // The second addition is answered while the first still waits, so `seen` holds nid 2 before
    // nid 1.
    second.resolve([200, { nid: '2' }])
    await settle()
    first.resolve([200, { nid: '1' }])
    await settle()

    expect(seen).toEqual([
      { type: 'ADD_SUCCESS', payload: { nid: '2' } },
      { type: 'ADD_SUCCESS', payload: { nid: '1' } },
    ])
  })
})

describe('an error escaping a worker', () => {
  let warn: jest.SpyInstance

  beforeEach(() => {
    warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined)
  })
  afterEach(() => warn.mockRestore())

  it.each([
    ['a null reply body', (m: MockAdapter) => m.onPost('profile').replyOnce(500, null)],
    ['a reply without body', (m: MockAdapter) => m.onPost('profile').replyOnce(500)],
    ['no reply at all', (m: MockAdapter) => m.onPost('profile').networkErrorOnce()],
  ])('after %s ends that worker only', async (_, arrangeBrokenReply) => {
    // The one-time reply is used up by the first PROFILE, so the second one meets the lasting 200
    // reply registered next.
    arrangeBrokenReply(mock)
    mock.onPost('profile').reply(200, { name: 'سارة' })
    mock.onGet('menu').reply(200, ['الرئيسية'])
    const { store, seen } = setup()

    store.dispatch({ type: 'PROFILE' })
    await settle()
    // Not even PROFILE_FAILURE is recorded, because the worker broke while building it.
    expect(seen).toEqual([])

    store.dispatch({ type: 'MENU' })
    // The same watcher has to take this second PROFILE, which proves it outlived the worker that
    // failed.
    store.dispatch({ type: 'PROFILE' })
    await settle()

    expect(seen).toEqual([
      { type: 'MENU_SUCCESS', payload: ['الرئيسية'] },
      { type: 'PROFILE_SUCCESS', payload: { name: 'سارة' } },
    ])
    // `guardWorker` warns only when `__DEV__` is set, so this count depends on it. The single
    // warning belongs to the first PROFILE.
    expect(warn).toHaveBeenCalledTimes(1)
    expect(String(warn.mock.calls[0][0])).toContain('PROFILE')
    expect(JSON.stringify(warn.mock.calls)).not.toContain('reader-secret-token')
  })
})
