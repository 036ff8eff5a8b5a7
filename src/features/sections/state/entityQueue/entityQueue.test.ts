/*
 * Runs the entity queue saga and reducer together in a store with a fake network, then reads the
 * outcome through the selectors. A test sets its replies, dispatches the load, waits with settle
 * and compares state and request history. The closing group calls the reducer alone.
 */
import { deferredReply, makeNetworkedStore, settle } from '@test-utils'

import { ENTITY_QUEUE_BASE_URL } from '@/core/http/baseUrls'

import {
  fetchEntityQueue,
  fetchEntityQueueFailed,
  entityQueueReducer,
  initialState,
  entityQueueSaga,
  getEntityQueueError,
  getEntityQueueList,
  getIsLoading,
} from './slice'

const queueUrl = (id: string) => `${ENTITY_QUEUE_BASE_URL}api/v2/entityqlist/${id}`
const record = (nid: string) => ({ nid, title: `عنوان ${nid}`, type: 'article' })

/**
 * A new store for each test keeps items and errors from carrying over; stopping it afterwards ends
 * its run.
 */
let env: ReturnType<typeof makeEnv>
const makeEnv = () =>
  makeNetworkedStore({ reducers: { entityQueue: entityQueueReducer }, sagas: [entityQueueSaga] })
beforeEach(() => {
  env = makeEnv()
})
afterEach(() => env.stop())

const state = () => env.store.getState()
const nids = () => getEntityQueueList(state()).map((i) => i.nid)
/**
 * The id is taken as unknown and cast, so ids the payload type forbids can be dispatched as well.
 */
const load = async (id: unknown) => {
  env.store.dispatch(fetchEntityQueue({ id: id as string }))
  await settle()
}

describe('the editorial queue workflow', () => {
  it('asks the web site without the cache, with the content token, every time', async () => {
    env.plain.onGet(queueUrl('77')).reply(200, [record('1'), record('2')])
    env.store.dispatch(fetchEntityQueue({ id: '77' }))
    // Read before settle, while the request is still open, since loading is over once the reply
    // has been handled.
    expect(getIsLoading(state())).toBe(true)
    await settle()
    await load('77')
    expect(nids()).toEqual(['1', '2'])
    // The same id loaded twice gives two requests, which a cached reply would have prevented.
    expect(env.plain.history.get.map((c) => c.url)).toEqual([queueUrl('77'), queueUrl('77')])
    expect(env.cached.history.get).toHaveLength(0)
    expect(String(env.plain.history.get[0].headers?.Authorization)).toMatch(/^Bearer \S+/)
    expect(state().entityQueue).toMatchObject({
      isEntityQueueLoading: false,
      entityQueueListError: '',
    })
  })

  it.each([
    ['an error status', (a: typeof env.plain) => a.onGet().reply(503, { message: 'صيانة' })],
    ['no connection', (a: typeof env.plain) => a.onGet().networkError()],
    ['a time-out', (a: typeof env.plain) => a.onGet().timeout()],
  ])('stores the error’s own message after %s and keeps the items', async (_, arrange) => {
    // This reply serves one request and fills the list, so the failed load of 78 has items it
    // could wrongly clear.
    env.plain.onGet(queueUrl('77')).replyOnce(200, [record('1')])
    await load('77')
    arrange(env.plain)
    env.store.dispatch(fetchEntityQueue({ id: '78' }))
    await settle()
    const failure = env.actions.filter(fetchEntityQueueFailed.match)[0]
    const message = failure.payload.entityQueueListError
    expect(message).not.toBe('')
    // The text sent by the server must not reach the state; the stored message is that of the
    // error itself.
    expect(message).not.toBe('صيانة')
    expect(getEntityQueueError(state())).toBe(message)
    expect(getIsLoading(state())).toBe(false)
    expect(nids()).toEqual(['1'])
  })

  // A refused id still has to end the loading and leave an error, or the screen would wait for a
  // reply that never comes.
  it.each([['abc'], ['7/../8'], ['7?x=1'], [''], [undefined]])(
    'requests nothing for the queue id %p and ends the loading',
    async (id) => {
      await load(id)
      expect(env.plain.history.get).toHaveLength(0)
      expect(getIsLoading(state())).toBe(false)
      expect(getEntityQueueError(state())).not.toBe('')
    },
  )

  it.each([
    ['an empty list', []],
    ['a record', { rows: [record('1')] }],
    ['a number', 5],
  ])('counts %s as a queue without items', async (_, body) => {
    // Queue 77 fills the list first, so an empty list afterwards proves that the body was taken as
    // a queue without items.
    env.plain.onGet(queueUrl('77')).replyOnce(200, [record('1')])
    await load('77')
    env.plain.onGet(queueUrl('78')).reply(200, body)
    await load('78')
    expect(nids()).toEqual([])
    expect(state().entityQueue).toMatchObject({
      isEntityQueueLoading: false,
      entityQueueListError: '',
    })
  })

  // The reply for 77 is held back until 78 has been stored, then released; the late items must not
  // replace the newer ones.
  it('stores only the newer queue when replies come out of order', async () => {
    const older = deferredReply()
    env.plain.onGet(queueUrl('77')).reply(older.handler)
    env.plain.onGet(queueUrl('78')).reply(200, [record('78')])
    await load('77')
    await load('78')
    older.release([200, [record('77')]])
    await settle()
    expect(nids()).toEqual(['78'])
  })
})

describe('the editorial queue slice', () => {
  it('leaves its values as they are for another action', () => {
    // Both values differ from what a finished load leaves, so a reset by an unrelated action would
    // show.
    const held = { ...initialState, isEntityQueueLoading: true, entityQueueListError: 'x' }
    expect(entityQueueReducer(held, { type: 'FETCH_SECTION_ARTICLES' })).toEqual(held)
  })
})
