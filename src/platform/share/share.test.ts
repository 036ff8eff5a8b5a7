/*
 * Checks the native and the web share adapters side by side against one piece of content. The
 * native cases replace the platform name and spy on React Native's Share; the web cases swap the
 * global navigator to give the adapter a share sheet, only a clipboard, or neither. Each group
 * undoes its replacements after every case, so no platform or navigator leaks into the next.
 */
import { Platform, Share } from 'react-native'

import { shareLink as shareNative } from './share.native'
import { shareLink as shareWeb } from './share.web'

const content = { title: 'مقال', url: 'https://example.com/a', subject: 'مقال' }

describe('native share sheet', () => {
  afterEach(() => jest.restoreAllMocks())

  it.each([
    ['ios', { title: 'مقال', url: 'https://example.com/a' }],
    ['android', { title: 'مقال', message: 'https://example.com/a' }],
  ] as const)('on %s hands the address where the system reads it', async (os, expected) => {
    // The adapter reads Platform.OS at each call, so replacing it here is enough and the module
    // need not be loaded again.
    jest.replaceProperty(Platform, 'OS', os)
    const share = jest.spyOn(Share, 'share').mockResolvedValue({ action: Share.sharedAction })
    await expect(shareNative(content)).resolves.toBe('shared')
    expect(share).toHaveBeenCalledWith(expected, { subject: 'مقال', dialogTitle: 'مقال' })
  })

  it('reports a closed sheet as dismissed', async () => {
    jest.spyOn(Share, 'share').mockResolvedValue({ action: Share.dismissedAction })
    await expect(shareNative(content)).resolves.toBe('dismissed')
  })
})

describe('web share', () => {
  // The test runner has no browser; each case lays its own navigator over the global one.
  const setNavigator = (fields: Record<string, unknown>) =>
    Object.defineProperty(globalThis, 'navigator', { value: fields, configurable: true })
  // Taken while the group is being set up, before a case replaces anything. It is undefined where
  // the runtime has no navigator, and the clean-up then deletes the property instead of restoring
  // it.
  const original = Object.getOwnPropertyDescriptor(globalThis, 'navigator')
  afterEach(() => {
    if (original) Object.defineProperty(globalThis, 'navigator', original)
    else delete (globalThis as { navigator?: unknown }).navigator
  })

  it.each([
    ['shared', () => Promise.resolve(), 'shared'],
    [
      'closed by the reader',
      () => Promise.reject(Object.assign(new Error(), { name: 'AbortError' })),
      'dismissed',
    ],
  ])('uses the browser share sheet: %s', async (_, share, outcome) => {
    const spy = jest.fn(share)
    setNavigator({ share: spy })
    await expect(shareWeb(content)).resolves.toBe(outcome)
    // The subject is not passed on: the web adapter hands over the title and the address alone.
    expect(spy).toHaveBeenCalledWith({ title: 'مقال', url: 'https://example.com/a' })
  })

  it('passes on a failure that is not a dismissal', async () => {
    // The error's name is TypeError, not AbortError, so the adapter throws it again rather than
    // calling it a dismissal or trying the clipboard.
    setNavigator({ share: () => Promise.reject(new TypeError('not allowed')) })
    await expect(shareWeb(content)).rejects.toThrow('not allowed')
  })

  it('copies the address when the browser has no share sheet, and fails with neither', async () => {
    const writeText = jest.fn(() => Promise.resolve())
    setNavigator({ share: undefined, clipboard: { writeText } })
    await expect(shareWeb(content)).resolves.toBe('copied')
    expect(writeText).toHaveBeenCalledWith('https://example.com/a')

    setNavigator({})
    await expect(shareWeb(content)).rejects.toThrow()
  })
})
