/*
 * Runs the account deletion slice with its real saga and service against mocked HTTP replies. Most
 * cases queue a reply, dispatch a request action, wait with `settle` and then read the result
 * through the slice's selectors or its raw state. The last case calls the service directly, as it
 * is about which replies the service accepts.
 */
import { networkedStoreEach, settle } from '@test-utils'

import { fetchDMAConfirmInfo } from '../../services/deleteAccountService'
import {
  deleteMyAccountReducer,
  deleteMyAccountSaga,
  fetchDMAIntroduction,
  fetchDMAOptionsList,
  getDMAIntroductionData,
  getDMAOptionsListData,
} from './slice'

const INTRO = 'https://news.test/content/api/v2/info/4816'
const OPTIONS = 'https://news.test/ums/api/ums/v1/getDeleteAccountOptions'

const h = networkedStoreEach({
  reader: 'reader',
  reducers: { deleteMyAccount: deleteMyAccountReducer },
  sagas: [deleteMyAccountSaga],
})
const state = () => h.store.getState()

describe('the deletion pages', () => {
  it('keeps the introduction and the reasons, asked with the fixed token, once per quarter hour', async () => {
    h.cached.onGet(INTRO).reply(200, { rows: [{ title: 't', body_export: '<p>نص</p>' }] })
    h.cached.onGet(OPTIONS).reply(200, { data: [{ id: 3, ar_option: 'سبب' }] })
    h.store.dispatch(fetchDMAIntroduction())
    h.store.dispatch(fetchDMAOptionsList())
    await settle()
    h.store.dispatch(fetchDMAOptionsList())
    await settle()
    expect(getDMAIntroductionData(state())).toEqual([{ title: 't', body_export: '<p>نص</p>' }])
    expect(getDMAOptionsListData(state())).toEqual([{ id: 3, ar_option: 'سبب' }])
    // Three dispatches lead to two GETs: one for the introduction and one for the reasons. The
    // repeated request for the reasons is answered without the network, so index 1 below is the
    // first and only read of the reasons.
    expect(h.cached.history.get).toHaveLength(2)
    // The reader's own token never goes with these reads.
    expect(h.cached.history.get[1].headers?.Authorization).not.toContain('reader-token')
    expect(state().deleteMyAccount.isLoading).toBe(false)
  })

  it.each([
    ['no data', {}],
    ['data that is no list', { data: 'x' }],
  ])('reads reasons with %s as an empty list', async (_, reply) => {
    // The selector falls back to an empty list only when `data` is missing. The text 'x' would
    // pass through it unchanged, so that row depends on the reply being handled before it reaches
    // the store.
    h.cached.onGet(OPTIONS).reply(200, reply)
    h.store.dispatch(fetchDMAOptionsList())
    await settle()
    expect(getDMAOptionsListData(state())).toEqual([])
  })

  it.each([
    [
      'an error status',
      () => h.cached.onGet(INTRO).reply(503, { message: 'صيانة' }),
      'صيانة',
      true,
    ],
    ['no reply', () => h.cached.onGet(INTRO).networkError(), '', false],
  ])('ends loading after %s and keeps the failure', async (_, arrange, error, hasReply) => {
    arrange()
    h.store.dispatch(fetchDMAIntroduction())
    await settle()
    expect(state().deleteMyAccount).toMatchObject({
      isLoading: false,
      error,
      introductionFailure: { hasReply },
      dmaIntroductionData: [],
    })
  })

  it('refuses an explanation page that is no record, so the next visit asks again', async () => {
    // `replyOnce` is used up by the first call. The second call can resolve only if it really asks
    // again, which it would not do if 'oops' had been kept.
    h.cached.onGet('https://news.test/content/api/v2/info/4817').replyOnce(200, 'oops')
    await expect(fetchDMAConfirmInfo()).rejects.toThrow()
    h.cached.onGet('https://news.test/content/api/v2/info/4817').replyOnce(200, { rows: [] })
    await expect(fetchDMAConfirmInfo()).resolves.toEqual({ rows: [] })
  })
})
