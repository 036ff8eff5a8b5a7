import { loadAsync } from 'expo-font'
import { useEffect, useState } from 'react'

import { firstScreenFontFiles, laterFontFiles } from './fontFiles'

/**
 * Longest wait before the app is drawn anyway. A face that fails or stalls (a blocked font file in
 * the web preview) falls back to the system font instead of holding the splash forever.
 */
export const FONT_LOAD_TIMEOUT_MS = 4000

export type AppFontsState = {
  /** True once the first screen's faces are loaded, or loading failed or timed out. */
  fontsReady: boolean
  fontError: Error | null
}

const ignore = () => undefined

export function useAppFonts(): AppFontsState {
  const [state, setState] = useState<AppFontsState>({ fontsReady: false, fontError: null })

  useEffect(() => {
    let active = true
    let timer: ReturnType<typeof setTimeout> | undefined
    const finish = (fontError: Error | null) => {
      clearTimeout(timer)
      if (active)
        setState((current) => (current.fontsReady ? current : { fontsReady: true, fontError }))
    }
    timer = setTimeout(
      () => finish(new Error(`Fonts not loaded after ${FONT_LOAD_TIMEOUT_MS} ms`)),
      FONT_LOAD_TIMEOUT_MS,
    )
    // Only the first screen's faces hold it back; the twenty others would double its wait.
    loadAsync(firstScreenFontFiles).then(
      () => finish(null),
      (error: unknown) => finish(error instanceof Error ? error : new Error(String(error))),
    )
    return () => {
      active = false
      clearTimeout(timer)
    }
  }, [])

  const { fontsReady } = state
  useEffect(() => {
    if (!fontsReady) return
    // After the first frame with text: the other faces are for screens opened later, and a face
    // that fails leaves its text in the system font.
    const frame = requestAnimationFrame(() => {
      loadAsync(laterFontFiles).catch(ignore)
    })
    return () => cancelAnimationFrame(frame)
  }, [fontsReady])

  return state
}
