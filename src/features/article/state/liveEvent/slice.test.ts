/*
 * Checks that live events are held per asker, running the slice's reducer and saga against faked
 * replies. Each test registers its replies, dispatches, awaits settle and then reads the entry by
 * its owner.
 */
import { SCRIBBLE_LIVE_EVENT_URL } from '@/core/http/baseUrls'
import { deferredReply, networkedStoreEach, settle } from '@test-utils'

import {
  fetchLiveEvent,
  forgetLiveEvent,
  getLiveEventOf,
  liveEventReducer,
  liveEventSaga,
} from './slice'

const eventUrl = (id: string) => `${SCRIBBLE_LIVE_EVENT_URL}${id}/?Token=Lk7QwT3p&format=Json`

const h = networkedStoreEach({ reducers: { liveEvent: liveEventReducer }, sagas: [liveEventSaga] })

const entryOf = (owner: string) =>
  getLiveEventOf(h.store.getState() as Parameters<typeof getLiveEventOf>[0], owner)

describe('the live events', () => {
  it('keeps each asker its own event, and null for a failed one', async () => {
    h.plain.onGet(eventUrl('1')).reply(200, { LastModified: 'a' })
    h.plain.onGet(eventUrl('2')).reply(503, {})
    h.store.dispatch(fetchLiveEvent({ owner: 'top', id: '1' }))
    h.store.dispatch(fetchLiveEvent({ owner: 'below', id: '2' }))
    await settle()
    expect(entryOf('top')).toEqual({ id: '1', event: { LastModified: 'a' } })
    // A failed request still leaves an entry, with its id and a null event; a forgotten asker has
    // no entry at all.
    expect(entryOf('below')).toEqual({ id: '2', event: null })
  })

  it('drops a reply whose asker has gone', async () => {
    const late = deferredReply()
    h.plain.onGet(eventUrl('1')).replyOnce(late.handler)
    h.store.dispatch(fetchLiveEvent({ owner: 'top', id: '1' }))
    // Settling here lets the request go out before its asker is forgotten, so the reply released
    // below really comes late.
    await settle()
    h.store.dispatch(forgetLiveEvent({ owner: 'top' }))
    late.release([200, { LastModified: 'a' }])
    await settle()
    expect(entryOf('top')).toBeUndefined()
  })
})
