/*
 * Checks when an address is really opened and which failures reach the callback, with both native
 * linking calls replaced by spies. Each case sets what the spies answer, makes the call, waits for
 * `flush`, then looks at what was called.
 */
import { Linking } from 'react-native'

import { openBrowserURL } from './phone'

/**
 * `openBrowserURL` returns nothing to await, so the tests wait for a later turn of the event loop,
 * after the pending promise callbacks.
 */
const flush = () => new Promise((resolve) => setImmediate(resolve))

describe('openBrowserURL', () => {
  let canOpen: jest.SpyInstance
  let open: jest.SpyInstance
  afterEach(() => jest.restoreAllMocks())
  beforeEach(() => {
    jest.clearAllMocks()
    canOpen = jest.spyOn(Linking, 'canOpenURL')
    open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true)
  })

  it('opens an address the phone can open', async () => {
    canOpen.mockResolvedValue(true)
    openBrowserURL('https://x.test')
    await flush()
    expect(open).toHaveBeenCalledWith('https://x.test')
  })

  it('drops an address the phone cannot open without calling back', async () => {
    canOpen.mockResolvedValue(false)
    const onError = jest.fn()
    openBrowserURL('fb://page/1', onError)
    await flush()
    expect(open).not.toHaveBeenCalled()
    expect(onError).not.toHaveBeenCalled()
  })

  it.each([
    ['the check', () => canOpen.mockRejectedValue(new Error('x'))],
    [
      'the opening',
      () => (canOpen.mockResolvedValue(true), open.mockRejectedValue(new Error('y'))),
    ],
  ])('calls back when %s fails', async (_, arrange) => {
    // Run here because the spies are assigned in `beforeEach`, after the table is built.
    arrange()
    const onError = jest.fn()
    openBrowserURL('https://x.test', onError)
    await flush()
    expect(onError).toHaveBeenCalledTimes(1)
  })
})
