/*
 * Runs a sample slice of notes through its reducer, saga and hook against a faked network. The
 * first group dispatches requests and drops by hand for the askers `top` and `below`, then checks
 * the entries, the recorded actions and the abort signals of the requests sent. The second group
 * mounts the hook, whose effect does the asking and dropping itself. `settle` stands between a
 * dispatch and the checks that need its reply; checks made before it see what the reducer did
 * within the dispatch.
 */
import { renderHook } from '@testing-library/react-native'
import type { ReactNode } from 'react'
import { Provider } from 'react-redux'

import { getApiRequest } from '@/core/http/client'
import {
  deferredReply,
  fakeNetwork,
  makeNetworkedStore,
  makeTestStore,
  settle,
  TEST_BASE,
} from '@test-utils'

import { keyedRequestSlice } from './keyedRequestSlice'

type Note = { title: string }

/**
 * Throwing is how a bad reply becomes a failure action: the slice treats whatever its request
 * throws that way.
 */
const readNote = (reply: unknown): Note => {
  if (typeof reply !== 'object' || reply === null || !('title' in reply)) {
    throw new TypeError('not a note')
  }
  return { title: String(reply.title) }
}

const notes = keyedRequestSlice({
  name: 'notes',
  entries: 'cards',
  types: {
    request: 'FETCH_NOTE',
    success: 'FETCH_NOTE_SUCCESS',
    failure: 'FETCH_NOTE_FAILED',
    drop: 'FORGET_NOTE',
  },
  asked: 'noteId',
  reply: 'note',
  request: async (noteId, signal) =>
    readNote(await getApiRequest(`${TEST_BASE}notes/${noteId}`, { signal })),
})

const url = (id: string) => `${TEST_BASE}notes/${id}`
const note = (title: string) => ({ title })

let h: ReturnType<typeof makeNetworkedStore>
const entryOf = (owner: string) =>
  notes.selectEntry(h.store.getState() as Parameters<typeof notes.selectEntry>[0], owner)
const ask = (owner: string, noteId: string) => h.store.dispatch(notes.request({ owner, noteId }))
/**
 * Requests are indexed in the order they were sent, across all askers.
 */
const sentSignal = (index: number) => h.plain.history.get[index].signal as AbortSignal

describe('a keyed request slice', () => {
  beforeEach(() => {
    h = makeNetworkedStore({ reducers: { notes: notes.reducer }, sagas: [notes.saga] })
  })
  afterEach(() => h.stop())

  it('keeps each asker its own entry, empty while it waits and after a failure', async () => {
    h.plain.onGet(url('1')).reply(200, note('الأولى'))
    h.plain.onGet(url('2')).reply(503, { message: 'صيانة' })
    ask('top', '1')
    ask('below', '2')
    // The reducer has already run inside the dispatch, but no reply has landed yet.
    expect(entryOf('top')).toEqual({ noteId: '1', note: null })
    await settle()
    expect(entryOf('top')).toEqual({ noteId: '1', note: note('الأولى') })
    expect(entryOf('below')).toEqual({ noteId: '2', note: null })
    // The failure carries the message from the service's 503 reply, and names the asker but not
    // the note.
    expect(h.actions).toContainEqual(notes.failure({ owner: 'below', error: 'صيانة' }))
  })

  // The second row's `[]` is an object without a title, so `readNote` throws although the status
  // is 200.
  it.each([
    ['no reply at all', () => h.plain.onGet(url('1')).networkError(), ''],
    ['a reply the parser cannot read', () => h.plain.onGet(url('1')).reply(200, []), ''],
  ])('ends in a failure after %s', async (_, arrange, error) => {
    arrange()
    ask('top', '1')
    await settle()
    expect(entryOf('top')).toEqual({ noteId: '1', note: null })
    expect(h.actions).toContainEqual(notes.failure({ owner: 'top', error }))
    expect(h.types()).not.toContain('FETCH_NOTE_SUCCESS')
  })

  it('lets no earlier reply land once its asker asked again, and ends that request', async () => {
    const late = deferredReply()
    h.plain.onGet(url('1')).replyOnce(late.handler)
    h.plain.onGet(url('2')).replyOnce(200, note('الثانية'))
    ask('top', '1')
    // The service call starts in a later microtask, so the first request must be let out before
    // the second replaces it; otherwise there might be no sent signal to check.
    await settle()
    ask('top', '2')
    await settle()
    expect(sentSignal(0).aborted).toBe(true)
    late.release([200, note('الأولى')])
    await settle()
    expect(entryOf('top')).toEqual({ noteId: '2', note: note('الثانية') })
    // The entry would look right even if the late reply had been dispatched, as the reducer
    // ignores a reply for another note. One success shows that the earlier worker really ended.
    expect(h.types().filter((type) => type === 'FETCH_NOTE_SUCCESS')).toHaveLength(1)
  })

  it('forgets a dropped asker and ends its request only, so nothing of it lands', async () => {
    const dropped = deferredReply()
    const kept = deferredReply()
    h.plain.onGet(url('1')).replyOnce(dropped.handler)
    h.plain.onGet(url('2')).replyOnce(kept.handler)
    ask('top', '1')
    ask('below', '2')
    await settle()
    h.store.dispatch(notes.drop({ owner: 'top' }))
    expect(entryOf('top')).toBeUndefined()
    // Index 0 is the request of `top`, index 1 that of `below`: dropping one asker leaves the
    // other's request running.
    expect([sentSignal(0).aborted, sentSignal(1).aborted]).toEqual([true, false])
    dropped.release([200, note('الأولى')])
    kept.release([200, note('الثانية')])
    await settle()
    expect(entryOf('top')).toBeUndefined()
    expect(entryOf('below')).toEqual({ noteId: '2', note: note('الثانية') })
  })
})

describe('an asker’s entry through the hook', () => {
  it('asks when the part opens and again for something else, and drops its entry when it goes', async () => {
    const net = fakeNetwork()
    const store = makeTestStore({ reducers: { notes: notes.reducer }, saga: notes.saga })
    net.plain.onGet(url('1')).reply(200, note('الأولى'))
    net.plain.onGet(url('2')).reply(200, note('الثانية'))
    const wrapper = ({ children }: { children: ReactNode }) => (
      <Provider store={store}>{children}</Provider>
    )
    // The hook's owner key stays the same across rerenders, so the later ids reuse one entry
    // rather than adding more.
    const view = renderHook(({ id }: { id: string | null }) => notes.useEntry(id), {
      wrapper,
      initialProps: { id: null },
    })
    await settle()
    expect(view.result.current).toBeNull()
    expect(net.plain.history.get).toHaveLength(0)
    view.rerender({ id: '1' })
    await settle()
    expect(view.result.current).toEqual(note('الأولى'))
    view.rerender({ id: '2' })
    // The reply for note 1 is not shown under id 2: the hook compares the entry's `noteId` with
    // what it asks now, and the new request has emptied the entry.
    expect(view.result.current).toBeNull()
    await settle()
    expect(view.result.current).toEqual(note('الثانية'))
    view.unmount()
    // Unmounting runs the effect's cleanup, which removes the key itself rather than leaving an
    // empty entry behind.
    expect(store.getState().notes).toEqual({ cards: {} })
    net.restore()
  })
})
