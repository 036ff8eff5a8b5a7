import { put, takeEvery } from 'redux-saga/effects'

import { getApiRequest } from '@/core/http/client'
import { UnreadableReplyError } from '@/core/http/requestIds'
import { readerSignedOut } from '@/core/session/signedOut'
import { deferredReply, makeNetworkedStore, settle, TEST_BASE } from '@test-utils'

import { requestSlice } from './requestSlice'

type Story = { nid: string }
type StoriesState = { stories: Story[]; error: string; isLoading: boolean; readerName: string }

const storiesInitial: StoriesState = { stories: [], error: '', isLoading: false, readerName: '' }

/**
 * The service parser of these tests. Its throw is how an unreadable body becomes the request's
 * failure: `{ rows: 1 }` with status 200 ends in the failure action, not the success. Only the
 * outer array is checked; the cast takes the rows as they are.
 */
const readStories = (reply: unknown): Story[] => {
  if (!Array.isArray(reply)) throw new TypeError('not a list')
  return reply as Story[]
}

/**
 * Builds a new slice per call, so that one test can ask for 'latest' and another for 'every'.
 * `readerData: 'reset'` both wraps the worker so that sign-out ends it and adds the reducer case
 * that returns the initial state.
 */
const makeStories = (take: 'latest' | 'every') =>
  requestSlice({
    name: 'stories',
    initialState: storiesInitial,
    readerData: 'reset',
    requests: (request) => ({
      fetch: request({
        types: {
          request: 'FETCH_STORIES',
          success: 'FETCH_STORIES_SUCCESS',
          failure: 'FETCH_STORIES_FAILED',
        },
        take,
        request: async ({ section }: { section: string }) =>
          readStories(await getApiRequest(`${TEST_BASE}stories/${section}`)),
        data: 'stories',
      }),
    }),
    // No request writes `readerName`, so this case gives the sign-out test a field that only a
    // reset of the whole state can clear.
    extraCases: (builder) =>
      builder.addCase('STORE_READER_NAME', (state) => {
        state.readerName = 'سارة'
      }),
  })

/**
 * Must build the same address as the slice's `request` does, or the mocked replies would not match
 * the calls.
 */
const url = (section: string) => `${TEST_BASE}stories/${section}`
const story = (nid: string) => ({ nid })

/**
 * `load` waits until the outcome has landed. A test that needs the moment in between dispatches
 * the creator itself and calls `settle` later.
 */
function setup(take: 'latest' | 'every' = 'latest') {
  const slice = makeStories(take)
  const env = makeNetworkedStore({ reducers: { stories: slice.reducer }, sagas: [slice.saga] })
  const state = () => slice.selectState(env.store.getState())
  const load = async (section: string) => {
    env.store.dispatch(slice.requests.fetch.request({ section }))
    await settle()
  }
  return { slice, env, state, load }
}

const stops: (() => void)[] = []
// `splice(0)` empties the list while handing its entries over, so each store is stopped once and
// the next test starts with an empty list.
afterEach(() => stops.splice(0).forEach((stop) => stop()))
const use = (take?: 'latest' | 'every') => {
  const made = setup(take)
  stops.push(made.env.stop)
  return made
}

describe('a request slice', () => {
  it('raises the loading flag and clears the error on a request, then stores the parsed reply', async () => {
    const { env, slice, state, load } = use()
    // The failure comes first so that the error text is not empty when the second request goes
    // out; otherwise the check for a cleared error would pass without any clearing.
    env.plain.onGet(url('1')).replyOnce(500, { message: 'صيانة' })
    await load('1')
    const pending = deferredReply()
    env.plain.onGet(url('2')).replyOnce(pending.handler)
    env.store.dispatch(slice.requests.fetch.request({ section: '2' }))
    // Checked before any `settle`: the request case of the reducer runs inside the dispatch, so
    // the flag is up and the old text gone while the reply is still held back.
    expect(state()).toMatchObject({ isLoading: true, error: '' })
    pending.release([200, [story('5')]])
    await settle()
    expect(state()).toEqual({ ...storiesInitial, stories: [story('5')] })
    // `toBe` asks for the same reference: the selector hands out the held array itself, not a
    // copy, so a reader of it sees no change while the field stays the same.
    expect(slice.selectors.stories(env.store.getState())).toBe(state().stories)
    // The single reply for section 1 was used up by the first load, so this one finds none and
    // must end as a failure.
    await load('1')
    expect(env.types().slice(-2)).toEqual(['FETCH_STORIES', 'FETCH_STORIES_FAILED'])
  })

  // The third entry of a row is the text expected in `error`. Only the server's own `message` gets
  // there; a body without one, a lost connection, a time-out and a parser error all store the
  // empty text.
  it.each([
    [
      'an error status with a message',
      (a: Adapter) => a.onGet(url('2')).reply(503, { message: 'صيانة' }),
      'صيانة',
    ],
    [
      'an error status without a message',
      (a: Adapter) => a.onGet(url('2')).reply(500, '<html>'),
      '',
    ],
    ['no reply at all', (a: Adapter) => a.onGet(url('2')).networkError(), ''],
    ['a time-out', (a: Adapter) => a.onGet(url('2')).timeout(), ''],
    [
      'a reply the parser cannot read',
      (a: Adapter) => a.onGet(url('2')).reply(200, { rows: 1 }),
      '',
    ],
  ])(
    'after %s stores the failure text, ends the loading and keeps the data',
    async (_, arrange, error) => {
      const { env, state, load } = use()
      // Section 1 fills the list first, so that the failure of section 2 has data it could wrongly
      // wipe.
      env.plain.onGet(url('1')).replyOnce(200, [story('1')])
      await load('1')
      arrange(env.plain)
      await load('2')
      // The whole state is compared, so a flag left up or a lost story would fail here as well as
      // a wrong text.
      expect(state()).toEqual({ ...storiesInitial, stories: [story('1')], error })
    },
  )

  it('goes back to its initial state on sign-out and keeps its own extra cases', async () => {
    const { env, state, load } = use()
    env.plain.onGet(url('1')).reply(200, [story('1')])
    await load('1')
    env.store.dispatch({ type: 'STORE_READER_NAME' })
    expect(state()).toMatchObject({ stories: [story('1')], readerName: 'سارة' })
    env.store.dispatch(readerSignedOut())
    expect(state()).toEqual(storiesInitial)
  })

  it.each([
    ['a reply', [200, [story('9')]] as const],
    ['a failure', [503, { message: 'صيانة' }] as const],
  ])('lets nothing of %s land once the reader it was asked for signed out', async (_, reply) => {
    const { env, slice, state } = use()
    const pending = deferredReply()
    env.plain.onGet(url('1')).replyOnce(pending.handler)
    env.store.dispatch(slice.requests.fetch.request({ section: '1' }))
    // Lets the request get on its way before the sign-out, so the test covers a reply that arrives
    // too late and not a request that was never sent.
    await settle()
    env.store.dispatch(readerSignedOut())
    // The rows are readonly tuples because of `as const`; the spread makes a mutable copy to
    // release.
    pending.release([...reply])
    await settle()
    expect(state()).toEqual(storiesInitial)
    expect(env.types()).not.toContain('FETCH_STORIES_SUCCESS')
    expect(env.types()).not.toContain('FETCH_STORIES_FAILED')
  })
})

describe('a slice that forgets the reader in its own way', () => {
  type OwnState = { notes: Story[]; isLoading: boolean; error: string; isSaving: boolean }
  // `isLoading` starts as true on purpose for the last assertion: going back to this initial state
  // would leave it up, so a final false shows that sign-out lowered the flag itself.
  const ownInitial: OwnState = { notes: [], isLoading: true, error: '', isSaving: false }
  const makeOwn = () =>
    requestSlice({
      name: 'own',
      initialState: ownInitial,
      readerData: 'own',
      // `take: 'none'` leaves `fetch` without a watcher, so the slice's saga does not run it,
      // while `save` has no `take` and gets the default latest-only watcher. The two also raise
      // different flags, `isLoading` and `isSaving`, and sign-out has to lower both.
      requests: (request) => ({
        fetch: request({
          types: { request: 'FETCH_OWN', success: 'FETCH_OWN_SUCCESS', failure: 'FETCH_OWN_ERROR' },
          take: 'none',
          request: async () => readStories(await getApiRequest(`${TEST_BASE}own`)),
          data: 'notes',
        }),
        save: request({
          types: { request: 'SAVE_OWN', success: 'SAVE_OWN_SUCCESS', failure: 'SAVE_OWN_ERROR' },
          request: async () => readStories(await getApiRequest(`${TEST_BASE}own/save`)),
          data: 'notes',
          status: { loading: 'isSaving', error: 'error' },
          // Leaves a visible action behind, so the test can tell whether the failure follow-up
          // ran.
          *afterFailure() {
            yield put({ type: 'ROLLED_BACK' })
          },
        }),
      }),
      // With 'own' the slice adds no sign-out case itself, which leaves the type free for this
      // one; `createReducer` throws when two `addCase` calls share a type. The flags are lowered
      // by a matcher, which runs after this case.
      extraCases: (builder) =>
        builder.addCase(readerSignedOut, (state) => {
          state.notes = []
        }),
    })

  it('ends requests run by its own workflow too, and lowers every loading flag', async () => {
    const own = makeOwn()
    const env = makeNetworkedStore({
      reducers: { own: own.reducer },
      sagas: [
        own.saga,
        function* () {
          // Stands for a slice's own workflow. The sign-out guard is wrapped around `worker` and
          // not around the watcher, so it holds for a worker started from here too.
          yield takeEvery('FETCH_OWN', own.requests.fetch.worker)
        },
      ],
    })
    stops.push(env.stop)
    const fetched = deferredReply()
    const saved = deferredReply()
    env.plain.onGet(`${TEST_BASE}own`).replyOnce(fetched.handler)
    env.plain.onGet(`${TEST_BASE}own/save`).replyOnce(saved.handler)
    env.store.dispatch(own.requests.fetch.request())
    env.store.dispatch(own.requests.save.request())
    await settle()
    env.store.dispatch(readerSignedOut())
    fetched.release([200, [story('1')]])
    // Had the worker survived the sign-out, this status would store its text in `error` and put
    // ROLLED_BACK; the two assertions below exclude both.
    saved.release([500, { message: 'صيانة' }])
    await settle()
    expect(own.selectState(env.store.getState())).toEqual({
      ...ownInitial,
      isLoading: false,
    })
    expect(env.types()).not.toContain('ROLLED_BACK')
  })
})

/**
 * Taken from what `setup` returns, so the type follows the test store. It may stand below its
 * first use because types are erased and have no run-time order.
 */
type Adapter = ReturnType<typeof setup>['env']['plain']

describe('overlapping requests answered out of order', () => {
  // `stored` lists the successive contents of `stories`. A success replaces the field, so with
  // 'every' the older reply, arriving last, is what remains: ['2'] and then ['1'].
  it.each([
    ['latest-only keeps only the newer reply', 'latest' as const, [['2']]],
    ['every keeps both, in the order they arrive', 'every' as const, [['2'], ['1']]],
  ])('%s', async (_, take, stored) => {
    const { env, slice, state } = use(take)
    const older = deferredReply()
    const newer = deferredReply()
    env.plain.onGet(url('1')).reply(older.handler)
    env.plain.onGet(url('2')).reply(newer.handler)
    const seen: string[][] = []
    // Watches the state after each dispatch, since the final state alone would not show that ['2']
    // had been stored before ['1'] replaced it. Empty lists are left out, which skips the time
    // before the first reply.
    const unsubscribe = env.store.subscribe(() => {
      const nids = state().stories.map((s) => s.nid)
      if (nids.length && nids !== seen[seen.length - 1]) seen.push(nids)
    })
    env.store.dispatch(slice.requests.fetch.request({ section: '1' }))
    // Dispatched with no `settle` in between, so the first request is still running. Under
    // 'latest' this is the point where its worker is cancelled.
    env.store.dispatch(slice.requests.fetch.request({ section: '2' }))
    await settle()
    newer.release([200, [story('2')]])
    await settle()
    older.release([200, [story('1')]])
    await settle()
    unsubscribe()
    // Two calls are expected for 'latest' as well: cancelling the older worker drops its outcome,
    // not the HTTP call already made.
    expect(env.plain.history.get).toHaveLength(2)
    expect(dedupe(seen)).toEqual(stored)
    // Under 'latest' the cancelled request puts neither success nor failure, so the flag comes
    // down through the newer one's success.
    expect(state().isLoading).toBe(false)
  })
})

/**
 * Drops a list equal to the one just before it, as the subscriber may record the same stories more
 * than once: [['2'], ['2'], ['1']] becomes [['2'], ['1']]. A list that comes back after another
 * one stays. The constant is declared below the test that uses it, which works because test bodies
 * run after the module has been evaluated.
 */
const dedupe = (lists: string[][]) =>
  lists.filter((l, i) => i === 0 || l.join() !== lists[i - 1].join())

describe('a request slice with its own field names', () => {
  type QueueState = { queue: Story[]; queueError: string; isQueueLoading: boolean }
  const queueInitial: QueueState = { queue: [], queueError: '', isQueueLoading: false }

  it('writes its named flags and the text it makes of the failure, or puts nothing for null', async () => {
    const queue = requestSlice({
      name: 'queue',
      initialState: queueInitial,
      requests: (request) => ({
        fetch: request({
          types: {
            request: 'FETCH_QUEUE',
            success: 'FETCH_QUEUE_SUCCESS',
            failure: 'FETCH_QUEUE_FAILED',
          },
          request: async (id: string) =>
            readStories(await getApiRequest(`${TEST_BASE}queue/${id}`)),
          data: 'queue',
          status: { loading: 'isQueueLoading', error: 'queueError' },
          // The client's own words; a refused request leaves the slice as it was.
          failureText: (failure, cause) =>
            failure.hasReply ? null : String((cause as Error).message),
          // Takes the place of the plain write to `queue`. Keeping one row makes that visible: the
          // reply holds stories 1 and 2, and a plain write would have stored both.
          onSuccess: (state, rows) => {
            state.queue = rows.slice(0, 1)
          },
        }),
      }),
    })
    const env = makeNetworkedStore({ reducers: { queue: queue.reducer }, sagas: [queue.saga] })
    stops.push(env.stop)
    {
      env.plain.onGet(`${TEST_BASE}queue/1`).reply(200, [story('1'), story('2')])
      env.plain.onGet(`${TEST_BASE}queue/2`).networkError()
      env.plain.onGet(`${TEST_BASE}queue/3`).reply(500, { message: 'x' })
      env.store.dispatch(queue.requests.fetch.request('1'))
      await settle()
      expect(env.store.getState().queue).toEqual({ ...queueInitial, queue: [story('1')] })
      env.store.dispatch(queue.requests.fetch.request('2'))
      await settle()
      // 'Network Error' is the message of the client's error, passed on as `cause`. The default
      // text would have been empty here, as no reply came.
      expect(env.store.getState().queue).toMatchObject({
        queueError: 'Network Error',
        isQueueLoading: false,
      })
      env.store.dispatch(queue.requests.fetch.request('3'))
      await settle()
      // The one failure action is from request 2. The 500 of request 3 has a reply, so
      // `failureText` gives null and no failure is put.
      expect(env.types().filter((t) => t === 'FETCH_QUEUE_FAILED')).toHaveLength(1)
    }
  })

  it('puts the reply itself as the success payload, and can keep the last failure through later requests', async () => {
    type WeatherState = { reply: Record<string, unknown> | null; error: string; isLoading: boolean }
    const weatherInitial: WeatherState = { reply: null, error: '', isLoading: false }
    const weather = requestSlice({
      name: 'weather',
      initialState: weatherInitial,
      // Without `data` the reply is not wrapped under a field name, so the success payload is the
      // reply itself and `onSuccess` must write it.
      requests: (request) => ({
        fetch: request({
          types: {
            request: 'FETCH_WEATHER',
            success: 'FETCH_WEATHER_SUCCESS',
            failure: 'FETCH_WEATHER_FAILED',
          },
          request: () => getApiRequest<Record<string, unknown>>(`${TEST_BASE}weather`),
          keepsError: true,
          onSuccess: (state, reply) => {
            state.reply = reply
          },
        }),
      }),
    })
    const env = makeNetworkedStore({
      reducers: { weather: weather.reducer },
      sagas: [weather.saga],
    })
    stops.push(env.stop)
    // The two single replies are used in the order they are registered: the first request gets the
    // 400, the second the 200.
    env.plain.onGet(`${TEST_BASE}weather`).replyOnce(400, { message: 'خط عرض خاطئ' })
    env.plain.onGet(`${TEST_BASE}weather`).replyOnce(200, { temp: 31 })
    env.store.dispatch(weather.requests.fetch.request())
    await settle()
    env.store.dispatch(weather.requests.fetch.request())
    // Read before `settle`: the second request has raised the flag and the text of the first
    // failure is still there.
    expect(env.store.getState().weather).toMatchObject({ isLoading: true, error: 'خط عرض خاطئ' })
    await settle()
    expect(env.actions.filter(weather.requests.fetch.success.match)[0].payload).toEqual({
      temp: 31,
    })
    expect(env.store.getState().weather).toEqual({
      reply: { temp: 31 },
      error: 'خط عرض خاطئ',
      isLoading: false,
    })
  })

  it('refuses at compile time a data field the state does not hold as written', () => {
    requestSlice({
      name: 'queue',
      initialState: queueInitial,
      requests: (request) => ({
        // @ts-expect-error a list of texts is no list of stories, so it needs an onSuccess
        fetch: request({
          types: { request: 'A', success: 'B', failure: 'C' },
          // The data type is inferred from here as `string[]`, which `queue: Story[]` cannot hold;
          // the types then demand an `onSuccess`.
          request: async () => ['x'],
          data: 'queue',
          status: { loading: 'isQueueLoading', error: 'queueError' },
        }),
      }),
    })
    requestSlice({
      name: 'queue',
      initialState: queueInitial,
      requests: (request) => ({
        // @ts-expect-error the state has no `isLoading` flag
        fetch: request({
          types: { request: 'A', success: 'B', failure: 'C' },
          // The data fits `queue` this time. What fails is the status: with none named, the state
          // must have a boolean `isLoading` and a text `error`, and it has neither.
          request: async () => [story('1')],
          data: 'queue',
        }),
      }),
    })
    requestSlice({
      name: 'queue',
      initialState: queueInitial,
      requests: (request) => ({
        fetch: request({
          types: { request: 'A', success: 'B', failure: 'C' },
          // `queueData` need not be a state field, because together with `into` it only names the
          // field of the success payload. `into` accepts just the fields that can hold `Story[]`,
          // here `queue`.
          request: async () => [story('1')],
          data: 'queueData',
          status: { loading: 'isQueueLoading', error: 'queueError' },
          // @ts-expect-error a list of stories cannot go into the error text
          into: 'queueError',
        }),
      }),
    })
  })
})

describe('the workflow after a request', () => {
  type NoteState = { notes: Story[]; error: string; isLoading: boolean }
  const noteInitial: NoteState = { notes: [], error: '', isLoading: false }

  const makeNotes = () =>
    requestSlice({
      name: 'notes',
      initialState: noteInitial,
      requests: (request) => ({
        save: request({
          types: {
            request: 'SAVE_NOTE',
            success: 'SAVE_NOTE_SUCCESS',
            failure: 'SAVE_NOTE_FAILED',
          },
          request: async (id: string) =>
            readStories(await getApiRequest(`${TEST_BASE}notes/${id}`)),
          data: 'notes',
          // Runs on the parsed reply before the success is put. A text turns the reply into a
          // failure that counts as answered, so status 200 with [] ends as { error: 'لا شيء',
          // hasReply: true }; null lets it through.
          refusal: (rows) => (rows.length === 0 ? 'لا شيء' : null),
          // `id` is the payload of the request, handed on beside the data so that the follow-up
          // knows what it was asked for.
          *afterSuccess(rows, id) {
            yield put({ type: 'AFTER_SUCCESS', payload: { count: rows.length, id } })
          },
          *afterFailure(failure, id) {
            yield put({ type: 'AFTER_FAILURE', payload: { ...failure, id } })
          },
        }),
      }),
    })

  // Each row gives the reply, the three action types in order and the payload of the follow-up.
  // That payload carries `id` '7', which shows that the request's own payload reaches both
  // follow-ups.
  it.each([
    [
      'a success',
      (a: Adapter) => a.onGet(`${TEST_BASE}notes/7`).reply(200, [story('1')]),
      ['SAVE_NOTE', 'SAVE_NOTE_SUCCESS', 'AFTER_SUCCESS'],
      { count: 1, id: '7' },
    ],
    [
      'an error status',
      (a: Adapter) => a.onGet(`${TEST_BASE}notes/7`).reply(503, { message: 'صيانة' }),
      ['SAVE_NOTE', 'SAVE_NOTE_FAILED', 'AFTER_FAILURE'],
      { error: 'صيانة', hasReply: true, id: '7' },
    ],
    [
      'no reply',
      (a: Adapter) => a.onGet(`${TEST_BASE}notes/7`).networkError(),
      ['SAVE_NOTE', 'SAVE_NOTE_FAILED', 'AFTER_FAILURE'],
      { error: '', hasReply: false, id: '7' },
    ],
    [
      'a reply that refuses',
      (a: Adapter) => a.onGet(`${TEST_BASE}notes/7`).reply(200, []),
      ['SAVE_NOTE', 'SAVE_NOTE_FAILED', 'AFTER_FAILURE'],
      { error: 'لا شيء', hasReply: true, id: '7' },
    ],
  ])(
    'after %s runs only its own follow-up, once the outcome has landed',
    async (_, arrange, types, payload) => {
      const notes = makeNotes()
      const env = makeNetworkedStore({ reducers: { notes: notes.reducer }, sagas: [notes.saga] })
      stops.push(env.stop)
      arrange(env.plain)
      env.store.dispatch(notes.requests.save.request('7'))
      await settle()
      // The order is part of the contract: the outcome comes second and the follow-up third, so a
      // follow-up that reads the state finds the outcome already stored.
      expect(env.types().slice(-3)).toEqual(types)
      expect(env.actions[env.actions.length - 1]).toEqual({ type: types[2], payload })
    },
  )
})

describe('a request slice keeping its failure for the screen', () => {
  type NotesState = {
    notes: Story[]
    error: string
    isLoading: boolean
    failure: { hasReply: boolean } | null
  }
  const notesInitial: NotesState = { notes: [], error: '', isLoading: false, failure: null }
  const notesUrl = `${TEST_BASE}notes`
  const readNotes = (reply: unknown): Story[] => {
    // Here the 200 with { rows: 1 } turns into a failure. It must still count as answered, so its
    // row in the table below expects `hasReply` true.
    if (!Array.isArray(reply)) throw new UnreadableReplyError('notes')
    return reply as Story[]
  }

  function notesSetup() {
    const notes = requestSlice({
      name: 'notes',
      initialState: notesInitial,
      requests: (request) => ({
        fetch: request({
          types: {
            request: 'FETCH_NOTES',
            success: 'FETCH_NOTES_SUCCESS',
            failure: 'FETCH_NOTES_ERROR',
          },
          request: async () => readNotes(await getApiRequest(notesUrl)),
          data: 'notes',
          failure: 'failure',
        }),
      }),
    })
    const env = makeNetworkedStore({ reducers: { notes: notes.reducer }, sagas: [notes.saga] })
    stops.push(env.stop)
    const state = () => env.store.getState().notes
    const load = async () => {
      env.store.dispatch(notes.requests.fetch.request())
      await settle()
    }
    return { notes, env, state, load }
  }

  // The last entry is the expected `hasReply`: false when nothing came back, true once a reply
  // arrived, even an unusable one. No row carries a server message, so `error` stays empty and
  // only the kept failure tells them apart.
  it.each([
    ['no reply at all', (a: Adapter) => a.onGet(notesUrl).networkErrorOnce(), false],
    ['a time-out', (a: Adapter) => a.onGet(notesUrl).timeoutOnce(), false],
    ['an error status', (a: Adapter) => a.onGet(notesUrl).replyOnce(502, '<html>'), true],
    ['an unreadable reply', (a: Adapter) => a.onGet(notesUrl).replyOnce(200, { rows: 1 }), true],
  ])('after %s keeps whether a reply came, beside the data held', async (_, arrange, hasReply) => {
    const { env, state, load, notes } = notesSetup()
    env.plain.onGet(notesUrl).replyOnce(200, [story('1')])
    await load()
    arrange(env.plain)
    await load()
    expect(state()).toEqual({ ...notesInitial, notes: [story('1')], failure: { hasReply } })
    expect(notes.selectors.failure(env.store.getState())).toEqual({ hasReply })
  })

  it('clears the failure when asked again and keeps it cleared on success', async () => {
    const { env, state, load, notes } = notesSetup()
    env.plain.onGet(notesUrl).networkErrorOnce()
    await load()
    expect(state().failure).toEqual({ hasReply: false })
    const pending = deferredReply()
    env.plain.onGet(notesUrl).replyOnce(pending.handler)
    env.store.dispatch(notes.requests.fetch.request())
    // The reducer sets the failure back to null during the dispatch, so the old failure is gone
    // while the new request is still running.
    expect(state()).toMatchObject({ failure: null, isLoading: true })
    pending.release([200, [story('2')]])
    await settle()
    expect(state()).toEqual({ ...notesInitial, notes: [story('2')] })
    // A failure put by hand, with no word on the reply, shows the general text.
    env.store.dispatch(notes.requests.fetch.failure({ error: 'x' }))
    expect(state().failure).toEqual({ hasReply: true })
  })

  // `failure` accepts only state fields whose type is the stored failure record or null. Of the
  // fields of `NotesState` that leaves `failure`; `error` is a string and is refused.
  it('refuses at compile time a failure field that cannot hold a failure', () => {
    requestSlice({
      name: 'notes',
      initialState: notesInitial,
      requests: (request) => ({
        fetch: request({
          types: { request: 'A', success: 'B', failure: 'C' },
          request: async () => [story('1')],
          data: 'notes',
          // @ts-expect-error the error text is no failure record
          failure: 'error',
        }),
      }),
    })
  })
})

describe('a paged request slice', () => {
  type Pager = { current_page: number; items_per_page: string }
  type FeedState = {
    feed: { rows: Story[]; pager: Pager }
    error: string
    isLoading: boolean
    isFeedEnd: boolean
  }
  // `rows` must exist from the start, because a stored page is pushed onto the held array.
  const feedInitial: FeedState = {
    feed: { rows: [], pager: { current_page: 0, items_per_page: '' } },
    error: '',
    isLoading: false,
    isFeedEnd: false,
  }

  // Without an argument `isLastPage` is undefined, and the paged case falls back to its own rule,
  // where a page with no rows ends the list.
  function pagedSetup(isLastPage?: (rows: Story[]) => boolean) {
    const feed = requestSlice({
      name: 'feed',
      initialState: feedInitial,
      requests: (request) => ({
        fetch: request.paged({
          types: {
            request: 'FETCH_FEED',
            success: 'FETCH_FEED_SUCCESS',
            failure: 'FETCH_FEED_ERROR',
          },
          request: async ({ section, page }: { section: string; page: number }) => {
            const reply = await getApiRequest<{ rows: Story[]; pager?: Pager }>(
              `${TEST_BASE}feed/${section}?page=${page}`,
            )
            // `pager` may be missing from a reply; the held pager then stays as it is.
            return { rows: reply.rows, pager: reply.pager }
          },
          data: 'feed',
          end: 'isFeedEnd',
          isLastPage,
        }),
      }),
    })
    const env = makeNetworkedStore({ reducers: { feed: feed.reducer }, sagas: [feed.saga] })
    stops.push(env.stop)
    const state = () => env.store.getState().feed
    const nids = () => state().feed.rows.map((r) => r.nid)
    const ask = async (page: number) => {
      env.store.dispatch(feed.requests.fetch.request({ section: '9', page }))
      await settle()
    }
    // Registers one reply for page `n`, used up by one request, so a page asked twice needs two
    // calls. With no ids, the reply has empty `rows` but still a pager.
    const page = (n: number, ...ids: string[]) =>
      env.plain.onGet(`${TEST_BASE}feed/9?page=${n}`).replyOnce(200, {
        rows: ids.map(story),
        pager: { current_page: n, items_per_page: '2' },
      })
    return { env, state, nids, ask, page }
  }

  it('appends page after page and marks the end at the first empty page', async () => {
    const p = pagedSetup()
    p.page(0, '1', '2')
    p.page(1, '3')
    p.page(2)
    await p.ask(0)
    await p.ask(1)
    // Page 1 brought a single row, fewer than the page size of 2, yet the default rule only looks
    // for an empty page, so the list is still open.
    expect(p.state().isFeedEnd).toBe(false)
    await p.ask(2)
    expect(p.nids()).toEqual(['1', '2', '3'])
    expect(p.state()).toMatchObject({ isFeedEnd: true, isLoading: false })
    // The empty page adds no rows, but its pager is merged all the same, so `current_page` moves
    // on to 2.
    expect(p.state().feed.pager).toEqual({ current_page: 2, items_per_page: '2' })
  })

  it('ends by the list’s own rule, and page 0 opens an ended list again', async () => {
    // Page 0 brings two rows and leaves the list open; page 1 brings one, and 1 < 2 ends it.
    const p = pagedSetup((rows) => rows.length < 2)
    p.page(0, '1', '2')
    p.page(1, '3')
    await p.ask(0)
    await p.ask(1)
    // A page shorter than this list's page size ends it.
    expect(p.state().isFeedEnd).toBe(true)
    p.page(0, '7', '8')
    // A plain action does the same as the creator, since the reducer case and the watcher go by
    // the type string. Page 0 lowers the end flag at once, which the next line checks before the
    // reply arrives.
    p.env.store.dispatch({ type: 'FETCH_FEED', payload: { section: '9', page: 0 } })
    expect(p.state().isFeedEnd).toBe(false)
    await settle()
    // Asking for page 0 again appends to what is held: 1, 2, 3 are followed by 7, 8. A screen that
    // wants a fresh list has to empty it before asking.
    expect(p.nids()).toEqual(['1', '2', '3', '7', '8'])
  })

  it('keeps the rows it holds when a page fails', async () => {
    const p = pagedSetup()
    p.page(0, '1')
    p.env.plain.onGet(`${TEST_BASE}feed/9?page=1`).networkErrorOnce()
    await p.ask(0)
    await p.ask(1)
    expect(p.nids()).toEqual(['1'])
    // The end flag is raised only by a stored page, so a failed page 1 leaves the list open and
    // the page can be asked again.
    expect(p.state()).toMatchObject({ isLoading: false, isFeedEnd: false })
  })
})
