/*
 * Runs the three notification category services against a mocked axios client and checks the
 * method and address of each, the token and body sent, and that a failure reaches the caller with
 * its status and body. Before each test a store is attached under one root address and a mock is
 * put on the shared client; both are taken off afterwards, so no reply, token or request history
 * carries over.
 */
import MockAdapter from 'axios-mock-adapter'

import { client } from '@/core/http/client'
import type { makeTestStore } from '@/core/http/testing/testStore'
import { attachTestStore } from '@/core/http/testing/testStore'

import {
  getListOfNotificationService,
  getSelectedNotificationService,
  sendSelectedNotificationService,
} from './keepNotifiedService'

const ROOT = 'https://news.test/'
let mock: MockAdapter
let detach: () => void
let store: ReturnType<typeof makeTestStore>

beforeEach(() => {
  const attached = attachTestStore(ROOT)
  store = attached.store
  detach = attached.detach
  mock = new MockAdapter(client)
})
afterEach(() => {
  mock.restore()
  detach()
})

describe('notification category services', () => {
  it('lists the categories with a GET on the user service', async () => {
    mock.onGet(`${ROOT}ums/api/ums/v1/getAPPNotificationsList`).reply(200, { data: [1] })
    await expect(getListOfNotificationService()).resolves.toEqual({ data: [1] })
  })

  it('asks for the reader’s categories with a POST without body and the reader’s token', async () => {
    store.dispatch({
      type: 'SET_LOGIN_DATA',
      payload: { token: { token_type: 'Bearer', access_token: 'reader' } },
    })
    mock.onPost(`${ROOT}ums/api/ums/v1/getMyNotificationCategories`).reply(200, { data: [] })
    await expect(getSelectedNotificationService()).resolves.toEqual({ data: [] })
    // A missing body is part of the contract here: an empty object would fail this check.
    expect(mock.history.post[0].data).toBeUndefined()
    expect(mock.history.post[0].headers?.Authorization).toBe('Bearer reader')
  })

  it.each([
    ['the selection', { tid: '4,5' }, '4,5'],
    ['numbers as their decimal text, what is no id dropped', { tid: [4, '5"', 6] }, '4,6'],
    ['an empty selection', { tid: '' }, ''],
  ])('sends %s as the body only', async (_, selection, tid) => {
    mock.onPost(`${ROOT}ums/api/ums/v1/addNotificationCategories`).reply(200, { code: 1 })
    await sendSelectedNotificationService(selection)
    // The body is held as JSON text, so it is parsed before comparing. For [4, '5"', 6] the middle
    // entry is no id, which leaves "4,6"; the exact match also shows that no other field is sent.
    expect(JSON.parse(mock.history.post[0].data)).toEqual({ tid })
  })

  it.each([
    ['getListOfNotificationService', () => getListOfNotificationService(), 'onGet'],
    ['getSelectedNotificationService', () => getSelectedNotificationService(), 'onPost'],
    ['sendSelectedNotificationService', () => sendSelectedNotificationService({}), 'onPost'],
  ] as const)('%s passes a server failure on unchanged', async (_, call, method) => {
    // Without an address the handler answers any request of that method, so only the passing on of
    // the failure is tested.
    mock[method]().reply(500, { message: 'خطأ' })
    await expect(call()).rejects.toMatchObject({
      response: { status: 500, data: { message: 'خطأ' } },
    })
  })
})
