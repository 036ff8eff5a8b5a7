/*
 * Drives useAppFonts with a mocked loadAsync, fake timers and a first screen that counts as drawn
 * only when a test resolves its promise. The order of loader calls is what matters: the first
 * screen's two font tables go first, and the later table follows once the hook is ready, the
 * screen is drawn and the thread is idle. The mock and the deferred are shared by the module and
 * renewed before each test. A separate check matches the file table against the families in use.
 */
import { act, renderHook } from '@testing-library/react-native'
import { loadAsync } from 'expo-font'

import { createDeferred } from '@/core/navigation/NavigationService'
import type { Deferred } from '@/core/navigation/NavigationService'

import { firstScreenFontFiles, firstScreenOtherFontFiles } from './firstScreenFontFiles'
import { fontFiles } from './fontFiles'
import { fonts } from './fonts'
import { laterFontFiles } from './laterFontFiles'
import { FONT_LOAD_TIMEOUT_MS, useAppFonts } from './useAppFonts'

// Jest hoists this call above the imports, so the font code under the hook gets the mock from its
// first load.
jest.mock('expo-font', () => ({ loadAsync: jest.fn() }))
const load = jest.mocked(loadAsync)

// The launch's first screen, drawn when a test says so.
let firstScreen: Deferred<void>
/**
 * One function for the whole module: the hook's second effect depends on it, so a new one per
 * render would run that effect again. It reads the variable when called and so follows the current
 * test's deferred.
 */
const firstScreenDrawn = () => firstScreen.promise
const renderFonts = () => renderHook(() => useAppFonts(firstScreenDrawn))
// The later faces wait for the first idle moment after it.
const drawFirstScreen = () =>
  act(async () => {
    firstScreen.resolve()
    // Moving the clock by 0 ms flushes pending promise steps and fires timers already due, so the
    // idle wait ends inside act.
    await jest.advanceTimersByTimeAsync(0)
  })

beforeEach(() => {
  jest.useFakeTimers()
  // A reset also drops queued one-time results, which could otherwise answer a later test's calls.
  load.mockReset()
  firstScreen = createDeferred<void>()
})
afterEach(() => jest.useRealTimers())

describe('fontFiles', () => {
  it('gives a file for every family a font key names', () => {
    const families = [...new Set(Object.values(fonts))].sort()
    expect(Object.keys(fontFiles).sort()).toEqual(families)
    expect(Object.values(fontFiles).every((file) => file != null)).toBe(true)
  })
})

describe('useAppFonts', () => {
  it('is ready once every face the first screen draws is registered, and loads the others only after that screen', async () => {
    const display = createDeferred<void>()
    const others = createDeferred<void>()
    // Results are handed out in call order: the display table's load gets the first promise, the
    // other table's load the second.
    load.mockReturnValueOnce(display.promise).mockReturnValueOnce(others.promise)
    load.mockResolvedValue(undefined)
    const { result } = renderFonts()
    await act(async () => {})
    expect(load.mock.calls).toEqual([[firstScreenFontFiles], [firstScreenOtherFontFiles]])
    // A phone has no face it was not given: the bylines' face must be in before the first draw.
    await act(async () => display.resolve())
    expect(result.current).toEqual({ fontsReady: false, fontError: null })
    await act(async () => others.resolve())
    expect(result.current).toEqual({ fontsReady: true, fontError: null })

    // Frames and time go by while the first screen's code and data still load.
    await act(async () => {
      await jest.advanceTimersByTimeAsync(10000)
    })
    expect(load).toHaveBeenCalledTimes(2)

    await drawFirstScreen()
    expect(load.mock.calls.slice(2)).toEqual([[laterFontFiles]])
  })

  it('ends up registering every family under its own name, each once', async () => {
    load.mockResolvedValue(undefined)
    renderFonts()
    await act(async () => {})
    await drawFirstScreen()
    const registered = load.mock.calls.flatMap(([files]) => Object.keys(files as object))
    expect(registered.sort()).toEqual(Object.keys(fontFiles).sort())
  })

  it('leaves the other faces alone when it is gone before the first screen draws', async () => {
    load.mockResolvedValue(undefined)
    const { unmount } = renderFonts()
    await act(async () => {})
    // Unmounting clears the flag the hook checks after the idle wait, so the third load is never
    // asked for.
    unmount()
    await drawFirstScreen()
    expect(load.mock.calls).toEqual([[firstScreenFontFiles], [firstScreenOtherFontFiles]])
  })

  it('stays ready when a later face fails', async () => {
    load
      .mockResolvedValueOnce(undefined)
      .mockResolvedValueOnce(undefined)
      .mockRejectedValueOnce(new Error('blocked'))
    const { result } = renderFonts()
    await act(async () => {})
    await drawFirstScreen()
    expect(result.current).toEqual({ fontsReady: true, fontError: null })
  })

  it('is ready with the error when a font fails', async () => {
    const failure = new Error('font file missing')
    load.mockRejectedValue(failure)
    const { result } = renderFonts()
    await act(async () => {})
    expect(result.current).toEqual({ fontsReady: true, fontError: failure })
  })

  it('stops waiting for a load that never settles', () => {
    load.mockReturnValue(new Promise(() => {}))
    const { result } = renderFonts()
    // At 3999 ms the hook still waits; the next millisecond reaches the 4000 ms limit and reports
    // an Error.
    act(() => jest.advanceTimersByTime(FONT_LOAD_TIMEOUT_MS - 1))
    expect(result.current.fontsReady).toBe(false)
    act(() => jest.advanceTimersByTime(1))
    expect(result.current.fontsReady).toBe(true)
    expect(result.current.fontError).toBeInstanceOf(Error)
  })

  it('keeps a successful load when the timer would have fired later', async () => {
    load.mockResolvedValue(undefined)
    const { result } = renderFonts()
    await act(async () => {})
    // Success cleared the timer, so running the full 4000 ms adds no error.
    act(() => jest.advanceTimersByTime(FONT_LOAD_TIMEOUT_MS))
    expect(result.current).toEqual({ fontsReady: true, fontError: null })
  })
})
