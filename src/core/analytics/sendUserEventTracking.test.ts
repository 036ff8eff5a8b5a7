/*
 * Runs sendUserEventTracking against a mocked HTTP client and a small store, and checks the body,
 * the headers and the silence on failure. Each test attaches its store first, sends, then waits
 * one timer turn before it reads the recorded request, because the call gives back nothing to
 * await.
 */
import { configureStore } from '@reduxjs/toolkit'
import MockAdapter from 'axios-mock-adapter'

import { attachBaseUrlHolder } from '@/core/http/baseUrls'
import { client } from '@/core/http/client'

import { EVENT_LOGGER_URL, sendUserEventTracking, TrackingEventType } from './sendUserEventTracking'

let mock: MockAdapter
let detach: () => void

/**
 * Call once per test: detach keeps just the latest store's cleanup, which afterEach runs.
 */
function useProfile(userProfileData: unknown) {
  const store = configureStore({
    reducer: () => ({
      userDetails: { userProfileData },
      login: { loginData: { token: { token_type: 'Bearer', access_token: 'reader-token' } } },
    }),
  })
  detach = attachBaseUrlHolder(store)
}

/**
 * Pending promise callbacks run before a timer does, which gives the client load and the post
 * their turn.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0))
const batch = { events: [{ contentId: '42', eventType: TrackingEventType.VIEW }] }

beforeEach(() => {
  mock = new MockAdapter(client)
})
afterEach(() => {
  mock.restore()
  detach()
})

describe('sendUserEventTracking', () => {
  it.each([
    ['a numeric id', { user: { id: 123 } }, '123'],
    ['a text id', { user: { id: 'abc' } }, 'abc'],
    ['a numeric id sent as text', { user: { id: '123' } }, '123'],
    ['a profile not loaded yet', {}, ''],
  ])('adds the reader id for %s', async (_, profile, personId) => {
    useProfile(profile)
    mock.onPost(EVENT_LOGGER_URL).reply(200)
    sendUserEventTracking(batch)
    await flush()
    // The body is posted as JSON text, hence the parse; batch has no personId, so the equality
    // shows it was added.
    expect(JSON.parse(mock.history.post[0].data)).toEqual({ ...batch, personId })
  })

  it('sends the logger’s own token, never the reader’s', async () => {
    useProfile({ user: { id: 1 } })
    mock.onPost(EVENT_LOGGER_URL).reply(200)
    sendUserEventTracking(batch)
    await flush()
    const headers = mock.history.post[0].headers ?? {}
    expect(headers.Authorization).toMatch(/^Bearer /)
    expect(headers.Authorization).not.toContain('reader-token')
    expect(headers['Content-Type']).toBe('application/json')
  })

  it('returns at once and swallows a failed post', async () => {
    useProfile({})
    mock.onPost().networkError()
    expect(sendUserEventTracking(batch)).toBeUndefined()
    await flush()
    // One recorded post shows the request was tried and failed, not that it was never sent.
    expect(mock.history.post).toHaveLength(1)
  })
})
