import { act, renderHook } from '@testing-library/react-native'
import { loadAsync } from 'expo-font'

import { fontFiles, firstScreenFontFiles, laterFontFiles } from './fontFiles'
import { fonts } from './fonts'
import { FONT_LOAD_TIMEOUT_MS, useAppFonts } from './useAppFonts'

jest.mock('expo-font', () => ({ loadAsync: jest.fn() }))
const load = jest.mocked(loadAsync)

beforeEach(() => {
  jest.useFakeTimers()
  load.mockReset()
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
  it('is ready once the first screen’s faces are in, and loads the others after a frame', async () => {
    load.mockResolvedValue(undefined)
    const { result } = renderHook(() => useAppFonts())
    expect(result.current).toEqual({ fontsReady: false, fontError: null })
    await act(async () => {})
    expect(load.mock.calls).toEqual([[firstScreenFontFiles]])
    expect(result.current).toEqual({ fontsReady: true, fontError: null })

    await act(async () => {
      jest.runOnlyPendingTimers()
    })
    expect(load.mock.calls).toEqual([[firstScreenFontFiles], [laterFontFiles]])
  })

  it('ends up registering every family under its own name, each once', async () => {
    load.mockResolvedValue(undefined)
    renderHook(() => useAppFonts())
    await act(async () => {})
    await act(async () => {
      jest.runOnlyPendingTimers()
    })
    const registered = load.mock.calls.flatMap(([files]) => Object.keys(files as object))
    expect(registered.sort()).toEqual(Object.keys(fontFiles).sort())
  })

  it('stays ready when a later face fails', async () => {
    load.mockResolvedValueOnce(undefined).mockRejectedValueOnce(new Error('blocked'))
    const { result } = renderHook(() => useAppFonts())
    await act(async () => {})
    await act(async () => {
      jest.runOnlyPendingTimers()
    })
    expect(result.current).toEqual({ fontsReady: true, fontError: null })
  })

  it('is ready with the error when a font fails', async () => {
    const failure = new Error('font file missing')
    load.mockRejectedValue(failure)
    const { result } = renderHook(() => useAppFonts())
    await act(async () => {})
    expect(result.current).toEqual({ fontsReady: true, fontError: failure })
  })

  it('stops waiting for a load that never settles', () => {
    load.mockReturnValue(new Promise(() => {}))
    const { result } = renderHook(() => useAppFonts())
    act(() => jest.advanceTimersByTime(FONT_LOAD_TIMEOUT_MS - 1))
    expect(result.current.fontsReady).toBe(false)
    act(() => jest.advanceTimersByTime(1))
    expect(result.current.fontsReady).toBe(true)
    expect(result.current.fontError).toBeInstanceOf(Error)
  })

  it('keeps a successful load when the timer would have fired later', async () => {
    load.mockResolvedValue(undefined)
    const { result } = renderHook(() => useAppFonts())
    await act(async () => {})
    act(() => jest.advanceTimersByTime(FONT_LOAD_TIMEOUT_MS))
    expect(result.current).toEqual({ fontsReady: true, fontError: null })
  })
})
